/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { bearer, callApi, testShop } from '../test-helpers';
import { issueToken } from '../tokens';

const EN = { 'accept-language': 'en-US' };

// Ava's Calgary section: two bok choy (rec 5001) for $4.98 and the $4.99 delivery. She holds
// $98.53, 393 points, the $2 coupon 3004 without a minimum, the $5 coupon 3001 for orders over
// $30, the $15 coupon 3010 for orders over $150, and the $37.50 gift card 71.
const section = { ru_id: 1, tid: 1, order_type: 0, use_surplus: 0, use_integral: 0, tips: 0 };
const delivery = {
  shipping_type: 1,
  shipping_time: 1767427200,
  best_time: 'Tomorrow 09:00-12:00',
  delivery_instruction: JSON.stringify({ leave_at: { index: 0, value: 'Front door' } }),
};
const WECHAT = 2;

/**
 * Each part of the wallet is read twice where the API shows it twice: `balance` and `points` come
 * from the log pages, `account` from the user profile, so a test sees when the two disagree. The
 * row fields hold the first entry of each log and are undefined when the log is empty.
 */
interface Wallet {
  balance: string;
  balanceRow?: { change_desc: string; formated_user_money: string };
  points: number;
  pointsRow?: { change_desc: string; pay_points: number | string };
  unusedCoupons: number[];
  usedCoupons: number[];
  card: string;
  cardRow?: { record_desc: string; add_val: string; formated_use_val: string };
  account: { user_money: string; pay_points: number };
}

