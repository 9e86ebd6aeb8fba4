/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { bearer, callApi, testShop } from '../test-helpers';
import { issueToken } from '../tokens';

const EN = { 'accept-language': 'en-US' };

describe('price check and cart/add', () => {
  let app: FastifyInstance;
  let ava: Record<string, string>;
  beforeAll(async () => {
    app = await testShop();
    // The language header goes along with the token because the refusals are compared with their
    // English texts.
    ava = { ...EN, ...bearer(await issueToken(1001, 600)) };
  });
  afterAll(() => app.close());
  // The adds change the cart held by the shared app. Without the reset, the tests that start from
  // 4 items would depend on the order they run in.
  beforeEach(() => app.inject({ method: 'POST', url: '/__shop/reset' }));

  // Sent without a token: a price check works for a shopper who is not logged in.
  const price = (query: string) =>
    callApi(app, { method: 'GET', url: `/api/v1/price?${query}`, headers: EN });
  // The headers can be swapped as a whole, which is how the log-in test leaves the token out.
  const add = (payload: unknown, headers = ava) =>
    callApi(app, { method: 'POST', url: '/api/v1/cart/add', headers, payload: payload as object });

  // `final_goods_number` equals the stock in the first two rows (120 and 6) but drops to 3 for
  // goods 504, where the limit is lower than the stock of 50. A product without a quantity rule
  // answers an empty array, one with a rule an object.
  it.each([
    [
      'a product without options',
      'id=101&qty=3&attr_id=',
      { goods_price_formated: '$7.47', final_goods_number: 120, stock: 120, goods_number_rule: [] },
    ],
    [
      'the chosen variant, its price, stock and picture',
      'id=501&qty=2&attr_id=5102,5103',
      {
        goods_price_formated: '$41.98',
        final_goods_number: 6,
        stock: 6,
        attr_img: expect.stringMatching(/\/images\/goods-bread\.png$/),
      },
    ],
    [
      'a limit per shopper below the stock',
      'id=504&qty=1&attr_id=5401',
      { goods_price_formated: '$3.99', final_goods_number: 3, stock: 50, attr_img: '' },
    ],
    [
      'a quantity rule',
      'id=502&qty=1&attr_id=',
      {
        final_goods_number: 20,
        goods_number_rule: { number: 6, sign: 'x', desc: 'Sold in sixes' },
      },
    ],
  ])('prices %s', async (_label, query, expected) => {
    expect(await price(query)).toEqual({
      return_code: 200,
      data: expect.objectContaining(expected),
    });
  });

  // Goods 501 needs one value from each of two groups, so 5101 alone is refused. The escaped id
  // decodes to `5401&x=1` and must not pass as 5401, which is valid by itself.
  it.each([
    ['a sold-out value', 'id=501&qty=1&attr_id=5101,5104', 'This option is sold out.'],
    ['a missing group', 'id=501&qty=1&attr_id=5101', 'Please choose one value of every option.'],
    [
      'a value of another product',
      'id=504&qty=1&attr_id=5101',
      'Please choose one value of every option.',
    ],
    [
      'ids that are no numbers',
      'id=504&qty=1&attr_id=5401%26x%3D1',
      'Please choose one value of every option.',
    ],
    ['a quantity of 0', 'id=101&qty=0&attr_id=', 'Please choose a quantity of at least 1.'],
    ['an unknown product', 'id=999&qty=1&attr_id=', 'This product is no longer available.'],
  ])('refuses %s with a message', async (_label, query, message) => {
    expect(await price(query)).toEqual({ return_code: 400, data: message });
  });

  // The count is in pieces, not lines: 4 seeded plus 2 makes 6, and one more makes 7.
  it('adds a variant for the token’s shopper and answers the new count, merging a repeat', async () => {
    // The seeded cart of user 1001 holds 4 items.
    expect(await add({ id: 504, number: 2, attr_id: [5402] })).toEqual({
      return_code: 200,
      data: { total_number: 6 },
    });
    expect(await add({ id: 101, number: 1, attr_id: [] })).toMatchObject({
      data: { total_number: 7 },
    });
    const count = await callApi(app, { method: 'GET', url: '/api/v1/cart/number', headers: ava });
    expect(count.data).toEqual({ cart_number: 7 });
    const cart = await callApi(app, { method: 'GET', url: '/api/v1/cart', headers: ava });
    // The count of 7 would be the same if the repeat had opened a second line, so the cart's
    // sections are flattened to look at the lines of goods 101 themselves.
    const lines = (cart.data as { cart_list: { data: Record<string, unknown>[] }[] }).cart_list
      .flatMap((section) => section.data)
      .filter((line) => line.goods_id === 101);
    // Exactly one line may remain, holding the 2 seeded pieces plus the 1 added.
    expect(lines).toEqual([expect.objectContaining({ goods_number: 3 })]);
  });

  // Each row breaks one rule: 4 is over the limit of 3 though the stock is 50, 7 is over the
  // variant's stock of 6, and 8 is no multiple of 6. The sold-out product gets the same message as
  // too large a quantity.
  it.each([
    [
      'the limit per shopper',
      { id: 504, number: 4, attr_id: [5401] },
      'This product is limited per shopper.',
    ],
    [
      'the stock of the variant',
      { id: 501, number: 7, attr_id: [5102, 5103] },
      'Not enough stock for this quantity.',
    ],
    [
      'a quantity off the rule',
      { id: 502, number: 8, attr_id: [] },
      "This quantity does not follow the product's quantity rule.",
    ],
    [
      'a quantity under the rule',
      { id: 505, number: 1, attr_id: [5501] },
      "This quantity does not follow the product's quantity rule.",
    ],
    [
      'a sold-out product',
      { id: 301, number: 1, attr_id: [] },
      'Not enough stock for this quantity.',
    ],
  ])('refuses an add beyond %s and keeps the cart', async (_label, body, message) => {
    expect(await add(body)).toEqual({ return_code: 400, data: message });
    // The count is read back to show that a refused add left the seeded 4 items as they were.
    const count = await callApi(app, { method: 'GET', url: '/api/v1/cart/number', headers: ava });
    expect(count.data).toEqual({ cart_number: 4 });
  });

  // The two adds use different option values, yet 2 + 2 exceeds the limit of 3: the limit holds
  // for the product across its variants.
  it('counts what is already in the cart against the limit', async () => {
    expect(await add({ id: 504, number: 2, attr_id: [5401] })).toMatchObject({ return_code: 200 });
    expect(await add({ id: 504, number: 2, attr_id: [5402] })).toMatchObject({ return_code: 400 });
  });

  it('needs a log-in', async () => {
    expect(await add({ id: 101, number: 1, attr_id: [] }, EN)).toEqual({
      return_code: 401,
      data: 'Invalid token',
    });
  });
});
