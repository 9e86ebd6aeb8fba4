import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import {
  initialLog,
  nextPageOf,
  reloadedLog,
  withLogResult,
  type LogSource,
  type PagedLogView,
} from './pagedLog';

/**
 * A paged log that starts again from page 1 at every focus and adds the next page when the
 * shopper reaches the end. Only the pages of the newest start join the log: a page asked for
 * before a focus reload belongs to the old log and is dropped when it comes.
 */
export function usePagedLog<R, H, D>(source: LogSource<R, H, D>) {
  const [view, setView] = useState<PagedLogView<R, H>>(() => initialLog(source.initialHeader));
  // Decisions read the newest view, not the one of the last draw.
  const current = useRef(view);
  const generation = useRef(0);

  const update = useCallback((change: (view: PagedLogView<R, H>) => PagedLogView<R, H>) => {
    current.current = change(current.current);
    setView(current.current);
  }, []);

  const load = useCallback(
    async (page: number) => {
      const mine = generation.current;
      const result = await source.fetchPage(page);
      if (mine !== generation.current) return;
      update((shown) => withLogResult(shown, result, source));
    },
    [source, update],
  );

  useFocusEffect(
    useCallback(() => {
      generation.current += 1;
      update(reloadedLog);
      void load(1);
    }, [load, update]),
  );

  const loadExtraData = useCallback(() => {
    const page = nextPageOf(current.current);
    if (page === undefined) return;
    update((shown) => ({ ...shown, page, loading: true }));
    void load(page);
  }, [load, update]);

  return { ...view, loadExtraData };
}
