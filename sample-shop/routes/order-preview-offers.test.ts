/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { timeOfDay } from '../calendar';
import { bearer, callApi, fixDate, testShop } from '../test-helpers';
import { issueToken } from '../tokens';

const EN = { 'accept-language': 'en-US' };
// Thursday, January 1, 2026: its express slot and its evening slot.
const TODAY = new Date(2026, 0, 1, 10, 0);
/**
 * Both slots fall after the pinned clock of 10:00 and on the same day, so the two requests that
 * use them differ in nothing but the kind of slot.
 */
const EXPRESS = timeOfDay(0, '12:00', TODAY);
const EVENING = timeOfDay(0, '18:00', TODAY);

/**
 * Describes a successful answer only. On a refusal `data` is the message text itself, which is why
 * the form test compares `answer.data` with a string.
 */
type Answer = {
  return_code: number;
  data: {
    combine_order: { list: { order_id: number; order_sn: string; total_amount: string }[] };
    form: { field_id: number; child: { field_code: string; field_type: string }[] }[];
    other: { submit_alert: { title: string; desc: { text: string }[] } };
    shipping: { delivery: { shipping_time_list: { child: { fast_delivery: number }[] }[] } };
    total: Record<string, number | string>;
  };
};

describe('what the preview offers beside the price', () => {
  let app: FastifyInstance;
  let ava: Record<string, string>;
  // The clock is pinned first because the route works out its delivery days from the current date,
  // and a slot counts as express only when the time sent equals one of those slots exactly.
  beforeAll(async () => {
    fixDate(TODAY);
    app = await testShop();
    ava = { ...EN, ...bearer(await issueToken(1001, 600)) };
  });
  afterAll(async () => {
    await app.close();
    jest.useRealTimers();
  });
  beforeEach(() => app.shop.reset());

  const delivery = { ru_id: 1, tid: 1, order_type: 0, pay_id: -1, shipping_type: 1, tips: 0 };
  // Shop 5 is asked for pick-up because it refuses delivery with 309 before its form would be
  // read.
  const bakery = { ru_id: 5, tid: 0, order_type: 0, pay_id: -1, shipping_type: 0, tips: 0 };
  const ask = async (payload: object) =>
    (await callApi(app, { method: 'POST', url: '/api/v1/order', headers: ava, payload })) as Answer;

  it('offers the paid orders not yet received for a delivery, and none for a pick-up', async () => {
    // `toEqual` on the whole list also proves that no other order slips in and that the state's
    // own order is kept.
    expect((await ask(delivery)).data.combine_order.list).toEqual([
      { order_id: 8002, order_sn: '2024052009150002', total_amount: '$7.50' },
      { order_id: 8005, order_sn: '2024053110050005', total_amount: '$15.08' },
    ]);
    expect((await ask({ ...delivery, shipping_type: 0 })).data.combine_order.list).toEqual([]);
  });

  it('prices the express slot into the shipping and asks to confirm it; an ordinary slot does neither', async () => {
    // Only `shipping_time` differs between the two requests, so any difference in the shipping fee
    // comes from the slot.
    const plain = await ask({ ...delivery, shipping_time: EVENING });
    const express = await ask({ ...delivery, shipping_time: EXPRESS });
    expect(plain.data.other.submit_alert.desc).toEqual([]);
    expect(express.data.other.submit_alert.title).toBe('Express delivery');
    expect(express.data.other.submit_alert.desc).toHaveLength(2);
    // The fees are floating-point sums, so they are compared to within half a cent instead of
    // exactly.
    expect(Number(express.data.total.shipping_fee)).toBeCloseTo(
      Number(plain.data.total.shipping_fee) + 5.99,
    );
    const fast = express.data.shipping.delivery.shipping_time_list[0].child[1];
    expect(fast).toMatchObject({ fast_delivery: 1 });
  });

  it('the bakery asks for its form; only other shops ask for none', async () => {
    const form = (await ask(bakery)).data.form;
    expect(form.map((field) => field.field_id)).toEqual([3, 1]);
    expect(form[0].child.map((child) => child.field_type)).toEqual(['string', 'number', 'file']);
    expect((await ask(delivery)).data.form).toEqual([]);
  });

  // The defaults build a record that matches the bakery's form; each refused record below spoils
  // one part of it, the value, the child code or the group id.
  const record = (value: string, code = 'design', fieldId = 3) =>
    JSON.stringify([
      {
        field_id: fieldId,
        field_code: 'cake',
        field_name: 'x',
        child: { [code]: { field_name: 'x', value } },
      },
    ]);

  // An empty photo passes because the picture check is skipped for '', while a `blob:` address
  // fails the data URL pattern. The last column is null where the request succeeds and there is no
  // message to compare.
  it.each<[string, unknown, number, string | null]>([
    ['a photo as a data URL', record('data:image/png;base64,iVBORw0KGgo='), 200, null],
    ['an empty photo', record(''), 200, null],
    [
      'a browser address of a photo',
      record('blob:http://127.0.0.1/1'),
      400,
      'A photo of the order form could not be read',
    ],
    ['a field the form lacks', record('x', 'colour'), 400, 'The order form could not be read'],
    ['a group the form lacks', record('', 'design', 9), 400, 'The order form could not be read'],
    ['text that is no JSON', '[{', 400, 'The order form could not be read'],
    ['a list that is not text', [{ field_id: 3 }], 400, 'The order form could not be read'],
  ])('reads the form values sent back: %s', async (_case, formValue, code, message) => {
    const answer = await ask({ ...bakery, form_value: formValue });
    expect(answer.return_code).toBe(code);
    if (message) expect(answer.data).toBe(message);
  });
});
