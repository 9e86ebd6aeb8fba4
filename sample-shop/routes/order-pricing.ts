import checkout from '../data/checkout.json';
import { money } from './helpers';

// The money of a checkout. Every amount goes out twice: the raw number, and the text the
// client shows.

export interface PricingInput {
  goods: number;
  taxed: number;
  delivers: boolean;
  tips: number;
  payFee: number;
  coupon: number;
  /** Points the shopper may spend, and whether they spend them. */
  points: number;
  usePoints: boolean;
  /** What the chosen gift card holds. */
  giftCard: number;
  balance: number;
  useBalance: boolean;
  /** What an express slot adds to the shipping. */
  express?: number;
}

const round = (amount: number) => Math.round(amount * 100) / 100;

/** The fees first, then each deduction takes what it can of what is still due. */
export function priceOrder(input: PricingInput) {
  const tax = round(input.taxed * checkout.tax_rate);
  const shipping = round(
    (input.delivers && input.goods < checkout.free_shipping_from ? checkout.shipping_fee : 0) +
      (input.express ?? 0),
  );
  let due = round(input.goods + tax + shipping + input.tips + input.payFee);
  const take = (available: number) => {
    const taken = round(Math.max(0, Math.min(available, due)));
    due = round(due - taken);
    return taken;
  };
  const coupons = take(input.coupon);
  const pointsMoney = input.usePoints
    ? take(Math.floor(input.points / checkout.points_per_dollar))
    : 0;
  const giftCard = take(input.giftCard);
  const surplus = input.useBalance ? take(input.balance) : 0;
  const rows: Record<string, number> = {
    goods_amount: input.goods,
    tax_fee: tax,
    shipping_fee: shipping,
    insure_fee: input.tips,
    pay_fee: input.payFee,
    coupons,
    integral_money: pointsMoney,
    vc_amount: giftCard,
    surplus,
    discount: 0,
    bonus: 0,
    deposit_fee: 0,
    recycle_fee: 0,
    pack_fee: 0,
    money_paid: 0,
    unpaid_amount: 0,
    order_amount: due,
    return_amount: 0,
  };
  const total = Object.fromEntries(
    Object.entries(rows).flatMap(([key, amount]) => [
      [key, amount],
      [`formated_${key}`, money(amount)],
    ]),
  );
  return {
    total,
    shippingDiff: input.delivers
      ? round(Math.max(0, checkout.free_shipping_from - input.goods))
      : 0,
    pointsUsed: pointsMoney * checkout.points_per_dollar,
  };
}
