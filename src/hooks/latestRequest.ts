/** One request's standing: whether its reply may still count, and the signal that cancels it. */
export interface RequestTurn {
  signal: AbortSignal;
  /** The reply would count now; nothing is marked. */
  isCurrent(): boolean;
  /**
   * The reply is about to be applied: whether it may be. Under "newerThanHandled" a reply that
   * may be applied also becomes the newest handled one, so replies sent before it no longer count.
   */
  claim(): boolean;
}

/**
 * Which replies count. "newestSent": only the reply to the request started last; starting one
 * cancels the one before. "newerThanHandled": requests overlap and none is cancelled by the next;
 * a reply counts unless one to a later request has already been handled.
 */
export type ReplyRule = 'newestSent' | 'newerThanHandled';

export interface LatestRequest {
  /** A new request of the same kind. */
  start(): RequestTurn;
  /** The newest request's turn, for further pages of the same list or search. */
  current(): RequestTurn;
  /** Nothing counts any more (the owner has gone or moved to another record). */
  cancel(): void;
}

/**
 * Replies can come back in any order; only those the rule lets through may change what the
 * shopper sees. Cancelling an overtaken request saves the network, and the turn check drops a
 * reply that was already on its way.
 */
export function createLatestRequest(rule: ReplyRule = 'newestSent'): LatestRequest {
  return rule === 'newestSent' ? newestSent() : newerThanHandled();
}

function newestSent(): LatestRequest {
  let serial = 0;
  let controller = new AbortController();
  const turnOf = (mine: number, signal: AbortSignal): RequestTurn => {
    const isCurrent = () => mine === serial;
    return { signal, isCurrent, claim: isCurrent };
  };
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

function newerThanHandled(): LatestRequest {
  let sent = 0;
  let handled = 0;
  const open = new Set<AbortController>();
  const turnOf = (mine: number, controller: AbortController): RequestTurn => {
    const isCurrent = () => mine >= handled;
    return {
      signal: controller.signal,
      isCurrent,
      claim() {
        open.delete(controller);
        if (!isCurrent()) return false;
        handled = mine;
        return true;
      },
    };
  };
  let latest = turnOf(sent, new AbortController());

  return {
    start() {
      const controller = new AbortController();
      open.add(controller);
      sent += 1;
      latest = turnOf(sent, controller);
      return latest;
    },
    current: () => latest,
    cancel() {
      handled = Infinity;
      open.forEach((controller) => controller.abort());
      open.clear();
    },
  };
}
