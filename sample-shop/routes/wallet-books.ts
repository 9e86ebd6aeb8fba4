import books from '../data/books.json';
import { minuteText } from '../calendar';
import type { Bilingual } from '../lang';
import type { Order, OrderWallet } from '../records';
import type { ShopState } from '../state';

// The shopper's wallet as orders move it: what a balance and a points count add up to, what an
// order spends of them, of a coupon and of a gift card, and what a cancel gives back. Every
// change leaves its row in the log the wallet screens read, newest first.

type BookText = keyof typeof books;

export const roundMoney = (amount: number) => Math.round(amount * 100) / 100;

export function balanceOf(state: ShopState, userId: number): number {
  return roundMoney(
    state.balanceLogs.filter((l) => l.user_id === userId).reduce((sum, l) => sum + l.amount, 0),
  );
}

export function pointsOf(state: ShopState, userId: number): number {
  return state.pointLogs.filter((l) => l.user_id === userId).reduce((sum, l) => sum + l.points, 0);
}

function textFor(name: BookText, order: Order): Bilingual {
  const text = books[name];
  return {
    en: text.en.replace('{sn}', order.order_sn),
    zh: text.zh.replace('{sn}', order.order_sn),
  };
}

const nextId = (ids: number[]) => Math.max(0, ...ids) + 1;

function logBalance(state: ShopState, order: Order, amount: number, name: BookText, now: Date) {
  state.balanceLogs.unshift({
    log_id: nextId(state.balanceLogs.map((l) => l.log_id)),
    user_id: order.user_id,
    change_desc: textFor(name, order),
    change_time: minuteText(now),
    amount,
  });
}

function logPoints(state: ShopState, order: Order, points: number, name: BookText, now: Date) {
  state.pointLogs.unshift({
    log_id: nextId(state.pointLogs.map((l) => l.log_id)),
    user_id: order.user_id,
    change_desc: textFor(name, order),
    change_time: minuteText(now),
    points,
  });
}

/** Moves the card's value by `change` and records it: a payment takes, a return adds. */
function moveGiftCard(state: ShopState, order: Order, vcId: number, change: number, now: Date) {
  const card = state.valueCards.find((c) => c.vc_id === vcId && c.user_id === order.user_id);
  if (!card) return;
  card.card_money = roundMoney(card.card_money + change);
  state.valueCardRecords.unshift({
    vcr_id: nextId(state.valueCardRecords.map((r) => r.vcr_id)),
    vc_id: vcId,
    record_time: minuteText(now),
    record_desc: textFor(change < 0 ? 'card_paid' : 'card_returned', order),
    add_val: change < 0 ? '0.00' : change.toFixed(2),
    use_val: change < 0 ? (-change).toFixed(2) : '0.00',
  });
}

function setCouponUsed(state: ShopState, order: Order, ucId: number, used: boolean) {
  const held = state.userCoupons.find((c) => c.uc_id === ucId && c.user_id === order.user_id);
  if (held) held.used = used;
}

/**
 * Takes what the order was priced to spend from the shopper's wallet and keeps it on the order,
 * added to what the order spent before (goods added later spend again).
 */
export function spendOnOrder(
  state: ShopState,
  order: Order,
  spend: OrderWallet,
  { addedGoods = false, now = new Date() } = {},
) {
  const balanceText = addedGoods ? 'balance_added_goods' : 'balance_paid';
  if (spend.surplus > 0) logBalance(state, order, -spend.surplus, balanceText, now);
  if (spend.points > 0) logPoints(state, order, -spend.points, 'points_paid', now);
  if (spend.uc_id !== undefined) setCouponUsed(state, order, spend.uc_id, true);
  if (spend.vc_id !== undefined && spend.vc_amount > 0) {
    moveGiftCard(state, order, spend.vc_id, -spend.vc_amount, now);
  }
  const before = order.wallet;
  order.wallet = {
    surplus: roundMoney((before?.surplus ?? 0) + spend.surplus),
    points: (before?.points ?? 0) + spend.points,
    vc_amount: roundMoney((before?.vc_amount ?? 0) + spend.vc_amount),
    ...(before?.uc_id !== undefined || spend.uc_id !== undefined
      ? { uc_id: spend.uc_id ?? before?.uc_id }
      : {}),
    ...(before?.vc_id !== undefined || spend.vc_id !== undefined
      ? { vc_id: spend.vc_id ?? before?.vc_id }
      : {}),
  };
}

/** A cancelled order gives back all it spent of the wallet, once. */
export function giveBackFor(state: ShopState, order: Order, now = new Date()) {
  const spent = order.wallet;
  if (!spent) return;
  if (spent.surplus > 0) logBalance(state, order, spent.surplus, 'balance_returned', now);
  if (spent.points > 0) logPoints(state, order, spent.points, 'points_returned', now);
  if (spent.uc_id !== undefined) setCouponUsed(state, order, spent.uc_id, false);
  if (spent.vc_id !== undefined && spent.vc_amount > 0) {
    moveGiftCard(state, order, spent.vc_id, spent.vc_amount, now);
  }
  order.wallet = undefined;
}
