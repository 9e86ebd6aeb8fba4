/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { bearer, callApi, testShop } from '../test-helpers';
import { issueToken } from '../tokens';

const EN = { 'accept-language': 'en-US' };

/**
 * Only the id is typed, as the tests look rows up by it; other fields are unknown and need a cast,
 * as `goods_list` does below.
 */
type Row = Record<string, unknown> & { order_id: number };

describe('order history and claims', () => {
  let app: FastifyInstance;
  let ava: Record<string, string>;
  let ben: Record<string, string>;
  beforeAll(async () => {
    app = await testShop();
    ava = { ...EN, ...bearer(await issueToken(1001, 600)) };
    ben = { ...EN, ...bearer(await issueToken(1002, 600)) };
  });
  afterAll(() => app.close());
  // The tests cancel, delete and mark things read in one shared app. Order 8006, for one, is
  // deleted in one test and reordered in another, which works only because the seed comes back in
  // between.
  beforeEach(() => app.inject({ method: 'POST', url: '/__shop/reset' }));

  const get = (path: string, headers = ava) =>
    callApi(app, { method: 'GET', url: `/api/v1/${path}`, headers });
  const post = (path: string, payload: object, headers = ava) =>
    callApi(app, { method: 'POST', url: `/api/v1/${path}`, headers, payload });
  // Drops the `return_code`, so it suits lists that should succeed; a refused query is sent
  // through `get` instead.
  const orders = async (query: string, headers = ava) =>
    (await get(`order/list?${query}`, headers)).data as { orders: Row[]; total_page: number };

  it("pages the shopper's own orders newest first, each kind with its own orders", async () => {
    // The shopper has 14 orders, so a size of 10 gives two pages, with 4 orders on the second.
    const first = await orders('page=1&size=10');
    expect(first.total_page).toBe(2);
    // The order follows `add_time`, not the id: 8004 comes before 8001, and 8001 before 8005.
    expect(first.orders.map((o) => o.order_id).slice(0, 3)).toEqual([8004, 8001, 8005]);
    const second = await orders('page=2&size=10');
    expect(second.orders).toHaveLength(4);
    // 8004 is held after a failed payment but is still unpaid, so it belongs in this list.
    expect((await orders('page=1&size=10&type=await_pay')).orders.map((o) => o.order_id)).toEqual([
      8004, 8001,
    ]);
    // This kind holds two states: 8005 is already out for delivery, while 8002 still awaits
    // shipment.
    expect((await orders('page=1&size=10&type=await_ship')).orders.map((o) => o.order_id)).toEqual([
      8005, 8002,
    ]);
    expect((await orders('page=1&size=10', ben)).orders.map((o) => o.order_id)).toEqual([8003]);
    // The profile's unpaid counter counts what the unpaid list holds: a cancelled order is none.
    expect((await get('user')).data).toMatchObject({ unpay_order: 2 });
    // An unknown kind is refused; it does not fall back to the full list.
    expect((await get('order/list?page=1&size=10&type=done')).return_code).toBe(400);
  });

  it('sends the list form with the flags of each state', async () => {
    // A size of 50 brings every order of the shopper in one page, so the flags can be looked up by
    // id.
    const byId = new Map((await orders('page=1&size=50')).orders.map((o) => [o.order_id, o]));
    const flags = (id: number) => {
      const o = byId.get(id)!;
      return [
        o.pay_button,
        o.show_payment_list,
        o.cancel_button,
        o.delete_button,
        o.receive_button,
        o.reorder_button,
        o.delivery_status,
      ];
    };
    expect(flags(8001)).toEqual([1, 1, 1, 0, 0, 0, 0]);
    // The held order loses its pay button but keeps the payment list, since switching the method
    // is the way out of the hold.
    expect(flags(8004)).toEqual([0, 1, 1, 0, 0, 0, 0]);
    expect(flags(8002)).toEqual([0, 0, 1, 0, 0, 1, 0]);
    // Once on its way, an order can no longer be cancelled; it can be received, reordered and
    // followed.
    expect(flags(8005)).toEqual([0, 0, 0, 0, 1, 1, 1]);
    expect(flags(8006)).toEqual([0, 0, 0, 1, 0, 1, 2]);
    // A cancelled order can be deleted and reordered like a completed one, but has no delivery to
    // show, hence the last 0 where 8006 has 2.
    expect(flags(8008)).toEqual([0, 0, 0, 1, 0, 1, 0]);
    expect(byId.get(8001)).toMatchObject({
      order_sn: '2024060112000001',
      formated_order_status: 'Awaiting payment',
      add_time: '2024-06-01 12:00:08',
      total_item: 3,
      total: { formated_total_amount: '$21.47' },
    });
    expect((byId.get(8001)!.goods_list as { goods_thumb: string }[])[0].goods_thumb).toMatch(
      /^http:\/\/.+\/images\/goods-greens\.png$/,
    );
  });

  // Each row gives the path, an own order whose flag allows the change, and an own order whose
  // flag does not. For example, 8001 is unpaid and so cannot be deleted.
  it.each([
    ['order/cancel', 8002, 8007],
    ['order/confirm_receive', 8005, 8007],
    ['order/delete', 8006, 8001],
  ])('%s changes only an own order whose flag allows it', async (path, id, notAllowed) => {
    // 8003 belongs to the other shopper, so it is refused whatever its flags are.
    expect((await post(path, { order_id: 8003 })).return_code).toBe(400);
    expect((await post(path, { order_id: notAllowed })).return_code).toBe(400);
    expect((await post(path, { order_id: id })).return_code).toBe(200);
    // Looks at the list again, since the change must show there; a deleted order is gone from it,
    // while the other two stay with a new state.
    const after = (await orders('page=1&size=50')).orders.find((o) => o.order_id === id);
    if (path === 'order/delete') expect(after).toBeUndefined();
    else if (path === 'order/cancel') expect(after?.formated_order_status).toBe('Cancelled');
    else expect(after).toMatchObject({ receive_button: 0, delivery_status: 2 });
    // Done once, the same change is refused.
    expect((await post(path, { order_id: id })).return_code).toBe(400);
  });

  it('a reorder puts the goods in stock into the cart and names the others', async () => {
    const before = ((await get('cart/number')).data as { cart_number: number }).cart_number;
    // A reorder that leaves goods out still answers 200; the caller learns of them only from
    // `error`.
    const partial = await post('order/reorder', { order_id: 8006 });
    expect(partial.return_code).toBe(200);
    expect((partial.data as { error: { goods_id: number; goods_name: string }[] }).error).toEqual([
      expect.objectContaining({ goods_id: 301, goods_name: '2% Milk' }),
      expect.objectContaining({ goods_id: 506, goods_name: 'Chocolate Milk' }),
    ]);
    // The two goods named as errors add nothing, so the cart number rises by just one.
    expect(((await get('cart/number')).data as { cart_number: number }).cart_number).toBe(
      before + 1,
    );
    const whole = await post('order/reorder', { order_id: 8007 });
    expect(whole.data).toEqual({ error: [] });
    // The first order is unpaid, which rules out a reorder; the second is another shopper's.
    expect((await post('order/reorder', { order_id: 8001 })).return_code).toBe(400);
    expect((await post('order/reorder', { order_id: 8003 })).return_code).toBe(400);
  });

  const claims = async (query: string, headers = ava) =>
    (await get(`order/claim/list?${query}`, headers)).data as {
      claim: { id: number; is_read: number; review_status: { desc: string } }[];
      total_page: number;
    };

  it('lists own claims by review status and by order', async () => {
    const all = await claims('page=1&size=10');
    expect(all.total_page).toBe(2);
    // `toEqual` allows no further fields, so adding one to the claim list form breaks this on
    // purpose-built equality.
    expect(all.claim[0]).toEqual({
      id: 9512,
      claim_sn: expect.any(String),
      add_time: '2024-06-02 10:12:00',
      claim_type: { desc: 'Refund only' },
      review_status: { desc: 'Under review', color: '#f57a4c' },
      is_read: 0,
    });
    const passed = await claims('page=1&size=10&review_status=pass');
    expect(passed.claim.map((c) => c.review_status.desc)).toEqual(Array(5).fill('Approved'));
    expect((await claims('page=1&size=10&order_id=8009')).claim.map((c) => c.id)).toEqual([
      9510, 9502,
    ]);
    // Filtering by another shopper's order gives an empty list, whereas an unknown review status
    // is refused.
    expect((await claims('page=1&size=10&order_id=8003')).claim).toEqual([]);
    expect((await get('order/claim/list?review_status=maybe')).return_code).toBe(400);
  });

  it('reads the detail of an own claim and marks claims read, one or all', async () => {
    const detail = await get('order/claim/detail?claim_id=9510');
    expect(detail.data).toMatchObject({
      order: { order_id: 8009, order_sn: '2024051814200009' },
      review_status: { desc: 'Approved' },
      review_time: '2024-05-31 11:20:00',
      refund_method: { desc: 'Account balance' },
      formated_final_amount: '$35.56',
    });
    expect((detail.data as { claim_goods: unknown[] }).claim_goods).toHaveLength(6);
    expect((await get('order/claim/detail?claim_id=9601')).return_code).toBe(400);

    // A claim that is not the shopper's own refuses the request, just as its detail does above.
    expect((await post('order/claim/update_read', { claim_ids: [9601] })).return_code).toBe(400);
    expect((await post('order/claim/update_read', { claim_ids: [9510] })).return_code).toBe(200);
    // Asks for 50 at once, so that unread claims beyond the first page of 10 are counted too.
    const unread = async () =>
      (await claims('page=1&size=50')).claim.filter((c) => !c.is_read).map((c) => c.id);
    // 9510 was marked just before, which leaves these two.
    expect(await unread()).toEqual([9512, 9509]);
    // A body without `claim_ids` marks all of the shopper's claims.
    expect((await post('order/claim/update_read', {})).return_code).toBe(200);
    expect(await unread()).toEqual([]);
    // Marking all stops at the shopper's own claims: the other shopper's first one is still
    // unread.
    expect((await claims('page=1&size=10', ben)).claim[0].is_read).toBe(0);
  });
});