describe('an order spends the wallet exactly as its preview priced, and a cancel gives it back', () => {
  let app: FastifyInstance;
  let ava: Record<string, string>;
  beforeAll(async () => {
    app = await testShop();
    ava = { ...EN, ...bearer(await issueToken(1001, 600)) };
  });
  afterAll(() => app.close());
  // The cases spend the same balance, points, coupons and card, and their expected figures start
  // from the seeded amounts, so state left by an earlier case would break the next.
  beforeEach(() => app.shop.reset());

  const get = async <T>(url: string) =>
    (await callApi(app, { method: 'GET', url: `/api/v1/${url}`, headers: ava })).data as T;
  const post = (url: string, payload: object) =>
    callApi(app, { method: 'POST', url: `/api/v1/${url}`, headers: ava, payload });
  // Preview and creation send the same payload except for `is_create`, so a difference between
  // them can't come from the input. `choices` is spread after `section` so that, for example,
  // `use_surplus: 1` replaces the 0 there.
  const order = (choices: object, create: boolean) =>
    post('order', {
      ...section,
      ...delivery,
      pay_id: WECHAT,
      ...choices,
      ...(create ? { is_create: 1 } : {}),
    });

  // Reads everything through the API rather than from `app.shop.state`, so the tests check what a
  // client would see. Taking entry 0 of each log relies on the newest row coming first.
  async function wallet(): Promise<Wallet> {
    const account = await get<{ surplus: string; logs: Wallet['balanceRow'][] }>(
      'user/account?page=1&size=10',
    );
    const points = await get<{ pay_points: number; logs: Wallet['pointsRow'][] }>(
      'user/pay_point?page=1&size=10',
    );
    // Status 0 lists the coupons still to be used and 1 the used ones. Only the ids are kept, in
    // the order the API lists them.
    const coupons = async (status: number) =>
      (
        await get<{ coupon: { uc_id: number }[] }>(`user/coupon?status=${status}&page=1&size=50`)
      ).coupon.map((coupon) => coupon.uc_id);
    const card = await get<{ value_card: { card_money: string }; record: Wallet['cardRow'][] }>(
      'user/value_card/record?vc_id=71&page=1&size=10',
    );
    const user = await get<Wallet['account']>('user');
    return {
      balance: account.surplus,
      balanceRow: account.logs[0],
      points: points.pay_points,
      pointsRow: points.logs[0],
      unusedCoupons: await coupons(0),
      usedCoupons: await coupons(1),
      card: card.value_card.card_money,
      cardRow: card.record[0],
      account: { user_money: user.user_money, pay_points: user.pay_points },
    };
  }

  const totalOf = async (choices: object) =>
    ((await order(choices, false)).data as { total: Record<string, number> }).total;

  // With two bok choy $9.97 is due (4.98 + 4.99), so the balance falls from 98.53 to 88.56. Of 393
  // points only whole dollars are spent: $3 costs 300 and leaves 93. With all four, 49.80 loses
  // the $5 coupon (44.80), $3 of points (41.80) and the $37.50 card (4.30), and the balance pays
  // the last $4.30, leaving 94.23. A row without `balanceRow`, `pointsRow`, `coupon` or `cardRow`
  // expects that part to stay untouched.
  it.each([
    {
      spends: 'the balance',
      choices: { use_surplus: 1 },
      total: { surplus: 9.97, order_amount: 0 },
      balance: '$88.56',
      balanceRow: '-$9.97',
      points: 393,
      card: '37.50',
    },
    {
      spends: 'points',
      choices: { use_integral: 1 },
      total: { integral_money: 3, order_amount: 6.97 },
      balance: '$98.53',
      points: 93,
      pointsRow: '-300',
      card: '37.50',
    },
    {
      spends: 'a coupon',
      choices: { coupon_id: 3004 },
      total: { coupons: 2, order_amount: 7.97 },
      balance: '$98.53',
      points: 393,
      coupon: 3004,
      card: '37.50',
    },
    {
      spends: 'a gift card',
      choices: { vc_id: 71 },
      total: { vc_amount: 9.97, order_amount: 0 },
      balance: '$98.53',
      points: 393,
      card: '27.53',
      cardRow: '-$9.97',
    },
    {
      // Twenty bok choy come to $49.80, with free delivery: every part takes its share.
      spends: 'all four together',
      bokChoy: 20,
      choices: { use_surplus: 1, use_integral: 1, coupon_id: 3001, vc_id: 71 },
      total: { coupons: 5, integral_money: 3, vc_amount: 37.5, surplus: 4.3, order_amount: 0 },
      balance: '$94.23',
      balanceRow: '-$4.30',
      points: 93,
      pointsRow: '-300',
      coupon: 3001,
      card: '0.00',
      cardRow: '-$37.50',
    },
  ])('$spends: the account, points, coupons and card records after it', async (row) => {
    // The quantity changes before the snapshot and the preview, so both orders below price the
    // same cart.
    if (row.bokChoy) await post('cart/edit', { id: 5001, number: row.bokChoy });
    const before = await wallet();
    // The preview has to come before the creation, while the coupon, points and card are still
    // unspent. Only the keys named in the row's `total` are compared.
    const priced = await totalOf(row.choices);
    expect(priced).toMatchObject(row.total);

    const placed = await order(row.choices, true);
    expect(placed.return_code).toBe(200);
    const { order_id: orderId } = placed.data as { order_id: number };
    // The log texts carry the order's serial number, while the creation answer is read only for
    // its id, so the number is looked up in the shop's state.
    const sn = app.shop.state.orders.find((o) => o.order_id === orderId)?.order_sn ?? '';
    const after = await wallet();

    expect(after.balance).toBe(row.balance);
    // The profile gives the amount without the currency sign: '$88.56' is compared as '88.56'.
    expect(after.account.user_money).toBe(row.balance.slice(1));
    // Spreading the actual row into the expected one makes its other fields equal to themselves,
    // so only the text and the amount are checked. Where no balance is spent, the newest row must
    // still be the one from before, which shows that no payment of zero was logged.
    expect(after.balanceRow).toEqual(
      row.balanceRow
        ? {
            ...after.balanceRow,
            change_desc: `Order payment ${sn}`,
            formated_user_money: row.balanceRow,
          }
        : before.balanceRow,
    );
    expect(after.points).toBe(row.points);
    expect(after.account.pay_points).toBe(row.points);
    // A spend is expected as the text '-300', while the points returned by a cancel further down
    // are the number 300; `toEqual` tells the two apart.
    expect(after.pointsRow).toEqual(
      row.pointsRow
        ? {
            ...after.pointsRow,
            change_desc: `Points used on order ${sn}`,
            pay_points: row.pointsRow,
          }
        : before.pointsRow,
    );
    // The coupon must move from one list to the other. Checking that it was unused beforehand
    // keeps the case from passing on a coupon that was already spent.
    if (row.coupon) {
      expect(before.unusedCoupons).toContain(row.coupon);
      expect(after.unusedCoupons).not.toContain(row.coupon);
      expect(after.usedCoupons).toContain(row.coupon);
    } else {
      expect(after.unusedCoupons).toEqual(before.unusedCoupons);
    }
    expect(after.card).toBe(row.card);
    // `add_val` is the money put onto the card, so a payment leaves it at '0.00' and shows its
    // amount in `formated_use_val`; a refund does show in `add_val`.
    expect(after.cardRow).toEqual(
      row.cardRow
        ? {
            ...after.cardRow,
            record_desc: `Paid order ${sn}`,
            add_val: '0.00',
            formated_use_val: row.cardRow,
          }
        : before.cardRow,
    );
  });

  it('a used coupon is refused the next time, at preview and at creation', async () => {
    expect((await order({ coupon_id: 3004 }, true)).return_code).toBe(200);
    // Goods are added again so that the next attempts have something to order whatever the first
    // order left in the cart, and the coupon is what gets refused.
    await post('cart/add', { id: 101, number: 1, attr_id: [] });
    const placed = app.shop.state.orders.length;
    // The preview is tried first, then the creation. The order count taken before the loop must
    // hold after both.
    for (const create of [false, true]) {
      const again = await order({ coupon_id: 3004 }, create);
      expect(again.return_code).toBe(307);
      expect(again.data).toBe('This coupon can no longer be used');
    }
    expect(app.shop.state.orders).toHaveLength(placed);
  });

  it("a coupon's minimum spend holds at preview and at creation", async () => {
    // $4.98 of goods: the coupon for orders over $150 is refused, the one without a minimum taken.
    const placed = app.shop.state.orders.length;
    for (const create of [false, true]) {
      const refused = await order({ coupon_id: 3010 }, create);
      expect(refused.return_code).toBe(307);
      expect(refused.data).toBe('This coupon is for orders over $150.00');
    }
    expect(app.shop.state.orders).toHaveLength(placed);
    // A refused coupon is not used up: it must still be listed as unused after the creation
    // attempt.
    expect((await wallet()).unusedCoupons).toContain(3010);
    expect((await order({ coupon_id: 3001 }, false)).return_code).toBe(307);

    // Thirteen bok choy ($32.37) reach the $30 minimum: the coupon now takes its amount.
    await post('cart/edit', { id: 5001, number: 13 });
    expect(await totalOf({ coupon_id: 3001 })).toMatchObject({ coupons: 5 });
  });

  it('a cancel gives back the balance, points, coupon and gift card, with their rows, once', async () => {
    await post('cart/edit', { id: 5001, number: 20 });
    const before = await wallet();
    // These are the choices of the "all four together" case on the same cart, so the cancel has to
    // return $4.30 of balance, 300 points, coupon 3001 and $37.50 on the card.
    const choices = { use_surplus: 1, use_integral: 1, coupon_id: 3001, vc_id: 71 };
    const { order_id: orderId } = (await order(choices, true)).data as { order_id: number };
    const sn = app.shop.state.orders.find((o) => o.order_id === orderId)?.order_sn ?? '';

    expect((await post('order/cancel', { order_id: orderId })).return_code).toBe(200);
    const after = await wallet();
    // The log rows are left out here because a cancel adds new ones on top, checked below. The
    // coupon lists are compared in order, so the coupon has to come back in its old place.
    expect(after).toMatchObject({
      balance: before.balance,
      account: before.account,
      points: before.points,
      unusedCoupons: before.unusedCoupons,
      card: before.card,
    });
    expect(after.balanceRow).toMatchObject({
      change_desc: `Refund for cancelled order ${sn}`,
      formated_user_money: '+$4.30',
    });
    expect(after.pointsRow).toMatchObject({
      change_desc: `Points returned for cancelled order ${sn}`,
      pay_points: 300,
    });
    expect(after.cardRow).toMatchObject({
      record_desc: `Refund for cancelled order ${sn}`,
      add_val: '37.50',
    });

    // A second cancel is refused and gives nothing more.
    expect((await post('order/cancel', { order_id: orderId })).return_code).toBe(400);
    // Comparing the whole wallet, newest rows included, shows that the second cancel neither moved
    // an amount nor logged another refund.
    expect(await wallet()).toEqual(after);
  });
});
