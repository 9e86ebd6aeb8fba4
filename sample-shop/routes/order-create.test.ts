/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { bearer, callApi, testShop } from '../test-helpers';
import { issueToken } from '../tokens';

/**
 * Places orders through the API for two shoppers and checks both sides of the result: the answer's
 * code and payment step, and what the shop's state then holds in orders and cart. Each body is
 * built from a shared section plus a delivery or pick-up part, so a test spells out just what it
 * changes. The state is reset before each test, because a placed order uses up the cart line the
 * next one needs.
 */
const EN = { 'accept-language': 'en-US' };

// Ava's Calgary section: one selected line (rec 5001, two of goods 101), delivered by default.
const section = { ru_id: 1, tid: 1, order_type: 0, use_surplus: 0, use_integral: 0, tips: 0 };
/**
 * Meets the delivery checks: a time other than 0 and an answer to the required instruction. The
 * instructions travel as JSON text, which the order stores as sent.
 */
const delivery = {
  shipping_type: 1,
  shipping_time: 1767427200,
  best_time: 'Tomorrow 09:00-12:00',
  delivery_instruction: JSON.stringify({ leave_at: { index: 0, value: 'Front door' } }),
};
/**
 * The check finds a group by `field_id` and a value by its key under `child`. The note and the
 * photo ID stay empty on purpose: only required children must be filled.
 */
const verification = JSON.stringify([
  {
    field_id: 1,
    field_code: 'card_holder',
    field_name: 'Card holder',
    child: {
      holder_name: { field_name: 'Name on the card', value: 'Ava Chen' },
      holder_phone: { field_name: 'Phone number', value: '4035550100' },
      holder_note: { field_name: 'Anything we should know', value: '' },
    },
  },
  {
    field_id: 2,
    field_code: 'card_photos',
    field_name: 'Photos',
    child: {
      card_front: { field_name: 'Front of the card', value: 'data:image/png;base64,iVBORw0KGgo=' },
      photo_id: { field_name: 'Photo ID', value: '' },
    },
  },
]);

