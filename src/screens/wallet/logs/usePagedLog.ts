import { useMemo } from 'react';

import { useFocusedPagedList } from '@/hooks/usePagedList';

import { initialLog, logRules, type LogSource } from './pagedLog';

/**
 * A paged log that starts again from page 1 at every focus and adds the next page when the
 * shopper reaches the end. Only the pages of the newest start join the log: a page asked for
 * before a focus reload belongs to the old log and is dropped when it comes.
 */
export function usePagedLog<R, H, D>(source: LogSource<R, H, D>) {
  const pages = useMemo(
    () => ({ fetchPage: (page: number) => source.fetchPage(page), rules: logRules(source) }),
    [source],
  );
  const log = useFocusedPagedList(() => initialLog<R, H>(source.initialHeader), pages, {
    keys: [source],
  });
  return { ...log.state, loadMore: log.loadMore };
}
