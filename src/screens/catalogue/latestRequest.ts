/** One request's standing: whether it is still the newest, and the signal that cancels it. */
export interface RequestTurn {
  signal: AbortSignal;
  isCurrent(): boolean;
}

export interface LatestRequest {
  /** A new request: the one before it is cancelled and its late reply no longer counts. */
  start(): RequestTurn;
  /** The newest request's turn, for further pages of the same search. */
  current(): RequestTurn;
  /** Nothing counts any more (the owner has gone or moved to another record). */
  cancel(): void;
}

/**
 * Replies can come back in any order; only the newest request may change what the shopper sees.
 * Cancelling the older request saves the network, and the turn check drops a reply that was
 * already on its way.
 */
export function createLatestRequest(): LatestRequest {
  let serial = 0;
  let controller = new AbortController();
  const turnOf = (mine: number, signal: AbortSignal): RequestTurn => ({
    signal,
    isCurrent: () => mine === serial,
  });
  let latest = turnOf(serial, controller.signal);

  return {
    start() {
      controller.abort();
      controller = new AbortController();
      serial += 1;
      latest = turnOf(serial, controller.signal);
      return latest;
    },
    current: () => latest,
    cancel() {
      controller.abort();
      serial += 1;
    },
  };
}
