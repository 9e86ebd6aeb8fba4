/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { BULK_GOODS_COUNT } from '../data/bulk-goods';
import { callApi, testShop } from '../test-helpers';

/**
 * The default headers of `get`; a test that wants no language preference passes an empty object
 * instead.
 */
const EN = { 'accept-language': 'en-US' };
const CALGARY = 'country_id=1&province_id=10&city_id=101';

/**
 * Used only as a cast, so it checks nothing at run time; the expectations do that.
 */
type Page = { goods: Record<string, unknown>[]; total_page: number };

// One app, started once, serves all these tests with no reset in between, so a test that changes
// shop data would need to add one.
describe('search paths', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await testShop();
  });
  afterAll(() => app.close());

  const get = (url: string, headers: Record<string, string> = EN) =>
    callApi(app, { method: 'GET', url: `/api/v1/${url}`, headers });
  // The keyword is encoded because it goes straight into the address, and the region goes with
  // each search.
  const search = async (keyword: string, page = 1) =>
    (
      await get(
        `goods/list?keyword=${encodeURIComponent(keyword)}&page=${page}&${CALGARY}&is_search=1`,
      )
    ).data as Page;

  it('names the top searches in its ranking, in the language asked for', async () => {
    expect(await get('search/keywords')).toEqual({
      return_code: 200,
      data: { keywords: ['Milk', 'Apple', 'Eggs', 'Sourdough', 'Cherries', 'Salt & Pepper'] },
    });
    // Without an `accept-language` header the same ranking comes back in Chinese.
    const zh = (await get('search/keywords', {})).data as { keywords: string[] };
    expect(zh.keywords.slice(0, 2)).toEqual(['牛奶', '苹果']);
  });

  it('pages through the thousand generated goods ten at a time, the last page short of none', async () => {
    const first = await search('staple');
    expect(first.goods).toHaveLength(10);
    // Ten rows a page over 1000 goods makes 100 pages. The exact match also means that no other
    // goods may answer to "staple".
    expect(first.total_page).toBe(BULK_GOODS_COUNT / 10);
    // The expected name has "Staple" in double braces with its capital kept, though the keyword
    // was sent in lower case.
    expect(first.goods[0]).toMatchObject({
      goods_name: 'Pantry {{Staple}} No. 0001',
      is_search: 1,
    });
    const last = await search('staple', BULK_GOODS_COUNT / 10);
    expect(last.goods.map((g) => g.goods_name)).toContain('Pantry {{Staple}} No. 1000');
    // Page 101 lies past the end and gives an empty list, not an error.
    expect((await search('staple', BULK_GOODS_COUNT / 10 + 1)).goods).toEqual([]);
  });

  it('sends the fields that exercise the goods rows and the option sheet', async () => {
    const milk = await search('milk');
    const byId = Object.fromEntries(milk.goods.map((g) => [g.goods_id, g]));
    // Object keys are text, hence `Number`. The bare `sort` still compares as text, which gives
    // number order only because these ids all have three digits.
    expect(Object.keys(byId).map(Number).sort()).toEqual([301, 504, 506]);
    // `toMatchObject` lets extra keys in the option values pass, so the exact `toEqual` further
    // down is what proves that none are sent.
    expect(byId[504]).toMatchObject({
      formated_shop_price: '$4.29',
      formated_final_goods_price: '$3.99',
      limit_number: 3,
      add_type: 1,
      specification: [
        {
          attr_id: 54,
          name: 'Flavour',
          values: [
            { id: 5401, label: 'Original' },
            { id: 5402, label: 'Vanilla' },
            { id: 5403, label: 'Chocolate' },
          ],
        },
      ],
    });
    // Stock and price details of a value stay on the shop's side.
    expect((byId[504].specification as { values: object[] }[])[0].values[0]).toEqual({
      id: 5401,
      label: 'Original',
    });
    // Goods with no stock still appear in the results.
    expect(byId[301]).toMatchObject({ stock: 0, specification: [] });
    expect(byId[506]).toMatchObject({ stock: 0, watermark_img: 'watermark_sale' });

    const apples = await search('apple');
    // Rows are looked up by id, so these checks don't depend on the order of the results.
    expect(apples.goods.find((g) => g.goods_id === 501)).toMatchObject({
      text_tag: { text: 'New crop', color: '#2cae35' },
      formated_member_price: '$11.50',
    });
    expect(apples.goods.find((g) => g.goods_id === 503)).toMatchObject({
      is_weight_goods: 1,
      formated_estimate_shop_price: '$6.60',
    });
    expect((await search('eggs')).goods[0]).toMatchObject({
      goods_number_rule: { number: 6, sign: 'x', desc: 'Sold in sixes' },
    });
  });
});
