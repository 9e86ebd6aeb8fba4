import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { PostPageReply } from '@/api/posts';
import type { ResultRecord } from '@/api/resultRecord';
import { createLatestRequest } from '@/hooks/latestRequest';

import {
  firstPageArrived,
  firstPageAsked,
  initialPages,
  nextPageArrived,
  nextPageAsked,
  nextPageToAsk,
  pageReplyOf,
  type PostPages,
} from './postPaging';

type PageResult = ResultRecord<PostPageReply> | string | undefined;

export interface PostPagesSource {
  /** One page; page 1 gets the signal that cancels it. */
  load: (page: number, signal?: AbortSignal) => Promise<PageResult>;
  /** Page 1 keeps the shown posts until it answers (else the list empties at once). */
  keepPostsOnReload: boolean;
  /** A page 1 that failed, neither cancelled nor overtaken. */
  onFirstPageFailed?: (result: PageResult) => void;
}

/**
 * A list of posts ten a page. Each page 1 starts a new list: the page 1 still on its way is
 * cancelled, and a later page asked for before it (not cancellable) is dropped when it answers,
 * so that it never joins the new list. Unmounting drops every reply still to come.
 */
export function usePostPages({ load, keepPostsOnReload, onFirstPageFailed }: PostPagesSource) {
  const [pages, setPages] = useState<PostPages>(initialPages);
  // The state as last committed, for the synchronous checks of the next step.
  const current = useRef(pages);
  const requests = useRef(createLatestRequest());
  // The caller's newest functions, in place before any effect of the caller asks for a page.
  const source = useRef({ load, onFirstPageFailed });
  useLayoutEffect(() => {
    source.current = { load, onFirstPageFailed };
  });

  const commit = useCallback((change: (state: PostPages) => PostPages) => {
    current.current = change(current.current);
    setPages(current.current);
  }, []);

  const getFirstPage = useCallback(() => {
    const turn = requests.current.start();
    commit((state) => firstPageAsked(state, keepPostsOnReload));
    void source.current.load(1, turn.signal).then((result) => {
      if (!turn.isCurrent()) return;
      const reply = pageReplyOf(result);
      if (!reply) source.current.onFirstPageFailed?.(result);
      commit((state) => firstPageArrived(state, reply));
    });
  }, [commit, keepPostsOnReload]);

  const handleReachBottomUpdate = useCallback(() => {
    const page = nextPageToAsk(current.current);
    if (page === undefined) return;
    const turn = requests.current.current();
    commit((state) => nextPageAsked(state, page));
    void source.current.load(page).then((result) => {
      if (!turn.isCurrent()) return;
      if (result === undefined) console.log('Post page not loaded', page);
      commit((state) => nextPageArrived(state, page, pageReplyOf(result)));
    });
  }, [commit]);

  const cancel = useCallback(() => requests.current.cancel(), []);

  useEffect(() => {
    const pending = requests.current;
    return () => pending.cancel();
  }, []);

  return { ...pages, getFirstPage, handleReachBottomUpdate, cancel };
}
