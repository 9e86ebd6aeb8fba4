import { getProductCommentList } from '@/api/goods';
import { isGoodResult } from '@/api/resultRecord';
import { initialPagedList, pagedListRules } from '@/hooks/pagedList';
import { usePagedList } from '@/hooks/usePagedList';

import type { CommentRecord } from '../kit/types';

const PAGE_SIZE = 10;

type CommentReply = Awaited<ReturnType<typeof getProductCommentList>>;

// A failed page adds nothing; the next end of the list asks for the one after it.
const commentRules = pagedListRules<CommentRecord, undefined, CommentReply>({
  read: (result) => {
    if (!isGoodResult(result)) return undefined;
    const received = Array.isArray(result.data.comments) ? result.data.comments : [];
    return {
      items: received as unknown as CommentRecord[],
      totalPages: Number(result.data.total_page) || 1,
    };
  },
  header: undefined,
});

/** A product's reviews page by page: the next page is asked for when the list's end is reached. */
export function useCommentPages(productId: number | string) {
  const list = usePagedList(
    () => initialPagedList<CommentRecord, undefined>(undefined),
    {
      fetchPage: (page) => getProductCommentList(productId, page, PAGE_SIZE),
      rules: commentRules,
      onReply: (result, page) => {
        if (!isGoodResult(result)) console.log('Review page not loaded', page);
      },
    },
    { keys: [productId] },
  );
  const fetching = !list.loaded || list.loading;

  return {
    comments: list.items,
    fetching,
    allLoaded: !fetching && list.page >= list.totalPages,
    loadMore: list.loadMore,
  };
}
