import { getData, type RequestConfig } from './requestHelpers';

type Id = number | string;

export const POST_PAGE_SIZE = 10;

/** One category of the community feed's menu. */
export interface PostCategory {
  cat_id: number;
  cat_name: string;
}

/** `data` of a page of posts; the posts are review records in their post form. */
export interface PostPageReply {
  posts: unknown[];
  total_page: number;
}

/** The feed's categories, in menu order. */
export function getPostCategories() {
  return getData<PostCategory[]>('post/nav');
}

/** A page of one category's posts; the first page is sent cancellable. */
export function getPostList(catId: Id, page: number, configuration: RequestConfig = {}) {
  return getData<PostPageReply>('post/list', {
    ...configuration,
    params: { cat_id: catId, page, size: POST_PAGE_SIZE },
  });
}

/** One post; the id may come from an address and travels as one query value. */
export function getPostDetail(postId: Id) {
  return getData<unknown>('post/detail', { params: { post_id: postId } });
}

/** A page of one author's posts. */
export function getUserPosts(userId: Id, page: number) {
  return getData<PostPageReply>('post/user_posts', {
    params: { user_id: userId, page, size: POST_PAGE_SIZE },
  });
}
