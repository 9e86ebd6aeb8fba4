import { useCallback, useEffect, useRef, useState } from 'react';

import {
  initialPages,
  nextPageOf,
  startedPage,
  withPage,
  type MountedPages,
  type PageOf,
} from './mountedPages';

/**
 * Page 1 when the screen opens, each next page when the shopper reaches the end; no reload on
 * focus. `fetchPage` answers a good page, or undefined once it has told the shopper of a failure.
 * Without `fetchPage` nothing is asked and the list is empty at once. Answers that come after
 * the screen has gone change nothing.
 */
export function useMountedPages<T, H>(
  fetchPage: ((page: number) => Promise<PageOf<T, H> | undefined>) | undefined,
  initialHeader: H,
) {
  const [state, setState] = useState(() => initialPages<T, H>(initialHeader, !fetchPage));
  const current = useRef(state);
  const mounted = useRef(true);
  const fetcher = useRef(fetchPage);

  const update = useCallback((change: (state: MountedPages<T, H>) => MountedPages<T, H>) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);

  const load = useCallback(
    async (page: number) => {
      const fetch = fetcher.current;
      if (!fetch) return;
      update((shown) => startedPage(shown, page));
      let received: PageOf<T, H> | undefined;
      try {
        received = await fetch(page);
      } finally {
        if (mounted.current) update((shown) => withPage(shown, page, received));
      }
    },
    [update],
  );

  useEffect(() => {
    mounted.current = true;
    void load(1);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const loadMore = useCallback(() => {
    const page = nextPageOf(current.current);
    if (page !== undefined && mounted.current) void load(page);
  }, [load]);

  return { ...state, loadMore, isMounted: () => mounted.current };
}
