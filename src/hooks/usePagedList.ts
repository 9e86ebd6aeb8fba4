import { useFocusEffect } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { PageRules } from './pagedList';
import { useLatestRequest } from './useLatestRequest';

export interface PagedListSource<S, R> {
  /** Asks for one page. The signal cancels it once a new page 1 has overtaken it. */
  fetchPage(page: number, signal: AbortSignal): Promise<R>;
  rules: PageRules<S, R>;
  /** Told of each reply that still counts, just after the list has taken it (toasts, titles). */
  onReply?(reply: R | undefined, page: number): void;
}

export interface PagedListOptions {
  /** Page 1 by itself when the owner mounts (the default), or only by `reload`. */
  startOn?: 'mount' | 'none';
  /** A change of any of these starts the list again at page 1 (while it starts by itself). */
  keys?: readonly unknown[];
  /** While set the list does not start by itself, neither at mount nor for new keys. */
  paused?: boolean;
  /**
   * A reply is drawn as a transition: the drawing of a page of heavy rows is cut into short
   * tasks and gives way to the shopper's taps and scrolling, instead of one long task.
   */
  drawRepliesLater?: boolean;
}

/**
 * A list the server fills page by page: page 1 at mount and again for new keys, each
 * next page once when the shopper reaches the end, none past the last. Only the pages of the
 * newest start count: a page still on its way when page 1 is asked again, or when the owner
 * has gone, is cancelled and its reply dropped. An end reported before the newest state has
 * drawn (a page just come, or just asked) asks for nothing: it was measured on the rows before.
 * Once the page has drawn, the list reports its end again if it is still in view, and it asks on.
 * The source is read anew at each request, so a page asks with the inputs of its moment.
 */
export function usePagedList<S extends object, R>(
  initial: S | (() => S),
  source: PagedListSource<S, R>,
  { startOn = 'mount', keys = [], paused = false, drawRepliesLater = false }: PagedListOptions = {},
) {
  const [state, setState] = useState(initial);
  const current = useRef(state);
  // The state of the last draw. An end reported while a newer state waits for its draw was
  // measured on rows that no longer stand: with a page just taken and not yet drawn, the list
  // still ends at the old rows, and the next page would go out for an end the shopper is not at.
  const drawn = useRef(state);
  useLayoutEffect(() => {
    drawn.current = state;
  });
  const latestSource = useRef(source);
  useLayoutEffect(() => {
    latestSource.current = source;
  });
  const requests = useLatestRequest();

  const update = useCallback((change: (state: S) => S) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);

  const ask = useCallback(
    async (page: number, turn: ReturnType<typeof requests.current>) => {
      let reply: R | undefined;
      try {
        reply = await latestSource.current.fetchPage(page, turn.signal);
      } catch (error) {
        console.warn('Page request failed', page, error instanceof Error ? error.message : error);
      }
      if (!turn.isCurrent()) return;
      // The newest state is taken at once either way (`current`); only its drawing may wait.
      const take = () => update((shown) => latestSource.current.rules.received(shown, page, reply));
      if (drawRepliesLater) startTransition(take);
      else take();
      latestSource.current.onReply?.(reply, page);
    },
    [requests, update, drawRepliesLater],
  );

  /** Starts again at page 1; resolves once its reply has been taken or dropped. */
  const reload = useCallback(() => {
    const turn = requests.start();
    update(latestSource.current.rules.restarted);
    return ask(1, turn);
  }, [ask, requests, update]);

  const loadMore = useCallback(() => {
    if (drawn.current !== current.current) return;
    const { rules } = latestSource.current;
    const page = rules.nextPage(current.current);
    const turn = requests.current();
    if (!turn.isCurrent()) return;
    if (page === undefined) {
      if (rules.ended) update(rules.ended);
      return;
    }
    update((shown) => latestSource.current.rules.started(shown, page));
    void ask(page, turn);
  }, [ask, requests, update]);

  /** The pages on their way count for nothing; the list stays as it is until the next `reload`. */
  const cancel = useCallback(() => requests.cancel(), [requests]);

  const starts = startOn === 'mount' && !paused;
  const keyVersion = useKeyVersion(keys);
  useEffect(() => {
    if (starts) void reload();
  }, [starts, reload, keyVersion]);

  return { ...state, state, reload, loadMore, cancel, update, latest: () => current.current };
}

/** A paged list that starts again at page 1 at every focus of its screen, and for new keys. */
export function useFocusedPagedList<S extends object, R>(
  initial: S | (() => S),
  source: PagedListSource<S, R>,
  { keys = [], paused = false }: Omit<PagedListOptions, 'startOn'> = {},
) {
  const list = usePagedList(initial, source, { startOn: 'none' });
  const { reload } = list;
  const keyVersion = useKeyVersion(keys);
  useFocusEffect(
    useCallback(() => {
      if (!paused) void reload();
      // A new key version is a new effect: the list starts again while the screen has focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [paused, reload, keyVersion]),
  );
  return list;
}

const sameKeys = (one: readonly unknown[], other: readonly unknown[]) =>
  one.length === other.length && one.every((key, index) => Object.is(key, other[index]));

/** A number that changes whenever one of the keys does. */
function useKeyVersion(keys: readonly unknown[]): number {
  const [seen, setSeen] = useState({ keys, version: 0 });
  if (!sameKeys(seen.keys, keys)) setSeen({ keys, version: seen.version + 1 });
  return sameKeys(seen.keys, keys) ? seen.version : seen.version + 1;
}
