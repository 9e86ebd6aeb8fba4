/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { callApi, testShop } from '../test-helpers';

/**
 * Asks for English names; the test of the Chinese search sends empty headers instead.
 */
const EN = { 'accept-language': 'en-US' };

describe('catalogue paths', () => {
  let app: FastifyInstance;
  // One app serves all the tests without a reset between them. That works because they send GET
  // requests and change no data.
  beforeAll(async () => {
    app = await testShop();
  });
  afterAll(() => app.close());

  const get = (url: string, headers: Record<string, string> = EN) =>
    callApi(app, { method: 'GET', url: `/api/v1/${url}`, headers });
  // Reduces a list reply to its product names in the order sent, so the tests below check content
  // and order at once.
  const names = (data: unknown) =>
    (data as { goods: { goods_name: string }[] }).goods.map((g) => g.goods_name);

  it('lists a category with its sub-categories, in pages, with the category named', async () => {
    // The products sit in sub-categories of category 1. Three of them at two per page give
    // total_page 2, with the third alone on the second page.
    const first = await get('goods/list?id=1&page=1&size=2&goods_type=all');
    expect(first.return_code).toBe(200);
    expect(names(first.data)).toEqual(['Baby Bok Choy', 'Spinach']);
    expect(first.data).toMatchObject({ total_page: 2, category: { name: 'Vegetables' } });
    const second = await get('goods/list?id=1&page=2&size=2&goods_type=all');
    expect(names(second.data)).toEqual(['Salt & Pepper Potatoes']);
  });

  // The first two rows expect the same order, which is also the order of the unsorted list above.
  // The falling price is the row that shows the sort at work.
  it.each([
    [
      'price, rising',
      'sort_key=shop_price&sort_value=ASC',
      ['Baby Bok Choy', 'Spinach', 'Salt & Pepper Potatoes'],
    ],
    [
      'sales, falling',
      'sort_key=sales_volume&sort_value=DESC',
      ['Baby Bok Choy', 'Spinach', 'Salt & Pepper Potatoes'],
    ],
    [
      'price, falling',
      'sort_key=shop_price&sort_value=DESC',
      ['Salt & Pepper Potatoes', 'Spinach', 'Baby Bok Choy'],
    ],
  ])('sorts by %s', async (_label, sort, expected) => {
    expect(
      names((await get(`goods/list?id=1&page=1&size=10&goods_type=all&${sort}`)).data),
    ).toEqual(expected);
  });

  it('finds a keyword holding "&" and "#" as one keyword, and marks the matched words', async () => {
    // Unencoded, the "&" would end the keyword after "salt " and begin another query field.
    const keyword = encodeURIComponent('salt & pepper');
    const reply = await get(
      `goods/list?keyword=${keyword}&page=1&country_id=1&province_id=10&city_id=101&is_search=1`,
    );
    // Each matched word gets its own pair of braces, and the "&" between them stays unmarked
    // because it is not searched for.
    expect(reply.data).toMatchObject({
      goods: [{ goods_id: 103, goods_name: '{{Salt}} & {{Pepper}} Potatoes', is_search: 1 }],
    });
    // Here "#" has to be encoded because it would otherwise begin the URL fragment. The text holds
    // a digit, so it counts as a word to look for and simply matches nothing.
    const none = await get(`goods/list?keyword=${encodeURIComponent('#1')}&page=1&is_search=1`);
    expect(names(none.data)).toEqual([]);
  });

  it('searches the Chinese names and answers in Chinese without accept-language', async () => {
    const reply = await get(
      `goods/list?keyword=${encodeURIComponent('菠菜')}&page=1&is_search=1`,
      {},
    );
    expect(names(reply.data)).toEqual(['{{菠菜}}']);
  });

  it('follows the region: the ids when sent, else the postal-code header', async () => {
    // Region ids in the query decide here. The second call sends none, so its postal-code header
    // does, and the apples drop out because they are not offered in Calgary.
    const vancouver = await get(
      'goods/list?id=2&page=1&country_id=1&province_id=11&city_id=111&size=10&goods_type=all&brand_id=7',
    );
    expect(names(vancouver.data)).toEqual(['Ambrosia Apples', 'Cherries (pre-order)']);
    const calgary = await get('goods/list?id=2&page=1&size=10&goods_type=all', {
      ...EN,
      'postal-code': 'T2A',
    });
    expect(names(calgary.data)).toEqual(['Cherries (pre-order)']);
  });

  // Zeros are not the same as leaving the ids out: the fields are present, so the query is taken
  // as the region and refused without a look at the header.
  it.each([
    ['ids of no served region', 'country_id=1&province_id=10&city_id=999'],
    ['no region chosen yet', 'country_id=0&province_id=0&city_id=0'],
  ])('answers 405 for %s', async (_label, ids) => {
    expect(await get(`goods/list?keyword=milk&page=1&${ids}&is_search=1`)).toMatchObject({
      return_code: 405,
    });
  });

  it('filters by goods type and brand', async () => {
    expect(names((await get('goods/list?id=2&page=1&size=10&goods_type=presale')).data)).toEqual([
      'Cherries (pre-order)',
    ]);
    // Brand 7 exists, as the Vancouver list shows, but has nothing in category 4. The filters
    // apply together, and an empty result is a normal answer.
    expect(
      names((await get('goods/list?id=4&page=1&size=10&goods_type=all&brand_id=7')).data),
    ).toEqual([]);
  });

  it('gives the product detail with its reviews summary and pictures at the shop address', async () => {
    const reply = await get('goods?id=101');
    expect(reply.data).toMatchObject({
      goods_id: 101,
      goods_name: 'Baby Bok Choy',
      formated_final_goods_price: '$2.49',
      comments: { total_item: 12, avg_rank: 4.5, total_page: 2 },
      shop: {
        ru_id: 1,
        shop_name: 'Tavro Alberta',
        kf_tel: '403-555-0190',
        shop_address: '2100 Sample Trail SE, Calgary AB',
        kf_wechat: [{ Service: 'tavro-ab-service' }, { Orders: 'tavro-ab-orders' }],
        store_description: 'Fresh produce from Alberta farms.',
      },
      is_collect: 0,
    });
    // Pictures come as full addresses on the host that answers. The port is optional in the
    // pattern, so the test does not depend on how the app is reached.
    expect((reply.data as { goods_img: string }).goods_img).toMatch(
      /^http:\/\/localhost(:\d+)?\/images\/goods-greens\.png$/,
    );
    expect(await get('goods?id=999')).toMatchObject({ return_code: 400 });
  });

  // Each row pins one form of the record that a product page has to cope with. desc_mobile alone
  // has three: an HTML string, an empty string and a list of blocks.
  it.each([
    [
      'the gallery with a video and an HTML description',
      101,
      {
        pics: [{ type: 'image' }, { type: 'image' }, { type: 'video' }],
        desc_mobile: expect.stringMatching(
          /<img src="http:\/\/localhost(:\d+)?\/images\/goods-greens\.png">/,
        ),
        advertisement: {
          ad: [expect.objectContaining({ link: expect.objectContaining({ id: 102 }) })],
        },
      },
    ],
    [
      'a discount with a text tag, a VIP price, no stock and a limit',
      601,
      {
        formated_final_goods_price: '$15.99',
        formated_shop_price: '$18.99',
        formated_member_price: '$14.50',
        text_tag: { text: 'Weekly deal', color: '#eb6565' },
        stock: 0,
        limit_number: 3,
        desc_mobile: '',
      },
    ],
    [
      'a weight tag with an estimate',
      602,
      {
        weight_tag: '≈500g',
        formated_estimate_shop_price: '$13.60',
      },
    ],
    ['not on sale', 603, { is_on_sale: 0, is_alone_sale: 1, review_status: 3 }],
    ['pre-sale', 604, { is_presale: 1, is_on_sale: 1 }],
    [
      'not sold alone, with a block description',
      605,
      {
        is_alone_sale: 0,
        pics: [],
        desc_mobile: [
          { type: 'TXT', value: 'Four spring teas in one box', style: { fontSize: '18' } },
          { type: 'TXT', value: 'Steep each for three minutes at 80 °C.' },
          { type: 'IMG' },
          { type: 'VIDEO' },
          { type: 'LINK' },
        ],
      },
    ],
    ['awaiting review', 606, { review_status: 2 }],
  ])('sends the detail record of %s', async (_case, id, expected) => {
    // Fields outside the row are ignored, but arrays must agree in length, so "pics: []" demands a
    // product without pictures.
    expect((await get(`goods?id=${id}`)).data).toMatchObject(expected);
  });

  it('pages the reviews of a product', async () => {
    // With one review per page, the 12 reviews make 12 pages.
    const reply = await get('goods/comments?id=101&page=1&size=1');
    expect(reply.data).toMatchObject({
      total_page: 12,
      comments: [{ comment_id: 9001, comment_rank: 5 }],
    });
    // toMatchObject would not notice an extra field, so the absence of the reviewer's id is
    // checked by its path.
    expect(reply.data).not.toHaveProperty('comments.0.user_id');
    const [first] = (reply.data as { comments: Record<string, unknown>[] }).comments;
    // Photos carry their ids; the shop's reply is a record, no reply is null.
    expect(first.images).toHaveLength(5);
    // toEqual fixes the whole shape of a photo record, including the link back to its review
    // through comment_id.
    expect((first.images as unknown[])[1]).toEqual({
      id: 2,
      comment_id: 9001,
      comment_img: expect.stringMatching(/\/images\/goods-apple\.png$/),
    });
    expect(first.admin_reply).toEqual({
      content: 'Thank you! We pick our greens every morning for you.',
    });
    const second = await get('goods/comments?id=101&page=2&size=1');
    expect(second.data).toMatchObject({ comments: [{ comment_id: 9002, admin_reply: null }] });
    // Ten per page leaves the last two reviews for page 2. The twelfth has the id 9013, so ids
    // cannot be worked out from positions.
    expect((await get('goods/comments?id=101&page=2&size=10')).data).toMatchObject({
      total_page: 2,
      comments: [{ comment_id: 9012 }, { comment_id: 9013 }],
    });
  });

  it('answers the ad positions, an unknown one with an empty banner group', async () => {
    // This position answers a bare array, while an unknown one answers an object with an empty ad
    // list. A caller has to handle both shapes.
    expect((await get('ad?type=package_list')).data).toEqual([
      expect.objectContaining({ banner: expect.stringContaining('/images/banner-welcome.png') }),
      expect.objectContaining({ banner: expect.stringContaining('/images/banner-bundle.png') }),
    ]);
    expect((await get('ad?type=nowhere')).data).toEqual({ ad: [] });
    expect(await get('ad')).toMatchObject({ return_code: 400 });
  });

  // The first row is typed in lower case and comes back in capitals.
  it.each([
    ['t2a', 'T2A', 'Calgary'],
    ['V6B', 'V6B', 'Vancouver'],
  ])('finds the region of the prefix %s', async (typed, prefix, name) => {
    // toEqual with expect.any leaves the values of the ids open but still fixes the exact set of
    // fields.
    expect((await get(`postal_code?postal_code=${typed}`)).data).toEqual({
      country_id: 1,
      province_id: expect.any(Number),
      city_id: expect.any(Number),
      full_region_name: name,
      province_name: expect.any(String),
      postal_code_prefix: prefix,
    });
  });

  // A well-formed prefix outside the served area gives 404, a malformed one 400. Both differ from
  // the 405 that the goods list uses for regions. The "&" is encoded because otherwise the server
  // would receive the valid prefix T2A and find Calgary.
  it.each([
    ['an uncovered prefix', 'M5V', 404],
    ['a text that is no prefix', encodeURIComponent('T2A&x=1'), 400],
  ])('refuses %s without the region code', async (_label, typed, code) => {
    expect(await get(`postal_code?postal_code=${typed}`)).toMatchObject({ return_code: code });
  });
});
