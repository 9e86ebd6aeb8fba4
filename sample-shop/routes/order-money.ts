import type { Order, PricedRows } from '../records';
import { money } from './helpers';
import { roundMoney } from './wallet-books';

// An order's money: the rows its checkout priced, what its payments have paid and what is still
// due. `order_amount` is the order's total; the balance and a gift card pay their part of it at
// once, the payment method the rest. Goods added later add their rows and their part of the
// total, and leave what was paid paid.

const ROWS = [
  'goods_amount',
  'tax_fee',
  'deposit_fee',
  'recycle_fee',
  'discount',
  'coupons',
  'integral_money',
  'bonus',
  'shipping_fee',
  'insure_fee',
  'pack_fee',
  'pay_fee',
  'vc_amount',
  'surplus',
] as const;

/** The priced rows of a checkout's totals, raw amounts only, the zero ones left out. */
export function pricedRowsOf(total: Record<string, unknown>): PricedRows {
  return Object.fromEntries(
    ROWS.map((key) => [key, Number(total[key] ?? 0)]).filter(([, amount]) => amount !== 0),
  );
}

/** Rows of goods added to an order, laid onto the order's own. */
export function addRows(rows: PricedRows, added: PricedRows): PricedRows {
  return Object.fromEntries(
    ROWS.map((key) => [key, roundMoney((rows[key] ?? 0) + (added[key] ?? 0))]).filter(
      ([, amount]) => amount !== 0,
    ),
  );
}

/** The rows of an order; an order placed before the shop kept them was its goods alone. */
export const rowsOf = (order: Order): PricedRows =>
  order.total ?? { goods_amount: order.order_amount };

/** What the payment method pays of the order: its total less what the wallet paid. */
function methodShareOf(order: Order): number {
  const rows = rowsOf(order);
  return roundMoney(order.order_amount - (rows.surplus ?? 0) - (rows.vc_amount ?? 0));
}

export const amountPaid = (order: Order): number =>
  order.money_paid ?? (order.pay_status === 1 ? methodShareOf(order) : 0);

/** What the shopper still has to pay; nothing once the order is paid or cancelled. */
export const amountDue = (order: Order): number =>
  order.cancelled ? 0 : roundMoney(Math.max(0, methodShareOf(order) - amountPaid(order)));

/** A payment took what was due: the order is paid in full. */
export function settle(order: Order): void {
  order.money_paid = methodShareOf(order);
  order.pay_status = 1;
}

/** The order's total from what a checkout priced: what is due and what the wallet paid. */
export const totalOfPriced = (rows: PricedRows, due: number): number =>
  roundMoney(due + (rows.surplus ?? 0) + (rows.vc_amount ?? 0));

/**
 * The totals of an order as its list and detail show them: the priced rows, the amount paid
 * as a deduction, the amount still due and, for a cancelled order, what goes back.
 */
export function orderTotals(order: Order) {
  const rows = rowsOf(order);
  const paid = amountPaid(order);
  const amounts: Record<string, number> = {
    unpaid_amount: 0,
    ...Object.fromEntries(ROWS.map((key) => [key, rows[key] ?? 0])),
    money_paid: paid,
    order_amount: amountDue(order),
    return_amount: order.cancelled ? paid : 0,
  };
  return {
    ...Object.fromEntries(
      Object.entries(amounts).flatMap(([key, amount]) => [
        [key, amount],
        [`formated_${key}`, money(amount)],
      ]),
    ),
    formated_total_amount: money(order.order_amount),
  };
}
