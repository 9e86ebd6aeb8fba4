/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { bearer, callApi, testShop } from '../test-helpers';
import { issueToken } from '../tokens';

const EN = { 'accept-language': 'en-US' };
/**
 * Dana's cart meets offer 31 and starts with two of gift 103 in it, while Ava's stays below the
 * offer's condition; the expected counts below build on that.
 */
const DANA = 1005;
const AVA = 1001;

interface GiftRow {
  goods_id: number;
  goods_name: string;
  insert_stage: number;
  current_gift_number: number;
  limit_number: number;
  formated_final_goods_price: string;
}
/**
 * `act_type_ext` caps the gifts taken over the whole offer and `current_gift` counts against it,
 * whereas a row's `limit_number` caps that one gift.
 */
interface Offer {
  act_id: number;
  act_name: string;
  act_type_name: string;
  act_type_ext: number;
  current_gift: number;
  status: number;
  gift: GiftRow[];
}

describe('gift offers', () => {
  let app: FastifyInstance;
  const headers: Record<number, Record<string, string>> = {};
  beforeAll(async () => {
    app = await testShop();
    for (const id of [DANA, AVA]) headers[id] = { ...EN, ...bearer(await issueToken(id, 600)) };
  });
  afterAll(() => app.close());
  // Adding and deleting gifts change the carts in the shop's state, so each test needs the
  // starting carts back: several count on Dana holding two of 103.
  beforeEach(() => app.shop.reset());

  const offer = async (actId: string | number, user?: number) => {
    // Encoding keeps a value such as "31&x=1" in one piece. Unencoded, it would arrive as
    // `act_id=31` with a second parameter and find offer 31.
    const reply = await callApi(app, {
      method: 'GET',
      url: `/api/v1/activity/gift?act_id=${encodeURIComponent(String(actId))}`,
      headers: user === undefined ? EN : headers[user],
    });
    return reply as { return_code: number; data: Offer | string };
  };
  const change = (path: 'add' | 'delete', body: object, user = DANA) =>
    callApi(app, {
      method: 'POST',
      url: `/api/v1/cart/gift/${path}`,
      headers: headers[user],
      payload: body,
    });
  // Reduces each gift to [goods id, stage, number in the cart], in the order the offer lists its
  // gifts.
  const stages = (data: Offer) =>
    data.gift.map((row) => [row.goods_id, row.insert_stage, row.current_gift_number]);

  it('gives a met offer with what the cart holds: taken, choosable and sold-out gifts', async () => {
    const { return_code, data } = await offer(31, DANA);
    expect(return_code).toBe(200);
    expect(data).toMatchObject({
      act_id: 31,
      act_name: 'Spend $15: potatoes for $0.99',
      act_type_name: 'Deal',
      act_type_ext: 4,
      current_gift: 2,
      status: 1,
    });
    const rows = (data as Offer).gift;
    expect(rows[0]).toMatchObject({
      goods_name: 'Salt & Pepper Potatoes',
      limit_number: 3,
      formated_final_goods_price: '$0.99',
    });
    // Two of 103 are in the cart, so its stage is 2. None of 101 is taken and the offer stands at
    // 2 of 4, so it can be chosen, stage 1. 506 has no stock, which is checked first and gives 3.
    expect(stages(data as Offer)).toEqual([
      [103, 2, 2],
      [101, 1, 0],
      [506, 3, 0],
    ]);
  });

  it.each([
    ['an offer the cart does not reach', 32, DANA],
    ['a shopper whose cart is below the condition', 31, AVA],
    ['a visitor without a token', 31, undefined],
  ])('%s: status 0 and nothing taken', async (_case, actId, user) => {
    const { data } = await offer(actId, user);
    expect(data).toMatchObject({ status: 0, current_gift: 0 });
    expect((data as Offer).gift.every((row) => row.current_gift_number === 0)).toBe(true);
  });

  // "77" is a whole number that matches no offer, while "abc" and "31&x=1" are not whole numbers,
  // so no id is left to look up. Both ways end in the same refusal.
  it.each(['77', '31&x=1', 'abc', ''])('refuses the unknown offer %p', async (actId) => {
    expect(await offer(actId, DANA)).toEqual({
      return_code: 400,
      data: 'This special offer was not found.',
    });
  });

  it('takes gifts one by one up to the offer maximum, then shows the rest as full', async () => {
    expect(await change('add', { act_id: 31, goods_id: 101 })).toMatchObject({ return_code: 200 });
    // Ids sent as text count like numbers. The first add creates the line for 101 and this one
    // raises it to 2, bringing the offer to 2 + 2 = 4.
    expect(await change('add', { act_id: '31', goods_id: '101' })).toMatchObject({
      return_code: 200,
    });
    const { data } = await offer(31, DANA);
    expect((data as Offer).current_gift).toBe(4);
    expect(stages(data as Offer)).toEqual([
      [103, 2, 2],
      [101, 2, 2],
      [506, 3, 0],
    ]);
    // 103 is still at 2 of its own 3, so it is the offer's maximum of 4 that refuses here; that
    // check comes before the gift's own limit.
    expect(await change('add', { act_id: 31, goods_id: 103 })).toEqual({
      return_code: 400,
      data: 'You have taken every gift of this offer.',
    });
    // The line is a gift line of the offer, at the offer's price.
    const cart = (
      await callApi(app, { method: 'GET', url: '/api/v1/cart', headers: headers[DANA] })
    ).data as {
      cart_list: { data: { goods_id: number; is_gift: number; formated_goods_price: string }[] }[];
    };
    expect(cart.cart_list[0].data).toContainEqual(
      expect.objectContaining({ goods_id: 101, is_gift: 31, formated_goods_price: '$0.99' }),
    );
  });

  // The route checks the offer, then the gift's place in it, then stock, then the cart's amount.
  // Each case passes the checks ahead of the one it names, so Ava asks for 101, which is listed
  // and in stock.
  it.each([
    [
      'an unmet offer',
      AVA,
      { act_id: 31, goods_id: 101 },
      "Your cart does not meet this offer's condition yet.",
    ],
    [
      'a goods outside the offer',
      DANA,
      { act_id: 31, goods_id: 102 },
      'This product is not part of the offer.',
    ],
    ['a sold-out gift', DANA, { act_id: 31, goods_id: 506 }, 'This gift is sold out.'],
    ['an unknown offer', DANA, { act_id: 99, goods_id: 101 }, 'This special offer was not found.'],
    ['no offer id', DANA, { goods_id: 101 }, 'This special offer was not found.'],
  ])('refuses to add %s', async (_case, user, body, text) => {
    expect(await change('add', body, user)).toEqual({ return_code: 400, data: text });
  });

  it('refuses a gift past its own limit', async () => {
    // This brings 103 to its limit of 3 with the offer at 3 of 4, so the next add is refused by
    // the gift's limit and not by the offer's.
    await change('add', { act_id: 31, goods_id: 103 });
    expect(await change('add', { act_id: 31, goods_id: 103 })).toEqual({
      return_code: 400,
      data: 'You have taken the most of this gift.',
    });
  });

  it('gives gifts back one by one; the line goes with the last, then there is none', async () => {
    await change('delete', { act_id: 31, goods_id: 103 });
    let { data } = await offer(31, DANA);
    expect(stages(data as Offer)[0]).toEqual([103, 2, 1]);
    await change('delete', { act_id: 31, goods_id: 103 });
    ({ data } = await offer(31, DANA));
    // With its last unit gone the line is removed from the cart, and the stage falls from 2 back
    // to 1 because the offer has room again.
    expect(stages(data as Offer)[0]).toEqual([103, 1, 0]);
    expect(await change('delete', { act_id: 31, goods_id: 103 })).toEqual({
      return_code: 400,
      data: 'This gift is not in your cart.',
    });
    // Another shopper's gift line is not this shopper's to give back.
    expect(await change('delete', { act_id: 31, goods_id: 103 }, AVA)).toMatchObject({
      return_code: 400,
    });
  });

  // The body names a real offer and gift, so only the missing token can cause the 401.
  it.each(['add', 'delete'] as const)('cart/gift/%s asks for a log-in', async (path) => {
    const reply = await callApi(app, {
      method: 'POST',
      url: `/api/v1/cart/gift/${path}`,
      headers: EN,
      payload: { act_id: 31, goods_id: 101 },
    });
    expect(reply.return_code).toBe(401);
  });
});
