/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { callApi, testShop } from '../test-helpers';

const EN = { 'accept-language': 'en-US' };

describe('article paths', () => {
  let app: FastifyInstance;
  // One app serves all the tests without resets, since they only read.
  beforeAll(async () => {
    app = await testShop();
  });
  afterAll(() => app.close());

  // Headers passed in replace the English default rather than adding to it.
  const get = (url: string, headers: Record<string, string> = EN) =>
    callApi(app, { method: 'GET', url: `/api/v1/${url}`, headers });

  it('lists the categories of a type in order, names in the asked language', async () => {
    expect((await get('article/cat?cat_type=1')).data).toEqual([
      { id: 1, cat_name: 'Kitchen Tips' },
      { id: 2, cat_name: 'In Season' },
      { id: 3, cat_name: 'Recipes' },
      { id: 4, cat_name: 'Shop News' },
    ]);
    // With empty headers no language is asked for, and the names come back in Chinese.
    expect((await get('article/cat?cat_type=2', {})).data).toEqual([
      { id: 9, cat_name: '配送帮助' },
    ]);
  });

  // Category 1 holds 13 articles, so pages of ten give 10 and then 3 rows. An empty category still
  // counts as one page.
  it.each([
    ['cat_id=1&page=1&size=10', 10, 2],
    ['cat_id=1&page=2&size=10', 3, 2],
    ['cat_id=2&page=1&size=10', 4, 1],
    ['cat_id=4&page=1&size=10', 0, 1],
  ])('a page of articles: %s gives %i rows of %i pages', async (query, rows, pages) => {
    const { return_code, data } = await get(`article/list?${query}`);
    expect(return_code).toBe(200);
    const reply = data as { article: Record<string, unknown>[]; total_page: number };
    expect(reply.article).toHaveLength(rows);
    expect(reply.total_page).toBe(pages);
  });

  it('a row carries what the list shows, with the picture at the shop', async () => {
    const { data } = await get('article/list?cat_id=2&page=1&size=10');
    // `toEqual` compares the whole row, so an extra field would fail too. The picture is matched
    // by pattern because the host of its address can differ between runs.
    expect((data as { article: unknown[] }).article[0]).toEqual({
      article_id: 14,
      image: expect.stringMatching(/^http:\/\/.+\/images\/goods-apple\.png$/),
      title: 'Cherries are here: pre-order the first crates',
      description: 'The first cherries of the season arrive next week.',
      add_time: '2025-06-20',
    });
  });

  it('refuses a list without a category', async () => {
    expect((await get('article/list?page=1')).return_code).toBe(400);
  });

  it('an article: its page on the shop in the asked language, and the goods of the region', async () => {
    // `EN` is spread in again because these headers replace the default. The postal code header
    // sets the region for the goods.
    const { data } = (await get('article/detail?id=5', { ...EN, 'postal-code': 'T2A' })) as {
      data: { title: string; link: string; goods: { goods_id: number }[] };
    };
    expect(data).toMatchObject({ title: 'Storing coffee beans', description: expect.any(String) });
    expect(data.link).toMatch(/^http:\/\/[^/]+\/pages\/articles\/5\?lang=en$/);
    // The order of the goods counts here, not just which ones are present.
    expect(data.goods.map((goods) => goods.goods_id)).toEqual([505, 603, 202, 301]);
    // Only the path is taken from the link, as `inject` calls the app without a network. That
    // drops the query, so the language is added back; no language header is sent.
    const page = await app.inject({ method: 'GET', url: new URL(data.link).pathname + '?lang=en' });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body).toContain('<h1 id="article-title">Storing coffee beans</h1>');
    expect(page.body).not.toContain('<script');
  });

  it('an article without goods, and refusals for an unknown or an odd id', async () => {
    const { data } = await get('article/detail?id=4');
    expect((data as { goods: unknown[] }).goods).toEqual([]);
    // The middle value decodes to "5&cat_id=1" as one single id, which must not be read as article
    // 5.
    for (const id of ['999', '5%26cat_id%3D1', '']) {
      expect(await get(`article/detail?id=${id}`)).toEqual({
        return_code: 400,
        data: 'This article is no longer available.',
      });
    }
    // The page reports a missing article through the HTTP status, whereas the API call above puts
    // its code in `return_code`.
    expect((await app.inject({ method: 'GET', url: '/pages/articles/999' })).statusCode).toBe(404);
  });
});
