/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { bearer, callApi, testShop } from '../test-helpers';
import { issueToken } from '../tokens';

/**
 * Requests with this header get the English texts that the tests compare; the delivery instruction
 * test leaves it out once and gets Chinese instead.
 */
const EN = { 'accept-language': 'en-US' };

/**
 * The data of "order/detail". Tests also cast the answer of "order/update" to it, but that route
 * sends no `share_red_packet`, so read that field only from the detail route.
 */
type Detail = {
  order: Record<string, unknown>;
  payment: Record<string, unknown>;
  share_red_packet: unknown;
  credit_form: unknown;
};

describe('order detail, method changes and the picking record', () => {
  let app: FastifyInstance;
  let ava: Record<string, string>;
  let ben: Record<string, string>;
  beforeAll(async () => {
    app = await testShop();
    ava = { ...EN, ...bearer(await issueToken(1001, 600)) };
    ben = { ...EN, ...bearer(await issueToken(1002, 600)) };
  });
  afterAll(() => app.close());
  // The tests switch methods, place orders and pay in one shared app. The reset brings a new
  // state, and the details kept per state start again from the seed, so no test sees another's
  // changes.
  beforeEach(() => app.inject({ method: 'POST', url: '/__shop/reset' }));

  // `headers` falls back to `ava` at the moment of the call, so the default holds the token that
  // `beforeAll` has made by then.
  const get = (path: string, headers = ava) =>
    callApi(app, { method: 'GET', url: `/api/v1/${path}`, headers });
  const post = (path: string, payload: object, headers = ava) =>
    callApi(app, { method: 'POST', url: `/api/v1/${path}`, headers, payload });
  // Gives back only the data, without looking at `return_code`. A refusal carries its message text
  // there, so `order` would then be undefined.
  const detail = async (id: number | string) =>
    (await get(`order/detail?order_id=${id}`)).data as Detail;

  it('gives a delivery order with its notes, form, red packet, card and Apple Pay settings', async () => {
    const answer = await detail(8001);
    expect(answer.order).toMatchObject({
      order_id: 8001,
      shipping_code: 'flat',
      consignee: 'Ava Chen',
      address: '100 8 Ave SW, Calgary, AB, CA',
      postal_code: 'T2P 1J9',
      best_time: 'Jun 2, 10:00-12:00',
      buyer_remark: 'Please pick ripe apples.',
      pay_id: 1,
      pay_code: 'moneriscredit',
      pay_name: 'Credit card',
      pay_button: 1,
      show_payment_list: 1,
      task_goods_button: 0,
      form_value: [{ field_name: 'Gift message', child: { to: { value: 'Grandma Li' } } }],
    });
    // `card_info` is the shopper's card whose id the order's detail holds, and it is sent only
    // while the method is the saved card one.
    expect(answer.payment).toMatchObject({
      card_info: { id: 61, credit_card: '************4242' },
      config: { merchantIdentifier: expect.any(String), currencyCode: 'CAD' },
    });
    expect((answer.payment.card_list as unknown[]).length).toBe(2);
    expect(answer.share_red_packet).toEqual({
      img: expect.stringMatching(/\/images\/popup-spring\.png$/),
      link: 'https://tavro.example.com/red-packet/8001',
    });
    // An order with no card check answers an empty array here, not null and not a missing key.
    expect(answer.credit_form).toEqual([]);
  });

  it('keeps the delivery instruction of an order placed here as one text in the language asked', async () => {
    // The three instruction fields cover both cases: `leave_at` and `ring_bell` have an answer,
    // while `note` is blank and must leave no trace in the text.
    const placed = await post('order', {
      ru_id: 1,
      tid: 1,
      order_type: 0,
      is_create: 1,
      shipping_type: 1,
      shipping_time: 1767427200,
      best_time: 'Tomorrow 09:00-12:00',
      delivery_instruction: JSON.stringify({
        leave_at: { index: 1, value: 'Side door' },
        note: { value: '' },
        ring_bell: { index: 1, value: 'Do not ring' },
      }),
      pay_id: 1,
      card_id: 61,
      cvd: '0123',
      use_surplus: 0,
      use_integral: 0,
      tips: 0,
    });
    const orderId = (placed.data as { order_id: number }).order_id;
    // Each key is replaced by its title from the checkout data, and the two answered fields are
    // joined by "; " in the order sent.
    expect((await detail(orderId)).order.delivery_remark).toBe(
      'Where to leave the order: Side door; Ring the bell: Do not ring',
    );
    // The same order is read again without the English header. Titles and punctuation change with
    // the language, but "Side door" stays as the shopper typed it, because answers are never
    // translated.
    const chinese = await callApi(app, {
      method: 'GET',
      url: `/api/v1/order/detail?order_id=${orderId}`,
      headers: { authorization: ava.authorization },
    });
    expect((chinese.data as Detail).order.delivery_remark).toBe(
      '放置位置：Side door；按门铃：Do not ring',
    );
  });

  it('gives a pick-up order with its point, and its picking record', async () => {
    const answer = await detail(8005);
    expect(answer.order).toMatchObject({
      shipping_code: 'cac',
      pickup_point: { name: 'Tavro Calgary Centre', mobile: '4035550188' },
      task_goods_button: 1,
    });
    // This order's method is not the saved card one, so the payment block leaves the card keys out
    // altogether.
    expect(answer.payment.card_list).toBeUndefined();
    const lines = (await get('order/task/goods?order_id=8005')).data as {
      task_goods: Record<string, unknown>[];
    };
    // Image ids are made from the line's id and the image's position: 701 * 10 + 0 = 7010, then
    // 7011 and 7012.
    expect(lines.task_goods[0]).toMatchObject({
      tg_id: 701,
      full_goods_name: 'Honeycrisp Apples',
      goods_weight: 1.2,
      actual_weight: 1.35,
      task_goods_images: [{ img_id: 7010, tg_id: 701 }, { img_id: 7011 }, { img_id: 7012 }],
    });
    // An own order without a picking record answers an empty list and is not refused.
    expect((await get('order/task/goods?order_id=8002')).data).toEqual({ task_goods: [] });
  });

  it('gives a bundle order its bundles with what each holds', async () => {
    const answer = await detail(8002);
    // `total_item` counts bundles, not their contents: one box gives 1 although its `item_number`
    // is 4. The bundle lines replace the goods lines of the list form.
    expect(answer.order).toMatchObject({
      rec_type: 9,
      total_item: 1,
      goods_list: [
        {
          goods_name: 'Green Week Box',
          rec_type: 9,
          formated_goods_price: '$14.99',
          package_goods: { item_number: 4, goods: [{ goods_id: 101, goods_number: 2 }, {}, {}] },
        },
      ],
    });
  });

  // Each row holds a function, because the table is built while the tests are being collected,
  // before `beforeAll` has set `app` and `ava`. The last id decodes to "8001&x=1", which must not
  // be read as 8001.
  it.each([
    ['detail', () => get('order/detail?order_id=8003')],
    ['picking record', () => get('order/task/goods?order_id=8003')],
    ['update', () => post('order/update', { order_id: 8003, pay_id: 2 })],
    ['an id with more behind it', () => get('order/detail?order_id=8001%26x%3D1')],
  ])("refuses another shopper's or an unknown order: %s", async (_label, call) => {
    // Another shopper's order and an id that is no number get the same answer.
    expect(await call()).toEqual({ return_code: 400, data: 'This order was not found.' });
  });

  it("switches an open order's method and card, and refuses what it cannot take", async () => {
    // Leaving the card method also clears the order's card, so `card_info` disappears from the
    // payment block.
    const toAlipay = await post('order/update', { order_id: 8001, pay_id: 3 });
    expect((toAlipay.data as Detail).order).toMatchObject({ pay_id: 3, pay_code: 'alipay' });
    expect((toAlipay.data as Detail).payment.card_info).toBeUndefined();
    const toCard = await post('order/update', { order_id: 8001, pay_id: 1, card_id: 62 });
    expect((toCard.data as Detail).payment.card_info).toMatchObject({ id: 62 });
    // Reads the order afresh to prove that the switch was stored and not just echoed in the
    // answer.
    expect((await detail(8001)).order).toMatchObject({ pay_id: 1 });

    // The card is checked before anything is written, so a refused card leaves the order's method
    // and card as they were.
    expect(await post('order/update', { order_id: 8001, pay_id: 1, card_id: 63 })).toEqual({
      return_code: 400,
      data: 'Please choose a saved card.',
    });
    expect((await post('order/update', { order_id: 8001, pay_id: 99 })).return_code).toBe(400);
    // The paid state is checked before the method, so even a known method is refused here.
    expect((await post('order/update', { order_id: 8002, pay_id: 2 })).data).toBe(
      'This order has already been paid.',
    );
    expect((await post('order/update', { order_id: 8001, pay_id: 2 }, ben)).return_code).toBe(400);
  });

  it('pays a locked order only after a switch, and a checked card only with the filled form', async () => {
    const card = { order_id: 8004, pay_id: 1, card_id: 61, cvd: '123' };
    // The hold is reported first, although this card would also need its check form.
    expect((await post('order/pay', card)).data).toBe(
      'The last payment of this order failed. Please switch to another payment method.',
    );
    // The hold is lifted only when the new method differs from the stored one, so this step relies
    // on 8004 being seeded with a method other than 1.
    const switched = (await post('order/update', { order_id: 8004, pay_id: 1, card_id: 61 }))
      .data as Detail;
    expect(switched.order).toMatchObject({ pay_button: 1 });
    // The form shows up now because a card pays the order; with another method the same order
    // would answer an empty array.
    expect(switched.credit_form).toMatchObject({ remark: expect.any(String), form: [{}] });
    expect(await post('order/pay', card)).toEqual({
      return_code: 400,
      data: 'Please complete the card check first.',
    });
    const filled = { ...card, credit_form_value: JSON.stringify([{ field_id: 41 }]) };
    expect((await post('order/pay', filled)).data).toMatchObject({ payment_status: 'PAID' });
  });

  it('answers 303 for a card whose bank confirms the payment itself', async () => {
    // 303 is the `return_code` inside the answer. The order counts as paid all the same, so a
    // caller must not take every code but 200 for a failure.
    const answer = await post('order/pay', { order_id: 8001, pay_id: 1, card_id: 62, cvd: '0123' });
    expect(answer).toMatchObject({
      return_code: 303,
      data: { order_id: 8001, payment_status: 'PAID' },
    });
  });
});