describe('POST "order" with is_create 1 places the order', () => {
  let app: FastifyInstance;
  let ava: Record<string, string>;
  let ben: Record<string, string>;
  beforeAll(async () => {
    app = await testShop();
    // The tokens are issued once and used after every reset, so they must outlive it.
    ava = { ...EN, ...bearer(await issueToken(1001, 600)) };
    ben = { ...EN, ...bearer(await issueToken(1002, 600)) };
  });
  afterAll(() => app.close());
  beforeEach(() => app.shop.reset());

  // The payload is spread last, so a test can override the section, as the pre-sale does with
  // `order_type` 5.
  const create = (payload: object, headers = ava) =>
    callApi(app, {
      method: 'POST',
      url: '/api/v1/order',
      headers,
      payload: { ...section, is_create: 1, ...payload },
    });
  const listOf = async (headers = ava) =>
    (
      (await callApi(app, { method: 'GET', url: '/api/v1/order/list?page=1&size=10', headers }))
        .data as { orders: { order_id: number; formated_order_status: string }[] }
    ).orders;
  // Looks the cart up afresh on each call, since placing an order puts a new filtered array in its
  // place.
  const cartRecs = () => (app.shop.state.carts['1001'] ?? []).map((item) => item.rec_id);

  it('charges a saved card with the CVC as typed, lists the order as paid, empties the cart line', async () => {
    // The CVC starts with a zero to show that it is handled as text; as a number, 0123 would
    // become 123.
    const answer = await create({ ...delivery, pay_id: 1, card_id: 61, cvd: '0123', remark: 'Hi' });
    expect(answer.return_code).toBe(200);
    const data = answer.data as { order_id: number; payment_status: string };
    expect(data).toMatchObject({ payment_status: 'PAID', payment: [], share_red_packet: [] });
    const [newest] = await listOf();
    expect(newest).toMatchObject({ order_id: data.order_id });
    expect(newest.formated_order_status).toBe('Awaiting shipment');
    expect(cartRecs()).not.toContain(5001);
    // Read from the state and not from the list, to see everything that was stored, including any
    // trace of the CVC.
    const order = app.shop.state.orders.find((o) => o.order_id === data.order_id);
    expect(order).toMatchObject({ remark: 'Hi', pay_id: 1, shipping_type: 1, pay_status: 1 });
    // The number and the time carry the date's digits, which may hold those of the CVC.
    expect(JSON.stringify({ ...order, order_sn: '', add_time: '' })).not.toContain('0123');
  });

  // These methods charge nothing at creation, so with an amount still due the order stays at
  // `pay_status` 0 and the answer tells the client how to go on.
  it.each([
    [2, 'APP_PAY', { channel: 'Wechat' }],
    [3, 'APP_PAY', { channel: 'AlipayOnline' }],
    [4, 'WEB_PAY', { channel: 'UnionPayOnline', pay_url: expect.any(String) }],
    [5, 'APPLE_PAY', { currencyCode: 'CAD' }],
  ])('pay_id %i leaves the order unpaid with the %s hand-off', async (payId, status, payment) => {
    const answer = await create({ ...delivery, pay_id: payId });
    expect(answer.return_code).toBe(200);
    expect(answer.data).toMatchObject({ payment_status: status, payment });
    const [newest] = await listOf();
    expect(newest.formated_order_status).toBe('Awaiting payment');
  });

  it('answers PAID at once when the balance covers the order', async () => {
    // The same `pay_id` 2 gives APP_PAY above. Here the balance brings the amount due to 0 or
    // less, so the order is settled and the hand-off is skipped.
    const answer = await create({ ...delivery, pay_id: 2, use_surplus: 1 });
    expect(answer.data).toMatchObject({ payment_status: 'PAID' });
  });

  it('places a pick-up order at a point of the shop, and a pre-sale with 303', async () => {
    // No time or instruction is sent: a pick-up order is checked only for a point that belongs to
    // the shop.
    const pickup = await create({ shipping_type: 0, pickup_id: 12, pay_id: 2 });
    expect(pickup.return_code).toBe(200);
    const placed = app.shop.state.orders.at(-1);
    expect(placed).toMatchObject({ shipping_type: 0, pickup_id: 12 });

    app.shop.reset();
    // A `shipping_time` of 0 passes only when no slots are offered. The 303 is no refusal: its
    // data holds the usual payment step.
    const presale = await create({ ...delivery, order_type: 5, shipping_time: 0, pay_id: 2 });
    expect(presale.return_code).toBe(303);
    expect(presale.data).toMatchObject({ payment_status: 'APP_PAY' });
  });

  // Each row breaks one rule and leaves the earlier checks satisfied, since the first failed check
  // decides the answer. The CVC sent as the number 123 has valid digits and fails on its type
  // alone.
  it.each([
    ['no payment method', { ...delivery, pay_id: -1 }, 400, 'Choose a payment method'],
    ['no delivery time', { ...delivery, shipping_time: 0, pay_id: 2 }, 400, 'delivery time'],
    ['no place to leave it', { ...delivery, delivery_instruction: '{}', pay_id: 2 }, 400, 'leave'],
    ['a point of another shop', { shipping_type: 0, pickup_id: 51, pay_id: 2 }, 400, 'pick-up'],
    ['a card of another shopper', { ...delivery, pay_id: 1, card_id: 63, cvd: '123' }, 400, 'card'],
    ['a CVC sent as a number', { ...delivery, pay_id: 1, card_id: 61, cvd: 123 }, 400, 'CVC'],
    ['a CVC with a letter', { ...delivery, pay_id: 1, card_id: 61, cvd: '12a' }, 400, 'CVC'],
    [
      'a card to verify, unverified',
      { ...delivery, pay_id: 1, card_id: 62, cvd: '123' },
      400,
      'verif',
    ],
  ])('refuses %s and places nothing', async (_case, body, code, text) => {
    const before = app.shop.state.orders.length;
    const answer = await create(body);
    expect(answer.return_code).toBe(code);
    expect(String(answer.data)).toContain(text);
    expect(app.shop.state.orders).toHaveLength(before);
    expect(cartRecs()).toContain(5001);
  });

  it('takes a verified card with its credit_form_value, and keeps the values', async () => {
    const answer = await create({
      ...delivery,
      pay_id: 1,
      card_id: 62,
      cvd: '4567',
      credit_form_value: verification,
    });
    expect(answer.data).toMatchObject({ payment_status: 'PAID' });
    // The form is parsed only for the check; the order keeps the very text that was sent.
    expect(app.shop.state.orders.at(-1)?.credit_form_value).toBe(verification);
  });

  it('offers the verification form on the preview of the card that needs it only', async () => {
    // Without `is_create` the same route only prices the order, and the form it returns depends on
    // the chosen card.
    const preview = (cardId: number) =>
      callApi(app, {
        method: 'POST',
        url: '/api/v1/order',
        headers: ava,
        payload: { ...section, shipping_type: 1, pay_id: 1, card_id: cardId },
      });
    const form = (await preview(62)).data as { credit_form: { remark: string; form: unknown[] } };
    expect(form.credit_form.remark).toMatch(/verified once/);
    expect(form.credit_form.form).toHaveLength(2);
    expect(((await preview(61)).data as { credit_form: unknown }).credit_form).toEqual([]);
  });

  it('answers 300 when a line ran out of stock, 304 when the card declines', async () => {
    const goods = app.shop.state.goods.find((g) => g.goods_id === 101);
    if (!goods) throw new Error('seed changed');
    const stock = goods.stock;
    // The cart line asks for two, so a stock of 1 is one short and gives 300.
    goods.stock = 1;
    const short = await create({ ...delivery, pay_id: 2 });
    expect(short.return_code).toBe(300);
    expect(String(short.data)).toMatch(/no longer in stock/);
    // Put back by hand, so that Ben's order of the same goods below does not run into the
    // shortage.
    goods.stock = stock;

    await callApi(app, {
      method: 'POST',
      url: '/api/v1/cart/add',
      headers: ben,
      payload: { id: 101, number: 1, attr_id: [] },
    });
    // Card 63 is Ben's own, so it passes the card check and is declined only after the order has
    // been placed.
    const declined = await create(
      { shipping_type: 0, pickup_id: 11, pay_id: 1, card_id: 63, cvd: '321' },
      ben,
    );
    expect(declined.return_code).toBe(304);
    expect(String(declined.data)).toMatch(/declined/);
    // The declined answer carries a text and no order id, so the unpaid order is looked up in the
    // list, newest first.
    const [placed] = await listOf(ben);
    expect(placed.formated_order_status).toBe('Awaiting payment');
  });
});
