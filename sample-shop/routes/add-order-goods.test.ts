/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import type { Order } from '../records';
import { bearer, callApi, testShop } from '../test-helpers';
import { issueToken } from '../tokens';

/**
 * The refusals are compared word for word, so every request here asks for English.
 */
const EN = { 'accept-language': 'en-US' };
const AVA = 1001;
const BEN = 1002;
// Ava's order awaiting shipment: sourdough from the bakery (shop 5), which only hands over at
// its counter. Her cart holds one more loaf of that shop, selected.
const PICKUP_ORDER = 8002;
/**
 * A complete, valid choice of shop, cart section and order. Tests spread it and override single
 * fields, so each refusal has one cause.
 */
const BAKERY = { ru_id: 5, order_type: 0, tid: 0, order_id: PICKUP_ORDER };
// A delivery order of shop 1, placed before these tests as a checkout would place it.
const DELIVERY_ORDER: Order = {
  order_id: 8100,
  order_sn: '2024060409000100',
  user_id: AVA,
  order_amount: 12.5,
  pay_status: 1,
  stage: 'paid',
  goods: [{ goods_id: 501, goods_number: 1, goods_attr: '', goods_price: 12.5 }],
  ru_id: 1,
  shipping_type: 1,
  address_id: 7,
  best_time: 'Fri, Jan 2 13:00-17:00',
};
/**
 * The shop must be the one of the order, and the cart section differs from the bakery's: tid 1
 * here, 0 there.
 */
const ALBERTA = { ru_id: 1, order_type: 0, tid: 1, order_id: DELIVERY_ORDER.order_id };

/**
 * Covers the replies to both pricing and creating; the optional fields at the end are the ones
 * read after creating. Replies are cast to it without any check, so the assertions have to prove
 * the shape.
 */
interface Answer {
  shipping: { shipping_type: number };
  address: Record<string, unknown>;
  cart_goods_list: { rec_id: number; goods_id: number }[];
  goods_amount: { goods_number: number };
  user: { surplus: string };
  payment: { list: unknown[]; card_list?: { id: number }[]; card_info?: unknown };
  total: Record<string, number | string>;
  other: { submit_alert: { title: string; desc: { text: string }[] } };
  credit_form: unknown;
  process_order_pay?: number;
  order_amount?: number;
  order_id?: number;
  applepay_config?: Record<string, unknown>;
}

