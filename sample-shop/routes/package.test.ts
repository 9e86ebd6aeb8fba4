/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { dayStart } from '../calendar';
import { bearer, callApi, fixDate, testShop } from '../test-helpers';
import { issueToken } from '../tokens';

const EN = { 'accept-language': 'en-US' };
const CALGARY = 'country_id=1&province_id=10&city_id=101';
// Thursday, January 1, 2026: the bundles come on the three days after it.
const TODAY = new Date(2026, 0, 1, 10, 0);
/**
 * The first argument counts days from `TODAY`, so these are the same day starts the shop seeds its
 * bundles under.
 */
const JAN_2 = dayStart(1, TODAY);
const JAN_3 = dayStart(2, TODAY);
const JAN_4 = dayStart(3, TODAY);

describe('bundle paths', () => {
  let app: FastifyInstance;
  let ava: Record<string, string>;
  beforeAll(async () => {
    // The clock is fixed before the shop is built, so that the bundle days fall on the dates the
    // constants above were worked out for.
    fixDate(TODAY);
    app = await testShop();
    ava = { ...EN, ...bearer(await issueToken(1001, 600)) };
  });
  afterAll(async () => {
    await app.close();
    // The fixed date would otherwise stay in force after this suite.
    jest.useRealTimers();
  });
  // Several cases put bundles into Ava's cart and count on its 4 seeded goods, so each starts from
  // a fresh shop.
  beforeEach(() => app.inject({ method: 'POST', url: '/__shop/reset' }));

  // Sends no log-in by default, since the bundle lists and details are open to everyone; the cart
  // count needs Ava's headers passed in.
  const get = (url: string, headers: Record<string, string> = EN) =>
    callApi(app, { method: 'GET', url: `/api/v1/${url}`, headers });
  const add = (payload: object, headers: Record<string, string> = ava) =>
    callApi(app, { method: 'POST', url: '/api/v1/cart/package/add', headers, payload });

  it('lists the delivery days of the region with their bundle counts; none where none is offered', async () => {
    expect((await get(`package/day?${CALGARY}`)).data).toEqual({
      day_list: [
        { shipping_time: JAN_2, best_time: 'Fri, Jan 2', package_number: 3 },
        { shipping_time: JAN_3, best_time: 'Sat, Jan 3', package_number: 12 },
        { shipping_time: JAN_4, best_time: 'Sun, Jan 4', package_number: 1 },
      ],
    });
    expect((await get('package/day?country_id=1&province_id=10&city_id=102')).data).toEqual({
      day_list: [],
    });
    // A region of zeros is an error, unlike the known city above that merely has no bundles and
    // gets an empty list.
    expect(await get('package/day?country_id=0&province_id=0&city_id=0')).toMatchObject({
      return_code: 405,
    });
  });

  it("pages a day's bundles with their contents, figures and the notice", async () => {
    // No postal-code header is sent, so the list isn't narrowed to a region and all 12 bundles of
    // January 3 are paged: 10, then 2.
    const first = (await get(`package?ru_id=0&shipping_time=${JAN_3}&page=1&size=10`)).data as {
      package: { act_id: number }[];
      total_page: number;
      notice: { title: string; content: string };
    };
    expect(first.total_page).toBe(2);
    expect(first.package.map((b) => b.act_id)).toEqual([
      101, 102, 103, 104, 105, 106, 107, 108, 109, 110,
    ]);
    // The doubled backslash makes this split on the two characters backslash and n, not on a line
    // break: the notice text carries them literally, for three lines.
    expect(first.notice.content.split('\\n')).toHaveLength(3);
    const second = (await get(`package?ru_id=0&shipping_time=${JAN_3}&page=2&size=10`)).data;
    expect(second).toMatchObject({ package: [{ act_id: 111 }, { act_id: 112 }], total_page: 2 });

    const day = (await get(`package?ru_id=0&shipping_time=${JAN_2}&page=1&size=10`)).data;
    // `item_number` adds up quantities, not lines: 2 + 1 + 1 = 4. The total of $13.26 is what the
    // goods cost at their own shop prices, independent of the bundle's $14.99. The stock of 2 is
    // what the cart test below runs into.
    expect((day as { package: unknown[] }).package[0]).toEqual({
      act_id: 1,
      act_name: 'Green Week Box',
      act_desc: 'Leafy greens and potatoes for a week of dinners.',
      shipping_time: JAN_2,
      stock: 2,
      day_sales_volume: 15,
      formated_package_price: '$14.99',
      package_goods: {
        goods: [
          expect.objectContaining({ goods_id: 101, goods_number: 2, formated_shop_price: '$2.49' }),
          expect.objectContaining({ goods_id: 102, goods_number: 1, goods_name: 'Spinach' }),
          expect.objectContaining({ goods_id: 103, goods_number: 1 }),
        ],
        item_number: 4,
        formated_total_amount: '$13.26',
      },
    });
  });

  it('details one bundle of one day with its label, notice and attributes', async () => {
    // `goods_attr` appears on every line of the detail, as an empty text where the goods have no
    // attributes.
    const detail = await get(`package/info?package_id=3&shipping_time=${JAN_2}`);
    expect(detail.data).toMatchObject({
      act_id: 3,
      best_time: 'Fri, Jan 2',
      notice: { title: 'About bundles' },
      package_goods: {
        goods: [
          { goods_id: 501, goods_attr: 'Size: Small (2 lb)|Ripeness: Crisp|Packed: Box' },
          { goods_id: 503, goods_attr: '' },
          { goods_id: 201, goods_attr: '' },
        ],
      },
    });
    // Bundle 3 exists, but not for January 4: the id and the day have to match together.
    expect(await get(`package/info?package_id=3&shipping_time=${JAN_4}`)).toEqual({
      return_code: 400,
      data: 'This bundle is not offered on that day.',
    });
  });

  it("adds bundles for the day they are offered, up to that day's stock, counting the whole cart", async () => {
    // The seeded cart holds 4 goods.
    expect(await add({ package_id: 1, shipping_time: JAN_2, number: 1 })).toEqual({
      return_code: 200,
      data: { total_number: 5 },
    });
    // Texts, as an address gives them, are taken too.
    expect(await add({ package_id: '1', shipping_time: String(JAN_2), number: 1 })).toEqual({
      return_code: 200,
      data: { total_number: 6 },
    });
    // Two of this bundle are in the cart by now and the day's stock is 2, so 2 + 1 is too many.
    // The refusal adds nothing: the next add of 3 brings the total from 6 to 9.
    expect(await add({ package_id: 1, shipping_time: JAN_2, number: 1 })).toEqual({
      return_code: 400,
      data: 'Not enough bundles left for that day.',
    });
    // The same bundle on another day has stock of its own.
    expect((await add({ package_id: 1, shipping_time: JAN_4, number: 3 })).data).toEqual({
      total_number: 9,
    });
    expect((await get('cart/number', ava)).data).toEqual({ cart_number: 9 });
  });

  // The third column is the headers. Where it is undefined, the default of `add` applies and the
  // request goes out as Ava's, so only the first case lacks a log-in.
  it.each([
    ['no log-in', { package_id: 1, shipping_time: JAN_2, number: 1 }, EN, 401],
    ['a sold-out bundle', { package_id: 2, shipping_time: JAN_2, number: 1 }, undefined, 400],
    [
      'a bundle not offered that day',
      { package_id: 2, shipping_time: JAN_3, number: 1 },
      undefined,
      400,
    ],
    ['no quantity', { package_id: 3, shipping_time: JAN_2 }, undefined, 400],
    ['a quantity of 0', { package_id: 3, shipping_time: JAN_2, number: 0 }, undefined, 400],
  ])('refuses %s', async (_label, body, headers, code) => {
    expect(await add(body, headers)).toMatchObject({ return_code: code });
    // The cart is read as Ava even in the case without a log-in, and must still hold its 4 seeded
    // goods.
    expect((await get('cart/number', ava)).data).toEqual({ cart_number: 4 });
  });
});
