/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { bearer, callApi, testShop } from '../test-helpers';
import { issueToken } from '../tokens';

const EN = { 'accept-language': 'en-US' };

/**
 * `card_list` and `card_info` are optional because the route leaves both keys out unless a saved
 * card pays. `info` is an empty array, not null, when no gift card is used.
 */
type Preview = {
  shipping: { shipping_type: number; pick_up: { id: number }[]; delivery: Record<string, unknown> };
  address: { address_id: number; sign_building: string };
  payment: {
    list: { pay_id: number; pay_fee: string }[];
    card_list?: unknown[];
    card_info?: unknown;
  };
  total: Record<string, number | string>;
  value_card: { info: Record<string, unknown> | [] };
  cart_goods_list: { rec_id: number }[];
};

describe('POST "order" prices a cart section', () => {
  let app: FastifyInstance;
  let ava: Record<string, string>;
  let ben: Record<string, string>;
  let dana: Record<string, string>;
  beforeAll(async () => {
    app = await testShop();
    ava = { ...EN, ...bearer(await issueToken(1001, 600)) };
    ben = { ...EN, ...bearer(await issueToken(1002, 600)) };
    dana = { ...EN, ...bearer(await issueToken(1005, 600)) };
  });
  // The case table further down is built while the tests are being collected, before `beforeAll`
  // has filled in the headers. It therefore holds names, and this looks the headers up when a test
  // runs.
  const shopper = (name: 'ava' | 'ben' | 'dana') => ({ ava, ben, dana })[name];
  afterAll(() => app.close());
  // The last test puts goods in ben's cart, and an earlier case relies on that cart having nothing
  // selected, so each test starts from fresh state.
  beforeEach(() => app.shop.reset());

  const base = { ru_id: 1, tid: 1, order_type: 0, pay_id: -1, use_surplus: 1, use_integral: 1 };
  // The default for `headers` is evaluated at each call, so it picks up the value `ava` received
  // in `beforeAll`.
  const ask = (payload: object, headers = ava) =>
    callApi(app, { method: 'POST', url: '/api/v1/order', headers, payload });

  it('prices only the selected lines of the shop, delivered to the default address', async () => {
    const answer = await ask({ ...base, shipping_type: 1, shipping_time: 0, tips: 0 });
    expect(answer.return_code).toBe(200);
    const data = answer.data as Preview;
    expect(data.cart_goods_list.map((line) => line.rec_id)).toEqual([5001]);
    // No `address_id` is sent, so the route falls back from the address asked for to the default
    // one.
    expect(data.address.address_id).toBe(12);
    expect(data.shipping.shipping_type).toBe(1);
    expect(data.total).toMatchObject({ goods_amount: 4.98, formated_goods_amount: '$4.98' });
    expect(data.total.formated_shipping_fee).toBe('$4.99');
    // No card selector while no saved card pays.
    expect(data.payment.card_list).toBeUndefined();
  });

  it('gives pick-up its points and the saved card of a card payment', async () => {
    const answer = await ask({ ...base, pay_id: 1, shipping_type: 0, tips: 0 });
    const data = answer.data as Preview;
    expect(data.shipping.pick_up.map((point) => point.id)).toEqual([11, 12, 13]);
    expect(data.total.shipping_fee).toBe(0);
    // No `card_id` is sent either, so this is the shopper's default card.
    expect(data.payment.card_info).toMatchObject({ id: 61, credit_card: '************4242' });
    expect(JSON.stringify(data.payment)).not.toContain('user_id');
  });

  it('adds the method fee, the door delivery of an apartment and a gift card of the shopper', async () => {
    // Door delivery needs both a delivery address named 'apartment' and `tips` above 0; the test
    // expects its 3 under `insure_fee`, apart from the method's `pay_fee` of 1.
    const answer = await ask({
      ...base,
      pay_id: 3,
      shipping_type: 1,
      address_id: 7,
      tips: 3,
      vc_id: 71,
    });
    const data = answer.data as Preview;
    expect(data.shipping.delivery.tips_info).toMatchObject({ tips: 3 });
    expect(data.total).toMatchObject({ pay_fee: 1, insure_fee: 3 });
    expect(data.value_card.info).toMatchObject({
      vc_id: 71,
      value_card_sn: 'VC-1001-0001',
      card_money: '37.50',
    });
    expect(JSON.stringify(data.value_card)).not.toMatch(/password/);
  });

  // The route stops at its first refusal, so each case must pass the checks before its own. The
  // 308 and 305 cases, for example, need a shopper with goods selected in that section, or they
  // would answer 400.
  it.each([
    ['a pick-up shop asked to deliver', { ru_id: 5, tid: 0, shipping_type: 1 }, 'ava', 309],
    ['the bundles asked for pick-up', { ru_id: 0, order_type: 9, shipping_type: 0 }, 'dana', 308],
    ['a card payment without saved cards', { pay_id: 1, shipping_type: 0 }, 'dana', 305],
    ['a coupon of another shopper', { coupon_id: 9999, shipping_type: 1 }, 'ava', 307],
    ['a section with nothing selected', { ru_id: 1 }, 'ben', 400],
  ] as const)('refuses %s', async (_case, extra, who, code) => {
    const answer = await ask({ ...base, tips: 0, ...extra }, shopper(who));
    expect(answer.return_code).toBe(code);
  });

  it('asks a shopper without an address for one (301), and without a token refuses', async () => {
    // Ben needs a selected line first: an empty section answers 400 before the address is looked
    // at.
    await app.inject({
      method: 'POST',
      url: '/api/v1/cart/add',
      headers: ben,
      payload: { id: 101, number: 1, attr_id: [] },
    });
    expect((await ask({ ...base, shipping_type: 1, tips: 0 }, ben)).return_code).toBe(301);
    // Without a bearer header the user check refuses before the body is read, so the cart plays no
    // part here.
    expect((await ask({ ...base, shipping_type: 1 }, EN)).return_code).toBe(401);
  });
});
