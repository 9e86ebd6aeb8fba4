import { POST_PAGE_SIZE, type PostPageReply } from '@/api/posts';
import { isGoodResult, type ResultRecord } from '@/api/resultRecord';
import { nextPageOf, type PageRules } from '@/hooks/pagedList';

import type { CommentRecord } from '../kit/types';

/** A paged list of posts, as the feed and the author's posts keep it. */
export interface PostPages {
  posts: CommentRecord[];
  /** The last page asked for. */
  page: number;
  /** `total_page` of the last page 1. */
  totalPage: number;
  allLoaded: boolean;
  /** The last page-1 request has ended. */
  firstPageDone: boolean;
  /** A page request is under way. */
  loading: boolean;
}

export const initialPages: PostPages = {
  posts: [],
  page: 1,
  totalPage: 1,
  allLoaded: false,
  firstPageDone: false,
  loading: false,
};

/** A good reply's posts and page count; anything else is `undefined`. */
export function pageReplyOf(
  result: PostPageResult,
): { posts: CommentRecord[]; totalPage: number } | undefined {
  if (!isGoodResult(result)) return undefined;
  const data = (result.data ?? {}) as Partial<PostPageReply>;
  const totalPage = Number(data.total_page);
  return {
    posts: Array.isArray(data.posts) ? (data.posts as CommentRecord[]) : [],
    totalPage: Number.isFinite(totalPage) ? totalPage : 1,
  };
}

/**
 * Page 1 is asked for. The feed empties its list (the skeleton stands in until the answer); the
 * author's posts keep theirs in place until page 1 replaces them.
 */
export function firstPageAsked(state: PostPages, keepPosts: boolean): PostPages {
  return {
    ...state,
    posts: keepPosts ? state.posts : [],
    firstPageDone: keepPosts ? state.firstPageDone : false,
    page: 1,
    allLoaded: false,
    loading: true,
  };
}

/** Page 1 replaces the list; after a failure the list stays as it is. */
export function firstPageArrived(
  state: PostPages,
  reply: ReturnType<typeof pageReplyOf>,
): PostPages {
  const settled = { ...state, firstPageDone: true, loading: false };
  if (!reply) return settled;
  return {
    ...settled,
    posts: reply.posts,
    totalPage: reply.totalPage,
    allLoaded: reply.posts.length < POST_PAGE_SIZE || reply.totalPage === 1,
  };
}

/** The next page, when no request is under way and the server has more; else `undefined`. */
export function nextPageToAsk(state: PostPages): number | undefined {
  return nextPageOf({ ...state, totalPages: state.totalPage });
}

/** The page asked for counts even when it fails: the next end of the list asks for the one after. */
export function nextPageAsked(state: PostPages, page: number): PostPages {
  return { ...state, page, loading: true };
}

/** A later page is appended; the last one ends the list. */
export function nextPageArrived(
  state: PostPages,
  page: number,
  reply: ReturnType<typeof pageReplyOf>,
): PostPages {
  const settled = { ...state, loading: false };
  if (!reply) return settled;
  return {
    ...settled,
    posts: [...state.posts, ...reply.posts],
    allLoaded: page >= state.totalPage,
  };
}

export type PostPageResult = ResultRecord<PostPageReply> | string | undefined;

/** How a list of posts follows its page requests; `keepPosts` as for `firstPageAsked`. */
export function postPageRules(keepPosts: boolean): PageRules<PostPages, PostPageResult> {
  return {
    restarted: (state) => firstPageAsked(state, keepPosts),
    started: nextPageAsked,
    nextPage: nextPageToAsk,
    received: (state, page, result) =>
      page === 1
        ? firstPageArrived(state, pageReplyOf(result))
        : nextPageArrived(state, page, pageReplyOf(result)),
  };
}
