/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { dayStart } from '../calendar';
import { bearer, callApi, fixDate, testShop } from '../test-helpers';
import { issueToken } from '../tokens';

/**
 * Requests with this header are answered in English, and the last test leaves it out to get
 * Chinese.
 */
const EN = { 'accept-language': 'en-US' };
// Thursday, January 1, 2026: Dana's bundle comes the next day.
const TODAY = new Date(2026, 0, 1, 10, 0);
/**
 * Start of the day after TODAY. The bundle section and its line must both carry exactly this value
 * as best_shipping_time.
 */
const JAN_2 = dayStart(1, TODAY);

interface Line {
  rec_id: number;
  goods_number: number;
  is_checked: number;
}
interface Section {
  ru_id: number;
  total: { total_goods_number: number; checked_goods_number: number; formated_amount: string };
  /**
   * Left as unknown because the reply has two shapes: an object with current and next_activity, or
   * an empty array where a section has no offers.
   */
  activity_list: unknown;
  data: Line[];
}

describe('the cart and its lines', () => {
  let app: FastifyInstance;
  let dana: Record<string, string>;
  let ava: Record<string, string>;
  // The clock is fixed before the app starts and the tokens are issued, so the tokens and the
  // "next day" of the bundle are reckoned from the same moment.
  beforeAll(async () => {
    fixDate(TODAY);
    app = await testShop();
    dana = { ...EN, ...bearer(await issueToken(1005, 600)) };
    ava = { ...EN, ...bearer(await issueToken(1001, 600)) };
  });
  afterAll(async () => {
    await app.close();
    jest.useRealTimers();
  });
  // The tests below edit and delete lines of one shared app. Without a reset before each of them,
  // the counts worked out from 18 pieces would depend on the order of the tests. The tokens are
  // issued once and stay valid across resets.
  beforeEach(() => app.shop.reset());

  // Acts as Dana unless other headers are given. Passing ava tries another shopper, and passing EN
  // sends no token.
  const post = (path: string, payload: object, headers = dana) =>
    callApi(app, { method: 'POST', url: `/api/v1/${path}`, headers, payload });
  const cart = async (headers = dana) =>
    (await callApi(app, { method: 'GET', url: '/api/v1/cart', headers })).data as {
      cart_list: Section[];
      cart_number: number;
    };
  // Reads the cart again on each call, so it sees what the server kept and not what an edit
  // replied. It gives undefined once the line is gone.
  const lineOf = async (recId: number) =>
    (await cart()).cart_list.flatMap((section) => section.data).find((l) => l.rec_id === recId);

  it('gives goods sections by shop, with offers, gifts, invalid lines, rules, then bundles by day', async () => {
    const { cart_list, cart_number } = await cart();
    // 14 pieces in the first section, 3 in the second and 1 bundle. Deselected and invalid lines
    // count too.
    expect(cart_number).toBe(18);
    // toMatchObject ignores extra fields of an object but wants arrays of equal length and order,
    // so an added, lost or moved section or line fails here. The gift's $1.98 is in the total but
    // not in the offer sum: $19.75 of other goods plus the missing $20.25 makes $40.
    expect(cart_list).toMatchObject([
      {
        ru_id: 1,
        shop_name: 'Tavro Alberta',
        shipping_name: 'Home delivery',
        tid: 1,
        rec_type: 0,
        best_time: '',
        // Vanilla oat milk 2 × $4.49 (its option adds $0.50), eggs 6 × $0.55, bok choy 3 × $2.49,
        // and the gift 2 × $0.99.
        total: { total_goods_number: 14, checked_goods_number: 13, formated_amount: '$21.73' },
        activity_list: {
          current: { act_id: 31, act_type_name: 'Deal' },
          next_activity: { act_id: 32, formated_amount_diff: '$20.25' },
        },
        data: [
          {
            rec_id: 5101,
            goods_attr: 'Vanilla',
            formated_goods_price: '$4.49',
            limit_number: 3,
            tag: ['Sale'],
            stock: 50,
          },
          { rec_id: 5102, goods_number_rule: { number: 6, sign: 'x' }, stock: 20 },
          { rec_id: 5103, is_invalid: true, stock: 0, is_checked: 0 },
          { rec_id: 5104, is_invalid: false, goods_number_rule: [] },
          { rec_id: 5105, is_gift: 31, formated_goods_price: '$0.99' },
        ],
      },
      {
        ru_id: 5,
        shipping_name: 'Store pick-up',
        tid: 0,
        activity_list: { next_activity: { act_id: 51, formated_amount_diff: '$15.03' } },
        data: [
          { rec_id: 5106, has_tax: true, goods_number_rule: { number: 2, sign: '' } },
          { rec_id: 5107, has_tax: true },
        ],
      },
      {
        ru_id: 0,
        rec_type: 9,
        best_time: 'Fri, Jan 2',
        best_shipping_time: JAN_2,
        activity_list: [],
        data: [
          {
            rec_id: 9001,
            goods_id: 1,
            rec_type: 9,
            best_shipping_time: JAN_2,
            formated_goods_price: '$14.99',
          },
        ],
      },
    ]);
    // Needs its own check, since toMatchObject above would let an extra current pass.
    expect(cart_list[1].activity_list).not.toHaveProperty('current');
  });

  it('selects and deselects a line, and the totals and offers follow', async () => {
    expect(await post('cart/select', { id: 5104, is_checked: 0 })).toMatchObject({
      return_code: 200,
    });
    const [alberta] = (await cart()).cart_list;
    // Three bok choy leave 13 − 3 = 10 pieces and $21.73 − $7.47 = $14.26, which still includes
    // the gift.
    expect(alberta.total).toMatchObject({ checked_goods_number: 10, formated_amount: '$14.26' });
    // $12.28 of goods no longer meets the $15 offer.
    expect(alberta.activity_list).toEqual({
      next_activity: expect.objectContaining({ act_id: 31, formated_amount_diff: '$2.72' }),
    });
    // The id and the flag may also come as text, and a bundle line is selected through the same
    // route as goods.
    await post('cart/select', { id: '9001', is_checked: '0' });
    expect((await lineOf(9001))?.is_checked).toBe(0);
  });

  // The unknown line comes with a valid is_checked, so the line itself is the reason for that
  // refusal.
  it.each([
    ['a value other than 0 or 1', { id: 5104, is_checked: 2 }, 'Please choose whether'],
    ['no value', { id: 5104 }, 'Please choose whether'],
    ['an unknown line', { id: 4999, is_checked: 1 }, 'This item is no longer in your cart.'],
  ])('refuses a select of %s', async (_label, body, text) => {
    expect(await post('cart/select', body)).toEqual({
      return_code: 400,
      data: expect.stringContaining(text),
    });
  });

  it('changes a quantity within the stock, the limit and the quantity rule', async () => {
    expect((await post('cart/edit', { id: 5101, number: 3 })).return_code).toBe(200);
    expect((await post('cart/edit', { id: 5102, number: 12 })).return_code).toBe(200);
    expect((await post('cart/edit', { id: 9001, number: 2 })).return_code).toBe(200);
    expect((await cart()).cart_number).toBe(26);
    expect((await lineOf(5102))?.goods_number).toBe(12);
  });

  // Most rows stay inside the other rules, so that the expected text points to one check. For
  // example, 8 is above the minimum of 6 and below the stock of 20, but is no multiple of six.
  it.each([
    ['above the limit per shopper', 5101, 4, 'This product is limited per shopper.'],
    ['above the stock', 5104, 121, 'Not enough stock for this quantity.'],
    [
      'off the rule of sixes',
      5102,
      8,
      "This quantity does not follow the product's quantity rule.",
    ],
    [
      'below the rule’s minimum',
      5106,
      1,
      "This quantity does not follow the product's quantity rule.",
    ],
    ['of a gift', 5105, 3, 'The quantity of a special offer item cannot be changed.'],
    ['of an invalid line', 5103, 2, 'This product can no longer be ordered.'],
    ['of 0', 5104, 0, 'Please choose a quantity of at least 1.'],
    ['of a bundle above the day’s stock', 9001, 3, 'Not enough bundles left for that day.'],
  ])('refuses a quantity %s and keeps the line', async (_label, id, number, text) => {
    // The line is read before and after the refused edit and compared whole, so a partly applied
    // change would show up.
    const before = await lineOf(id);
    expect(await post('cart/edit', { id, number })).toEqual({ return_code: 400, data: text });
    expect(await lineOf(id)).toEqual(before);
  });

  it('deletes a line of the shopper’s own cart only', async () => {
    // Ava names a real line of Dana's cart. That Dana can still delete it in the next step shows
    // that the refused call left it alone.
    expect(await post('cart/delete', { id: 5101 }, ava)).toMatchObject({ return_code: 400 });
    expect((await post('cart/delete', { id: 5101 })).return_code).toBe(200);
    expect(await lineOf(5101)).toBeUndefined();
    expect((await post('cart/delete', { id: 9001 })).return_code).toBe(200);
    const { cart_list, cart_number } = await cart();
    // The bundle section disappears together with its last line; an empty section is not sent.
    expect(cart_list.map((section) => section.ru_id)).toEqual([1, 5]);
    expect(cart_number).toBe(15);
    expect((await post('cart/delete', { id: 5101 })).return_code).toBe(400);
  });

  // One body holds the fields of all three routes, so the missing token is the only thing left to
  // refuse.
  it.each(['cart/select', 'cart/edit', 'cart/delete'])('%s needs a log-in token', async (path) => {
    expect(await post(path, { id: 5101, is_checked: 1, number: 1 }, EN)).toEqual({
      return_code: 401,
      data: 'Invalid token',
    });
  });

  it('answers in Chinese without an English accept-language', async () => {
    // Takes the token alone, without the accept-language that dana also holds.
    const { authorization } = dana;
    const chinese = await callApi(app, {
      method: 'GET',
      url: '/api/v1/cart',
      headers: { authorization },
    });
    const list = (chinese.data as { cart_list: Record<string, unknown>[] }).cart_list;
    expect(list[1]).toMatchObject({ shop_name: '枫叶烘焙坊', shipping_name: '到店自取' });
    expect(list[2]).toMatchObject({ best_time: '1月2日 周五' });
  });
});
