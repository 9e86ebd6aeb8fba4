import { useCallback, useEffect, useState } from 'react';

import { getPostDetail, getUserPosts } from '@/api/posts';
import { isGoodResult } from '@/api/resultRecord';
import { useLatestRequest } from '@/hooks/useLatestRequest';

import type { CommentRecord } from '../kit/types';
import { usePostPages } from './usePostPages';

/**
 * One post and its author's posts: both asked for at once on mount, and never again on focus.
 * The route's ids stay fixed; a tap on one of the author's posts only changes the post on top.
 */
export function usePostDetail(postId: number | string, userId: number | string | undefined) {
  const [shownPost, setShownPost] = useState<CommentRecord | undefined>(undefined);
  const authorPosts = usePostPages({
    load: (page) => getUserPosts(userId ?? '', page),
    keepPostsOnReload: true,
  });
  const { getFirstPage } = authorPosts;
  const postRequests = useLatestRequest();

  useEffect(() => {
    const turn = postRequests.start();
    getFirstPage();
    void getPostDetail(postId).then((result) => {
      if (
        turn.isCurrent() &&
        isGoodResult(result) &&
        result.data &&
        typeof result.data === 'object'
      ) {
        // A post the shopper has put on top meanwhile stays there.
        const post = result.data as CommentRecord;
        setShownPost((shown) => shown ?? post);
      }
    });
    // The route's ids are fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showOnTop = useCallback((post: CommentRecord) => setShownPost(post), []);

  return { ...authorPosts, shownPost, showOnTop, onRefresh: getFirstPage };
}
