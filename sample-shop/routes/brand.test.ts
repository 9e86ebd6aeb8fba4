/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { callApi, testShop } from '../test-helpers';

/**
 * `get` sends this header unless told otherwise. The nav test passes `{}` in its place, and the
 * names then come back in Chinese.
 */
const EN = { 'accept-language': 'en-US' };
const CALGARY = 'country_id=1&province_id=10&city_id=101';

describe('brand paths', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    // One app serves the whole suite with no reset between tests. That holds because the tests
    // only send GET requests; a test that changed state would leak into the next.
    app = await testShop();
  });
  afterAll(() => app.close());

  const get = (url: string, headers: Record<string, string> = EN) =>
    callApi(app, { method: 'GET', url: `/api/v1/${url}`, headers });
  // Keeps the ids in reply order, so the equality checks below also pin the order of the goods.
  const goodsOf = (data: unknown) =>
    (data as { goods: { goods_id: number }[]; total_page: number }).goods.map((g) => g.goods_id);

  it('files the brands under their letters, the letters in order, names in the asked language', async () => {
    const english = (await get('brand/nav')).data as { brand: Record<string, unknown[]> };
    // `Object.keys` gives the letters in the order they were inserted, so this array check fails
    // if the letters come unsorted.
    expect(Object.keys(english.brand)).toEqual([
      'A',
      'B',
      'C',
      'G',
      'H',
      'M',
      'P',
      'R',
      'S',
      'W',
      'Y',
    ]);
    // The first entry is spelled out in full, so an extra field such as the brand's `letter`
    // slipping into the view would fail here.
    expect(english.brand.M).toEqual([
      {
        brand_id: 8,
        brand_name: 'Maple Bakery',
        brand_logo: expect.stringMatching(/\/images\/brand-orange\.png$/),
      },
      expect.objectContaining({ brand_id: 18, brand_name: 'Mountain Spring' }),
    ]);
    const chinese = (await get('brand/nav', {})).data as typeof english;
    // The Chinese name still sits under P: the filing letter comes from the brand record, not from
    // the name shown.
    expect(chinese.brand.P[0]).toMatchObject({ brand_id: 7, brand_name: '草原农场' });
  });

  it('lists the recommended brands in the strip order, and every brand without the flag', async () => {
    const recommended = (await get('brand/list?is_recommend=1')).data as {
      brand: { brand_id: number }[];
    };
    // The ids are deliberately not ascending: 17 stands before 11, so sorting by id or following
    // the brand table would fail.
    expect(recommended.brand.map((b) => b.brand_id)).toEqual([7, 8, 15, 17, 11, 20]);
    const all = (await get('brand/list')).data as typeof recommended;
    expect(all.brand).toHaveLength(18);
  });

  // Category 0 means no category filter. The size cuts the list after filtering, so size 3 gives
  // the first three ids of the row above it.
  it.each([
    ['cat_id=0&size=6&is_recommend=1', [7, 8, 15, 17, 11, 20]],
    ['cat_id=0&size=3&is_recommend=1', [7, 8, 15]],
    ['cat_id=4&size=10&is_recommend=0', [8]],
    ['cat_id=8&size=10&is_recommend=1', [8]],
  ])('a home block asks for %s: brands %p', async (query, ids) => {
    const reply = (await get(`brand/list?${query}`)).data as { brand: { brand_id: number }[] };
    expect(reply.brand.map((b) => b.brand_id)).toEqual(ids);
  });

  it('details a brand with its description and the categories of its goods after "All"', async () => {
    // Only top-level categories are expected, with goods of a subcategory counted under its
    // parent. The first entry has the string id `all`, the others numbers.
    expect((await get('brand/detail?id=8')).data).toEqual({
      info: {
        brand_id: 8,
        brand_name: 'Maple Bakery',
        brand_logo: expect.stringMatching(/brand-orange\.png$/),
        brand_desc: 'Breads and pastries from our own ovens.',
      },
      category: [
        { cat_id: 'all', cat_name: 'All' },
        { cat_id: 4, cat_name: 'Bakery' },
        { cat_id: 5, cat_name: 'Pantry' },
        { cat_id: 8, cat_name: 'Snacks' },
      ],
    });
    expect(await get('brand/detail?id=99')).toEqual({
      return_code: 400,
      data: 'This brand was not found.',
    });
    // The id decodes to the single value `8&x=1`, which must be refused and not read as brand 8.
    expect(await get('brand/detail?id=8%26x%3D1')).toMatchObject({ return_code: 400 });
  });

  it("pages a brand's goods in the region, category 0 being all of them", async () => {
    const query = (catId: number | string, page: number) =>
      `goods/list?brand_id=22&id=${catId}&page=${page}&${CALGARY}&size=10`;
    const first = await get(query(0, 1));
    // Ten goods on page 1 and four on page 3 fit a total of 24: 24 / 10 rounds up to 3 pages.
    expect(first.data).toMatchObject({ total_page: 3 });
    expect(goodsOf(first.data)).toHaveLength(10);
    expect(goodsOf((await get(query(0, 3))).data)).toHaveLength(4);
    // A category in which the brand has no goods gives an empty list, not a refusal.
    expect(goodsOf((await get(query(4, 1))).data)).toEqual([]);
    const bakery = await get('goods/list?brand_id=8&id=4&page=1&' + CALGARY + '&size=10');
    expect(goodsOf(bakery.data)).toEqual([401, 402]);
    // Brand 7 in Calgary: pages of ten up to the page count, then nothing.
    const brandSeven = async (page: number) =>
      (await get(`goods/list?brand_id=7&id=0&page=${page}&${CALGARY}&size=10`)).data as {
        goods: unknown[];
        total_page: number;
      };
    // The page count is taken from the reply, so the test survives changes to the number of brand
    // 7's goods as long as they fill more than one page.
    const { goods, total_page: pages } = await brandSeven(1);
    expect(goods).toHaveLength(10);
    expect(pages).toBeGreaterThan(1);
    expect((await brandSeven(pages)).goods.length).toBeGreaterThan(0);
    expect((await brandSeven(pages + 1)).goods).toEqual([]);
  });
});
