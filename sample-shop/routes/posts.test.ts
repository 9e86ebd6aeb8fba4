/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { callApi, testShop } from '../test-helpers';

/**
 * Checks the open post routes against the seed data: category menu, paged feed, single post and an
 * author's posts. One shop instance serves the whole suite, and the tests send only GET calls, so
 * it is never reset between them. Ids, counts and texts below are tied to the seeded posts and
 * change with them.
 */
const EN = { 'accept-language': 'en-US' };

type PostPage = { posts: Record<string, unknown>[]; total_page: number };

describe('the community feed', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await testShop();
  });
  afterAll(() => app.close());

  const get = (path: string, headers: Record<string, string> = EN) =>
    callApi(app, { method: 'GET', url: `/api/v1/${path}`, headers });
  const ids = async (path: string) =>
    ((await get(path)).data as PostPage).posts.map((post) => post.comment_id);

  it('lists the categories in menu order, in the language asked for', async () => {
    expect((await get('post/nav')).data).toEqual([
      { cat_id: 0, cat_name: 'Recommended' },
      { cat_id: 3, cat_name: 'Recipes' },
      { cat_id: 7, cat_name: 'Fresh Finds' },
      { cat_id: 5, cat_name: 'Snacks' },
      { cat_id: 9, cat_name: 'Drinks' },
    ]);
    // Passing an empty object replaces the default English headers, so no language is asked for
    // and the names come back in Chinese.
    const chinese = (await get('post/nav', {})).data as { cat_name: string }[];
    expect(chinese[0].cat_name).toBe('推荐');
  });

  // Columns are category, page, posts on that page and total pages, at ten posts a page. Category
  // 0 has 25 posts: two full pages, then 5 on page 3. Category 9 exists but is empty, and still
  // reports one page rather than zero.
  it.each([
    [0, 1, 10, 3],
    [0, 3, 5, 3],
    [7, 1, 4, 1],
    [3, 1, 3, 1],
    [5, 1, 1, 1],
    [9, 1, 0, 1],
  ])('category %i, page %i: %i posts of %i pages', async (catId, page, count, pages) => {
    const { posts, total_page } = (await get(`post/list?cat_id=${catId}&page=${page}&size=10`))
      .data as PostPage;
    expect(posts).toHaveLength(count);
    expect(total_page).toBe(pages);
  });

  it('sends a feed post with its author as user_id, its badge, photos, reply and product row', async () => {
    const [first] = ((await get('post/list?cat_id=0&page=1&size=10')).data as PostPage).posts;
    expect(first).toEqual({
      comment_id: 5001,
      nick_name: 'Ava C.',
      user_picture: expect.stringMatching(/^http:\/\/.+\/images\/avatar-ava\.png$/),
      add_time: '2024-07-20 18:32:05',
      content: expect.stringMatching(/^Picked these up on Tuesday/),
      comment_rank: 4,
      images: [1, 2, 3, 4].map((id) => ({
        id,
        comment_id: 5001,
        comment_img: expect.stringMatching(/\/images\/goods-.+\.png$/),
      })),
      admin_reply: { content: expect.stringMatching(/^Thank you so much/) },
      tag: 'hot',
      goods: expect.objectContaining({ goods_id: 101, goods_name: 'Baby Bok Choy' }),
      user_id: 1001,
    });
    // Newest first.
    expect(await ids('post/list?cat_id=7&page=1&size=10')).toEqual([5001, 5002, 5004, 5006]);
  });

  // Author 1001 has 12 posts, so page 2 holds the last two. 5023 comes before 5025 because the
  // later add_time wins; on equal times the higher id would lead. An unknown author gets an empty
  // list, not a refusal.
  it('sends one post, and an author’s posts page by page, with the author as userId', async () => {
    const detail = (await get('post/detail?post_id=5003')).data as Record<string, unknown>;
    expect(detail).toMatchObject({ comment_id: 5003, userId: 1005, tag: '', admin_reply: {} });
    expect(detail).not.toHaveProperty('user_id');

    const first = (await get('post/user_posts?user_id=1001&page=1&size=10')).data as PostPage;
    expect(first.total_page).toBe(2);
    expect(first.posts).toHaveLength(10);
    expect(first.posts.every((post) => post.userId === 1001)).toBe(true);
    expect(await ids('post/user_posts?user_id=1001&page=2&size=10')).toEqual([5023, 5025]);
    expect(await ids('post/user_posts?user_id=4242&page=1&size=10')).toEqual([]);
  });

  // In the last row the escaped characters decode to the single value "1001&page=2", which is not
  // a whole number, so it is refused instead of being read as two parameters.
  it.each([
    ['post/list?page=1&size=10', 'Some required information is missing.'],
    ['post/list?cat_id=8&page=1&size=10', 'This post category was not found.'],
    ['post/detail?post_id=abc', 'Some required information is missing.'],
    ['post/detail?post_id=9001', 'This post was not found.'],
    ['post/user_posts?page=1&size=10', 'Some required information is missing.'],
    ['post/user_posts?user_id=1001%26page%3D2&page=1', 'Some required information is missing.'],
  ])('refuses %s', async (path, message) => {
    expect(await get(path)).toEqual({ return_code: 400, data: message });
  });
});
