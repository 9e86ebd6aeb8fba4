import type { OrderTotals } from '@/api/checkoutRecords';
import type { KeysUnder, TranslationKey } from '@/i18n/translationKey';

type AmountKey = keyof OrderTotals;

/** The fee and deduction rows, in the order the card shows them. */
const ROWS: {
  amount: AmountKey;
  text: AmountKey;
  labelKey: KeysUnder<'order.billingDetailFee'> | '';
  deduction?: true;
}[] = [
  { amount: 'unpaid_amount', text: 'formated_unpaid_amount', labelKey: 'unpaidAmount' },
  { amount: 'goods_amount', text: 'formated_goods_amount', labelKey: 'productTotalAmount' },
  { amount: 'tax_fee', text: 'formated_tax_fee', labelKey: 'tax' },
  { amount: 'deposit_fee', text: 'formated_deposit_fee', labelKey: 'deposit' },
  { amount: 'recycle_fee', text: 'formated_recycle_fee', labelKey: 'recycleFee' },
  { amount: 'discount', text: 'formated_discount', labelKey: 'discount', deduction: true },
  { amount: 'coupons', text: 'formated_coupons', labelKey: 'coupon', deduction: true },
  { amount: 'integral_money', text: 'formated_integral_money', labelKey: 'point', deduction: true },
  { amount: 'bonus', text: 'formated_bonus', labelKey: 'bonus', deduction: true },
  { amount: 'shipping_fee', text: 'formated_shipping_fee', labelKey: 'deliveryFee' },
  { amount: 'insure_fee', text: 'formated_insure_fee', labelKey: 'insurance' },
  { amount: 'pack_fee', text: 'formated_pack_fee', labelKey: 'packFee' },
  { amount: 'pay_fee', text: 'formated_pay_fee', labelKey: 'fee' },
  { amount: 'vc_amount', text: 'formated_vc_amount', labelKey: 'vcAmount', deduction: true },
  { amount: 'surplus', text: 'formated_surplus', labelKey: '', deduction: true },
  { amount: 'money_paid', text: 'formated_money_paid', labelKey: 'moneyPaid', deduction: true },
];

export interface TotalRow {
  key: string;
  label: TranslationKey;
  /** The server's text, "-" before it for a deduction. */
  value: string;
}

/** A raw amount counts when it is there and is not empty, false or the number zero. */
const counts = (amount: unknown): boolean =>
  amount !== undefined && amount !== null && amount !== '' && amount !== false && amount !== 0;

export function totalRows(total: OrderTotals): TotalRow[] {
  return ROWS.filter((row) => counts(total[row.amount])).map((row) => {
    const text = String(total[row.text] ?? '');
    return {
      key: row.amount,
      // The balance row shares the balance card's own label.
      label: row.labelKey ? `order.billingDetailFee.${row.labelKey}` : 'order.accountBalance',
      value: row.deduction ? `-${text}` : text,
    };
  });
}

/** The return row shows only when money goes back to the shopper. */
export const showsReturnAmount = (total: OrderTotals): boolean => Number(total.return_amount) > 0;
