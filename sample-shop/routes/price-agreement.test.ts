/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { bearer, callApi, testShop } from '../test-helpers';
import { issueToken } from '../tokens';

/**
 * Follows prices through the API and checks that each stage shows the same figures: option sheet,
 * cart, order preview, placed order, paid order. The `get` and `post` helpers return only the
 * reply's data, and `pricesOf` cuts cart and order lines down to comparable rows. The shop is
 * reset before each test, because the tests place orders and one edits the catalogue in memory.
 * Figures depend on the seeded carts and prices.
 */
const EN = { 'accept-language': 'en-US' };
const DANA = 1005;
const APPLE_PAY = 5;
// Dana's Calgary section: vanilla oat milk (its option adds $0.50), eggs, bok choy and the
// deal's two potatoes at $0.99; the out-of-stock milk is not selected.
const SECTION = { ru_id: 1, tid: 1, order_type: 0, use_surplus: 0, use_integral: 0, tips: 0 };
/**
 * The delivery instruction travels as a JSON string inside the payload, not as a nested object.
 */
const DELIVERY = {
  shipping_type: 1,
  shipping_time: 1767427200,
  best_time: 'Tomorrow 09:00-12:00',
  delivery_instruction: JSON.stringify({ leave_at: { index: 0, value: 'Front door' } }),
  pay_id: APPLE_PAY,
};

interface Line {
  goods_id: number;
  goods_number: number;
  formated_goods_price: string;
  is_gift?: number;
}
type Totals = Record<string, number | string>;

/**
 * Drops the fields that may differ between a cart line and an order line. A line without is_gift
 * counts as no gift, so both shapes compare equal.
 */
const pricesOf = (lines: Line[]) =>
  lines.map(({ goods_id, goods_number, formated_goods_price, is_gift }) => ({
    goods_id,
    goods_number,
    formated_goods_price,
    gift: (is_gift ?? 0) > 0,
  }));

