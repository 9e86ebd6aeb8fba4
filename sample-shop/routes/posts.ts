import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { ok } from '../envelope';
import type { Post } from '../records';
import { takes } from '../route-input';
import type { ShopState } from '../state';
import { commentView, findGoods, goodsListView } from './goods-view';
import { pageOf, paginate, present, queryOf, refuse, wholeNumber, PAGE_FIELDS } from './helpers';

const newestFirst = (a: Post, b: Post) =>
  b.add_time.localeCompare(a.add_time) || b.comment_id - a.comment_id;

/** The key under which a reply names the author: the feed says `user_id`, the others `userId`. */
type AuthorKey = 'user_id' | 'userId';

/** A post as the feed sends it: the review, its badge, its product as a list row, its author. */
function postView(state: ShopState, post: Post, authorKey: AuthorKey) {
  const { tag, cat_ids: _categories, ...comment } = post;
  const goods = findGoods(state, post.goods_id);
  return {
    ...commentView(comment),
    tag,
    goods: goods ? goodsListView(state, goods) : null,
    [authorKey]: post.user_id,
  };
}

/** A whole number that the query must carry; anything else is refused. */
function requiredNumber(request: FastifyRequest, value: string | undefined): number {
  const number = wholeNumber(value);
  if (number === undefined) refuse(request, 400, 'missing_field');
  return number;
}

// The community feed: categories, a category's posts, one post and an author's posts, all open.
const postRoutes: FastifyPluginAsync = async (app) => {
  app.get('/post/nav', takes({}), async (request) =>
    ok(present(request, app.shop.state.postCategories)),
  );

  app.get('/post/list', takes({ query: ['cat_id', ...PAGE_FIELDS] }), async (request) => {
    const query = queryOf(request);
    const catId = requiredNumber(request, query.cat_id);
    const state = app.shop.state;
    if (!state.postCategories.some((category) => category.cat_id === catId)) {
      refuse(request, 400, 'post_category_not_found');
    }
    const { page, size } = pageOf(query);
    const listed = state.posts.filter((post) => post.cat_ids.includes(catId)).sort(newestFirst);
    const { items, total_page } = paginate(listed, page, size);
    const posts = items.map((post) => postView(state, post, 'user_id'));
    return ok(present(request, { posts, total_page }));
  });

  app.get('/post/detail', takes({ query: ['post_id'] }), async (request) => {
    const postId = requiredNumber(request, queryOf(request).post_id);
    const state = app.shop.state;
    const post = state.posts.find((each) => each.comment_id === postId);
    if (!post) refuse(request, 400, 'post_not_found');
    return ok(present(request, postView(state, post, 'userId')));
  });

  app.get('/post/user_posts', takes({ query: ['user_id', ...PAGE_FIELDS] }), async (request) => {
    const query = queryOf(request);
    const userId = requiredNumber(request, query.user_id);
    const { page, size } = pageOf(query);
    const state = app.shop.state;
    const own = state.posts.filter((post) => post.user_id === userId).sort(newestFirst);
    const { items, total_page } = paginate(own, page, size);
    const posts = items.map((post) => postView(state, post, 'userId'));
    return ok(present(request, { posts, total_page }));
  });
};

export default postRoutes;
