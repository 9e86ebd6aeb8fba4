import { useCallback, useMemo } from 'react';

import { usePagedList } from '@/hooks/usePagedList';

import { initialPages, pageReplyOf, postPageRules, type PostPageResult } from './postPaging';

export interface PostPagesSource {
  /** One page; page 1 gets the signal that cancels it. */
  load: (page: number, signal?: AbortSignal) => Promise<PostPageResult>;
  /** Page 1 keeps the shown posts until it answers (else the list empties at once). */
  keepPostsOnReload: boolean;
  /** A page 1 that failed, neither cancelled nor overtaken. */
  onFirstPageFailed?: (result: PostPageResult) => void;
}

/**
 * A list of posts ten a page. Each page 1 starts a new list: the page 1 still on its way is
 * cancelled, and a later page asked for before it (sent without the signal) is dropped when it
 * answers, so that it never joins the new list. Unmounting drops every reply still to come.
 */
export function usePostPages({ load, keepPostsOnReload, onFirstPageFailed }: PostPagesSource) {
  const rules = useMemo(() => postPageRules(keepPostsOnReload), [keepPostsOnReload]);
  const list = usePagedList(
    initialPages,
    {
      fetchPage: (page, signal) => load(page, page === 1 ? signal : undefined),
      rules,
      onReply: (result, page) => {
        if (page === 1 && !pageReplyOf(result)) onFirstPageFailed?.(result);
        if (page > 1 && result === undefined) console.log('Post page not loaded', page);
      },
    },
    // A page of post cards takes long to draw on a slow phone.
    { startOn: 'none', drawRepliesLater: true },
  );
  const { reload } = list;
  const getFirstPage = useCallback(() => void reload(), [reload]);

  return {
    ...list.state,
    getFirstPage,
    handleReachBottomUpdate: list.loadMore,
    cancel: list.cancel,
  };
}