describe('one price for a line, from the option sheet to the order detail', () => {
  let app: FastifyInstance;
  let dana: Record<string, string>;
  let ava: Record<string, string>;
  beforeAll(async () => {
    app = await testShop();
    dana = { ...EN, ...bearer(await issueToken(DANA, 600)) };
    ava = { ...EN, ...bearer(await issueToken(1001, 600)) };
  });
  afterAll(() => app.close());
  beforeEach(() => app.shop.reset());

  const get = async <T>(url: string) =>
    (await callApi(app, { method: 'GET', url: `/api/v1/${url}`, headers: dana })).data as T;
  // Acts as Dana unless other headers are passed; `get` has no such choice and is always Dana.
  const post = async <T>(url: string, payload: object, headers = dana) =>
    (await callApi(app, { method: 'POST', url: `/api/v1/${url}`, headers, payload })).data as T;
  const detailOf = (orderId: number) =>
    get<{ order: { goods_list: Line[]; total: Totals } }>(`order/detail?order_id=${orderId}`);

  it('the option sheet, the cart, the preview and the order detail show the same prices and rows', async () => {
    const sheet = await get<{ goods_price_formated: string }>('price?id=504&qty=1&attr_id=5402');
    expect(sheet.goods_price_formated).toBe('$4.49');

    const { cart_list } = await get<{ cart_list: { ru_id: number; data: Line[] }[] }>('cart');
    // Unselected lines stay in the cart reply but do not enter the order, so they are removed
    // before comparing. A missing section becomes an empty list and fails the next expectation.
    const cartLines = (cart_list.find((section) => section.ru_id === 1)?.data ?? []).filter(
      (line) => (line as { is_checked?: number }).is_checked === 1,
    );
    expect(pricesOf(cartLines)).toEqual([
      { goods_id: 504, goods_number: 2, formated_goods_price: '$4.49', gift: false },
      { goods_id: 502, goods_number: 6, formated_goods_price: '$0.55', gift: false },
      { goods_id: 101, goods_number: 3, formated_goods_price: '$2.49', gift: false },
      { goods_id: 103, goods_number: 2, formated_goods_price: '$0.99', gift: true },
    ]);

    // Without is_create this call answers with a preview; the same payload with is_create set to 1
    // places the order below.
    const preview = await post<{ cart_goods_list: Line[]; total: Totals }>('order', {
      ...SECTION,
      ...DELIVERY,
    });
    expect(pricesOf(preview.cart_goods_list)).toEqual(pricesOf(cartLines));
    // The four lines add up as 2 × 4.49 + 6 × 0.55 + 3 × 2.49 + 2 × 0.99 = 21.73. With the 4.99
    // delivery fee that makes the 26.72 expected later.
    expect(preview.total).toMatchObject({ goods_amount: 21.73, shipping_fee: 4.99 });

    const { order_id: orderId } = await post<{ order_id: number }>('order', {
      ...SECTION,
      ...DELIVERY,
      is_create: 1,
    });
    const placed = await detailOf(orderId);
    expect(pricesOf(placed.order.goods_list)).toEqual(pricesOf(cartLines));
    // Every priced row keeps its own line: the delivery fee is no part of the subtotal.
    for (const row of ['goods_amount', 'tax_fee', 'shipping_fee', 'pay_fee', 'coupons']) {
      // The row name is compared along with its value so that a failure says which row differs.
      expect([row, placed.order.total[row]]).toEqual([row, preview.total[row]]);
      expect(placed.order.total[`formated_${row}`]).toBe(preview.total[`formated_${row}`]);
    }
    expect(placed.order.total).toMatchObject({
      money_paid: 0,
      order_amount: preview.total.order_amount,
      formated_order_amount: '$26.72',
      formated_total_amount: '$26.72',
    });

    // Paid, the order owes nothing more and says what was paid.
    await post('order/pay', { order_id: orderId, pay_id: APPLE_PAY, applepay_data: {} });
    // Payment moves the 26.72 from order_amount to money_paid, while the formatted total stays at
    // the full price.
    expect((await detailOf(orderId)).order.total).toMatchObject({
      money_paid: 26.72,
      formated_money_paid: '$26.72',
      order_amount: 0,
      formated_order_amount: '$0.00',
      formated_total_amount: '$26.72',
    });
  });

  it('a line keeps the price it was ordered at when the catalogue changes later', async () => {
    const { order_id: orderId } = await post<{ order_id: number }>('order', {
      ...SECTION,
      ...DELIVERY,
      is_create: 1,
    });
    const goods = app.shop.state.goods.find((each) => each.goods_id === 504);
    if (!goods) throw new Error('seed changed');
    // Changes the live catalogue after the order was placed. A detail that looked the price up
    // again would no longer show $4.49.
    goods.promote_price = 1.11;
    const lines = pricesOf((await detailOf(orderId)).order.goods_list);
    expect(lines[0]).toMatchObject({ goods_id: 504, formated_goods_price: '$4.49' });
  });

  it('a bundle order shows its bundle at its price, and a reorder never takes it for the product of the same number', async () => {
    // The Family Pantry Box No. 1 is bundle 101; product 101 is the bok choy.
    const box = app.shop.state.bundles.find((bundle) => bundle.act_id === 101);
    if (!box) throw new Error('seed changed');
    // The bundle's own shipping time is used both for adding it to the cart and for ordering, so
    // the two calls agree on the day.
    const day = box.shipping_time;
    await post('cart/package/add', { package_id: 101, shipping_time: day, number: 1 }, ava);
    // The later keys override those spread from SECTION, so ru_id becomes 0 and order_type 9 here.
    const { order_id: orderId } = await post<{ order_id: number }>(
      'order',
      {
        ...SECTION,
        ru_id: 0,
        order_type: 9,
        shipping_type: 1,
        shipping_time: day,
        pay_id: 1,
        card_id: 61,
        cvd: '123',
        is_create: 1,
      },
      ava,
    );
    // Calls the API directly because the order is Ava's and `get` would ask as Dana.
    const detail = (
      (
        await callApi(app, {
          method: 'GET',
          url: `/api/v1/order/detail?order_id=${orderId}`,
          headers: ava,
        })
      ).data as { order: { rec_type: number; goods_list: Record<string, unknown>[] } }
    ).order;
    expect(detail.rec_type).toBe(9);
    expect(detail.goods_list).toEqual([
      expect.objectContaining({
        goods_id: 101,
        goods_name: 'Family Pantry Box No. 1',
        rec_type: 9,
        formated_goods_price: '$24.99',
        package_goods: expect.objectContaining({ item_number: 3 }),
      }),
    ]);

    // Adds up quantities over all cart lines of product 101, so both a new line and a raised
    // quantity would show. It is a function so that the cart is read afresh after the reorder; a
    // missing cart counts as 0.
    const bokChoy = () =>
      (app.shop.state.carts['1001'] ?? [])
        .filter((item) => item.goods_id === 101)
        .reduce((sum, item) => sum + item.goods_number, 0);
    const before = bokChoy();
    await post('order/reorder', { order_id: orderId }, ava);
    expect(bokChoy()).toBe(before);
  });
});