describe('adding goods to an earlier order', () => {
  let app: FastifyInstance;
  const headers: Record<number, Record<string, string>> = {};
  // Tokens are issued once and kept by user id, which lets `post` choose the caller by number.
  beforeAll(async () => {
    app = await testShop();
    for (const id of [AVA, BEN]) headers[id] = { ...EN, ...bearer(await issueToken(id, 600)) };
  });
  afterAll(() => app.close());
  beforeEach(() => {
    app.shop.reset();
    // Pushes a copy with its own goods array. Creating appends lines to an order, and with a
    // shared array those lines would survive the reset inside the constant.
    app.shop.state.orders.push({ ...DELIVERY_ORDER, goods: [...DELIVERY_ORDER.goods!] });
  });

  // Acts as Ava unless another id is given. It always sends a token, so the anonymous case has to
  // go around it.
  const post = (path: string, payload: object, user = AVA) =>
    callApi(app, { method: 'POST', url: `/api/v1/${path}`, headers: headers[user], payload });
  // Asks for prices without creating: balance on, and pay_id -1 for no method chosen yet. The body
  // is spread last, so a test can override any of these. It expects success itself and is not fit
  // for refusals.
  const price = async (body: object) => {
    const reply = await post('order/add_order_goods', {
      is_create: 0,
      use_surplus: 1,
      pay_id: -1,
      ...body,
    });
    expect(reply.return_code).toBe(200);
    return reply.data as Answer;
  };
  // Returns the raw reply, unlike `price`, because several tests expect a refusal. There is no
  // default method, so callers must name pay_id.
  const create = (body: object) =>
    post('order/add_order_goods', { ...BAKERY, is_create: 1, use_surplus: 1, ...body });
  // Looks the order up afresh in the state at each call, so call it after the request whose effect
  // is to be seen.
  const orderOf = (id: number) => app.shop.state.orders.find((o) => o.order_id === id)!;
  // A shopper without a cart entry reads as an empty list, so the check that a line has left the
  // cart also holds if the whole cart is gone.
  const cartRecIds = () => (app.shop.state.carts[String(AVA)] ?? []).map((item) => item.rec_id);

  it('prices a pick-up order: no delivery card, the goods, the balance paying first, the sheet', async () => {
    const answer = await price(BAKERY);
    expect(answer.shipping).toEqual({ shipping_type: 0 });
    expect(answer.cart_goods_list.map((line) => line.rec_id)).toEqual([5003]);
    expect(answer.goods_amount).toEqual({ goods_number: 1 });
    // This is the balance before the purchase. It exceeds the 7.50 of the loaf, so the balance
    // takes the full amount and 0 is left to pay.
    expect(answer.user).toEqual({ surplus: '98.53' });
    expect(answer.payment.list).toHaveLength(5);
    // No method is chosen, so the saved cards are left out altogether rather than sent as an empty
    // list.
    expect(answer.payment).not.toHaveProperty('card_list');
    expect(answer.total).toMatchObject({
      goods_amount: 7.5,
      shipping_fee: 0,
      surplus: 7.5,
      order_amount: 0,
      formated_order_amount: '$0.00',
    });
    expect(answer.other.submit_alert.desc[0].text).toBe(
      'These goods are delivered together with order 2024052009150002.',
    );
    expect(answer.credit_form).toEqual([]);
    // Pricing changes nothing.
    expect(cartRecIds()).toContain(5003);
    expect(orderOf(PICKUP_ORDER).goods).toHaveLength(1);
  });

  it('prices a delivery order with its own address and time, whatever the default address', async () => {
    const answer = await price(ALBERTA);
    expect(answer.shipping).toEqual({ shipping_type: 1 });
    // The address and time come from the order, not from the shopper's default address, because
    // the added goods travel with that order.
    expect(answer.address).toEqual({
      consignee: expect.any(String),
      mobile: expect.any(String),
      address: '555 W Hastings St, Vancouver, BC, CA',
      sign_building: expect.any(String),
      postal_code: expect.any(String),
      best_time: 'Fri, Jan 2 13:00-17:00',
    });
    // Only the selected lines of the shop; no delivery fee of their own.
    expect(answer.cart_goods_list.map((line) => line.goods_id)).toEqual([101]);
    expect(answer.total).toMatchObject({ goods_amount: 4.98, shipping_fee: 0 });
  });

  // The fee of method 3 is added before the balance is used: 7.50 + 1 = 8.50. Without the balance
  // all of that is due, and with it the balance pays the fee as well.
  it.each([
    ['without the balance', { use_surplus: 0 }, { surplus: 0, order_amount: 7.5 }],
    [
      'with a method that has a fee',
      { use_surplus: 0, pay_id: 3 },
      { pay_fee: 1, order_amount: 8.5 },
    ],
    ['with the balance and a fee', { pay_id: 3 }, { surplus: 8.5, order_amount: 0 }],
  ])('prices %s', async (_case, choice, total) => {
    expect((await price({ ...BAKERY, ...choice })).total).toMatchObject(total);
  });

  it('with a saved card lists the cards, takes the picked one, and asks to verify card 62', async () => {
    // Naming no card selects 61, the default one, which needs no verification form.
    const byDefault = await price({ ...BAKERY, pay_id: 1 });
    expect(byDefault.payment.card_list?.map((card) => card.id)).toEqual([61, 62]);
    expect(byDefault.payment.card_info).toMatchObject({ id: 61 });
    expect(byDefault.credit_form).toEqual([]);
    const picked = await price({ ...BAKERY, pay_id: 1, card_id: 62, cvd: '123' });
    expect(picked.payment.card_info).toMatchObject({ id: 62 });
    // Picking card 62 brings a form with two fields. Their ids, 1 and 2, are the ones that
    // `verified` fills in further down.
    expect(picked.credit_form).toMatchObject({ form: [{ field_id: 1 }, { field_id: 2 }] });
    expect(picked.payment.card_info).not.toHaveProperty('user_id');
  });

  // A field set to undefined disappears when the body is turned into JSON, so those rows test a
  // missing field. The rows with real numbers each break a rule on the order itself: its owner,
  // its stage or its shop.
  it.each([
    [
      'no order id',
      { ...BAKERY, order_id: undefined },
      'The order, the shop and the cart section must be given as numbers.',
    ],
    [
      'a shop id that is no number',
      { ...BAKERY, ru_id: 'five' },
      'The order, the shop and the cart section must be given as numbers.',
    ],
    [
      'no section',
      { ...BAKERY, tid: undefined },
      'The order, the shop and the cart section must be given as numbers.',
    ],
    [
      'an is_create of 2',
      { ...BAKERY, is_create: 2 },
      'The order, the shop and the cart section must be given as numbers.',
    ],
    ["another shopper's order", { ...BAKERY, order_id: 8003 }, 'This order was not found.'],
    ['an unpaid order', { ...BAKERY, order_id: 8001 }, 'This order can no longer take more goods.'],
    [
      'an order on its way',
      { ...BAKERY, order_id: 8005 },
      'This order can no longer take more goods.',
    ],
    [
      'an order of another shop',
      { ...BAKERY, ru_id: 1 },
      'Goods can only be added to an order of the same shop.',
    ],
  ])('refuses %s', async (_case, body, text) => {
    // is_create stands before the spread so that the row with a value of 2 can replace it.
    expect(await post('order/add_order_goods', { is_create: 0, ...body })).toEqual({
      return_code: 400,
      data: text,
    });
  });

  it('refuses a shopper without selected goods of the shop, and one without a log-in', async () => {
    // Ben gets a paid order of his own in shop 1. Without it the request would stop at the order
    // check and not reach the one for selected goods.
    app.shop.state.orders.push({ ...DELIVERY_ORDER, order_id: 8101, user_id: BEN });
    expect(await post('order/add_order_goods', { ...ALBERTA, order_id: 8101 }, BEN)).toEqual({
      return_code: 400,
      data: 'Select goods of this shop first',
    });
    // `post` would add a token, so this request goes through callApi with just the language
    // header.
    const anonymous = await callApi(app, {
      method: 'POST',
      url: '/api/v1/order/add_order_goods',
      headers: EN,
      payload: BAKERY,
    });
    expect(anonymous.return_code).toBe(401);
  });

  it('creates with the balance paying all: nothing left to pay, goods in the order, out of the cart', async () => {
    const reply = await create({ pay_id: 2 });
    expect(reply.return_code).toBe(200);
    const answer = reply.data as Answer;
    // The balance covers everything, so process_order_pay is 0 and the client has no payment to
    // start, although a method was named.
    expect(answer).toMatchObject({ order_id: PICKUP_ORDER, process_order_pay: 0, order_amount: 0 });
    expect(answer).not.toHaveProperty('applepay_config');
    const order = orderOf(PICKUP_ORDER);
    // The same product appears as two lines: the addition is appended and not merged into the
    // first line's quantity. The order's amount grows from 7.50 to 15.
    expect(order.goods?.map((line) => line.goods_id)).toEqual([401, 401]);
    expect(order).toMatchObject({ pay_status: 1, order_amount: 15 });
    expect(cartRecIds()).not.toContain(5003);
    // Reads the balance through the account route: 98.53 less 7.50 leaves 91.03.
    const account = await callApi(app, {
      method: 'GET',
      url: '/api/v1/user/account',
      headers: headers[AVA],
    });
    // The balance paid the $7.50.
    expect(account.data).toMatchObject({ surplus: '$91.03' });
    // The goods were added once: a second press finds nothing left to add.
    expect(await create({ pay_id: 2 })).toEqual({
      return_code: 400,
      data: 'Select goods of this shop first',
    });
  });

  it('creates with money still due, which "order/pay" then settles by the saved card', async () => {
    // The security code starts with a zero, so it has to stay a text all the way; as a number it
    // would lose a digit.
    const reply = await create({ use_surplus: 0, pay_id: 1, card_id: 61, cvd: '012' });
    expect(reply.data).toMatchObject({ process_order_pay: 1, order_amount: 7.5, pay_id: 1 });
    // The order had been paid before. Money due for the addition sets it back to unpaid, and this
    // is what lets order/pay accept it.
    expect(orderOf(PICKUP_ORDER).pay_status).toBe(0);
    const paid = await post('order/pay', {
      order_id: PICKUP_ORDER,
      pay_id: 1,
      card_id: 61,
      cvd: '012',
    });
    expect(paid).toMatchObject({ return_code: 200, data: { payment_status: 'PAID' } });
    expect(orderOf(PICKUP_ORDER).pay_status).toBe(1);
  });

  // Takes the totals from the detail route rather than from the state, so the tests see the
  // figures a shopper would be shown.
  const totalsOf = async (orderId: number) =>
    (
      (
        await callApi(app, {
          method: 'GET',
          url: `/api/v1/order/detail?order_id=${orderId}`,
          headers: headers[AVA],
        })
      ).data as { order: { total: Record<string, unknown> } }
    ).order.total;

  // Each payment method returns the amount in a different place, hence one optional field for each
  // of the three.
  interface HandOffAnswer {
    payment: { sdk_params?: string };
    params?: { amount: string };
    order?: { order_amount: string };
  }
  // The last column is a function that digs the amount out of the reply. For Alipay it takes what
  // follows "total_amount=", so the amount must end the string.
  it.each([
    // Alipay adds its $1 fee to the addition.
    ['Alipay', 3, 8.5, (data: HandOffAnswer) => data.payment.sdk_params?.split('total_amount=')[1]],
    ['the UnionPay page', 4, 7.5, (data: HandOffAnswer) => data.params?.amount],
    ['Apple Pay', 5, 7.5, (data: HandOffAnswer) => data.order?.order_amount],
  ])(
    'pays only the addition by %s: the paid $7.50 stays paid, the hand-off asks for the addition',
    async (_method, payId, due, amountAsked) => {
      await create({ use_surplus: 0, pay_id: payId });
      // The earlier 7.50 stays paid and is not asked for again. With Alipay 8.50 is due, which
      // makes a total of $16.00; the other two come to $15.00.
      expect(await totalsOf(PICKUP_ORDER)).toMatchObject({
        goods_amount: 15,
        money_paid: 7.5,
        order_amount: due,
        formated_total_amount: `$${(7.5 + due).toFixed(2)}`,
      });
      const handOff = await post('order/pay', { order_id: PICKUP_ORDER, pay_id: payId });
      expect(handOff.return_code).toBe(200);
      expect(amountAsked(handOff.data as HandOffAnswer)).toBe(due.toFixed(2));
    },
  );

  it('once the addition is paid, the order owes nothing and reads all of it paid', async () => {
    await create({ use_surplus: 0, pay_id: 1, card_id: 61, cvd: '012' });
    await post('order/pay', { order_id: PICKUP_ORDER, pay_id: 1, card_id: 61, cvd: '012' });
    // After the second payment the two halves are added up: 7.50 + 7.50 = 15 paid and 0 due.
    expect(await totalsOf(PICKUP_ORDER)).toMatchObject({
      money_paid: 15,
      order_amount: 0,
      formated_order_amount: '$0.00',
    });
  });

  it('hands Apple Pay its configuration and the amount to pay', async () => {
    // Leaves the balance out so that money is still due. When the balance pays everything, the
    // reply carries no Apple Pay configuration.
    const reply = await create({ use_surplus: 0, pay_id: 5 });
    expect(reply.data).toMatchObject({
      process_order_pay: 1,
      order_amount: 7.5,
      applepay_config: {
        merchantIdentifier: 'merchant.example.sample-shop',
        countryCode: 'CA',
        currencyCode: 'CAD',
        companyLabel: 'Tavro Mall',
      },
    });
  });

  // The form's values travel as one JSON text inside the body, not as a nested list.
  const verified = JSON.stringify([
    { field_id: 1, child: { holder_name: { value: 'Ava Chen' } } },
    { field_id: 2, child: { card_front: { value: 'https://img.example/front.jpg' } } },
  ]);
  // `create` leaves the balance on, and it would cover the 7.50 in full. The method, the card and
  // its code are checked all the same. The code sent as the number 123 has enough digits and fails
  // for its type alone.
  it.each([
    ['no method', { pay_id: -1 }, 'Please choose a payment method.'],
    ['an unknown method', { pay_id: 42 }, 'Please choose a payment method.'],
    ['no card', { pay_id: 1, cvd: '123' }, 'Please choose a saved card.'],
    ["Ben's card", { pay_id: 1, card_id: 63, cvd: '123' }, 'Please choose a saved card.'],
    [
      'a two-digit CVC',
      { pay_id: 1, card_id: 61, cvd: '12' },
      'Please enter the 3 or 4 digit security code.',
    ],
    [
      'a CVC sent as a number',
      { pay_id: 1, card_id: 61, cvd: 123 },
      'Please enter the 3 or 4 digit security code.',
    ],
    [
      'card 62 without its verification',
      { pay_id: 1, card_id: 62, cvd: '123' },
      'Please complete the card verification.',
    ],
    [
      'card 62 with a photo missing',
      {
        pay_id: 1,
        card_id: 62,
        cvd: '123',
        credit_form_value: JSON.stringify([
          { field_id: 1, child: { holder_name: { value: 'Ava' } } },
        ]),
      },
      'Please complete the card verification.',
    ],
  ])('refuses to create with %s, and adds nothing', async (_case, body, text) => {
    expect(await create(body)).toEqual({ return_code: 400, data: text });
    // A refusal must come before anything is written: the order keeps its single line and the loaf
    // stays in the cart.
    expect(orderOf(PICKUP_ORDER).goods).toHaveLength(1);
    expect(cartRecIds()).toContain(5003);
  });

  it('creates with card 62 once its verification is filled in, and keeps the values', async () => {
    // Completes the accepted range of security codes: four digits pass here, three pass above, and
    // two are refused.
    const reply = await create({
      use_surplus: 0,
      pay_id: 1,
      card_id: 62,
      cvd: '0123',
      credit_form_value: verified,
    });
    expect(reply.data).toMatchObject({ process_order_pay: 1 });
    // The text is kept on the order exactly as sent, not parsed and written out again.
    expect(orderOf(PICKUP_ORDER).credit_form_value).toBe(verified);
  });
});
