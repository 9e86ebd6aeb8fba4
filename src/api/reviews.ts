import { getDataWithAuthToken, postWithAuthToken } from './requestHelpers';

export const REVIEW_PAGE_SIZE = 10;

/** The kind of review that the review form writes and the written list shows. */
export const GOODS_REVIEW_TYPE = 0;

export interface UncommentedListReply {
  goods: unknown[];
  total_page: number;
}

export interface CommentedListReply {
  comments: unknown[];
  total_page: number;
}

/** A page of the shopper's bought goods lines that await a review. */
export function getGoodsUncommented(page: number) {
  return getDataWithAuthToken<UncommentedListReply>('user/uncomments', {
    params: { page, size: REVIEW_PAGE_SIZE },
  });
}

/** A page of the shopper's own written reviews. */
export function getGoodsCommented(page: number) {
  return getDataWithAuthToken<CommentedListReply>('user/comments', {
    params: { type: GOODS_REVIEW_TYPE, page, size: REVIEW_PAGE_SIZE },
  });
}

/** Deletes one of the shopper's reviews; the server's path has the "?" of an empty query. */
export function deleteComment(commentId: number | string) {
  return postWithAuthToken(
    'comments/delete?',
    { id: commentId },
    { headers: { 'Content-Type': 'application/json' } },
  );
}

/** Sends a review as a multipart form of text fields. */
export function addComment(form: FormData) {
  return postWithAuthToken('comments/add', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
}
