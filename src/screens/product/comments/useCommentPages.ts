import { useEffect, useRef, useState } from 'react';

import { getProductCommentList } from '@/api/goods';
import { isGoodResult } from '@/api/resultRecord';

import type { CommentRecord } from '../kit/types';

const PAGE_SIZE = 10;

/** A product's reviews page by page: the next page is asked for when the list's end is reached. */
export function useCommentPages(productId: number | string) {
  const [comments, setComments] = useState<CommentRecord[]>([]);
  const [page, setPage] = useState(1);
  const [totalPage, setTotalPage] = useState(1);
  // The last page whose answer (good or not) is in; the page asked for is being fetched until then.
  const [answeredPage, setAnsweredPage] = useState(0);
  const fetching = answeredPage < page;
  const fetchingNow = useRef(false);

  useEffect(() => {
    let mounted = true;
    fetchingNow.current = true;
    void getProductCommentList(productId, page, PAGE_SIZE).then((result) => {
      if (!mounted) return;
      if (isGoodResult(result)) {
        const received = Array.isArray(result.data.comments) ? result.data.comments : [];
        setComments((shown) => [...shown, ...(received as unknown as CommentRecord[])]);
        setTotalPage(Number(result.data.total_page) || 1);
      } else {
        console.log('Review page not loaded', page);
      }
      fetchingNow.current = false;
      setAnsweredPage(page);
    });
    return () => {
      mounted = false;
    };
  }, [productId, page]);

  const loadMore = () => {
    if (fetchingNow.current || page >= totalPage) return;
    setPage(page + 1);
  };

  return { comments, fetching, allLoaded: !fetching && page >= totalPage, loadMore };
}
