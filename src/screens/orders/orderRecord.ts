// An order as the server sends it. The client never works out a status or what may be done
// with an order: the status comes as a finished text and the flags offer the actions.
import type { OrderTotals as CheckoutTotals, PickupPoint } from '@/api/checkoutRecords';
import type { OrderGoodsLine as CheckoutGoodsLine } from '@/api/orderRecords';
import type { TranslationKey } from '@/i18n/translationKey';

type Id = number | string;
/** Any value that tests true; the server sends 1 or 0. */
type Flag = unknown;

export interface PackageContentsLine {
  goods_id: Id;
  goods_thumb: string;
  goods_name: string;
  goods_attr: string;
  goods_number: number;
}

/** One goods line of an order. */
export interface OrderGoodsLine {
  goods_id: Id;
  goods_thumb: string;
  goods_name?: string;
  goods_attr?: string;
  goods_number?: number;
  formated_goods_price?: string;
  has_tax?: Flag;
  tag?: unknown;
  weight_tag?: unknown;
  rec_type?: number;
  package_goods?: { goods: PackageContentsLine[]; item_number: number };
}

export interface OrderTotals {
  formated_total_amount?: string;
  formated_order_amount?: string;
  order_amount?: number | string;
  [row: string]: unknown;
}

/** The list form, as each element of `orders` in the order list's reply. */
export interface OrderRecord {
  order_id: Id;
  order_sn: string;
  formated_order_status: string;
  add_time: string;
  goods_list?: OrderGoodsLine[];
  total_item?: number;
  total?: OrderTotals;
  pay_button?: Flag;
  show_payment_list?: Flag;
  cancel_button?: Flag;
  delete_button?: Flag;
  receive_button?: Flag;
  reorder_button?: Flag;
  delivery_status?: unknown;
}

/** The detail form: the list form with the delivery, payment, remark and form fields. */
export interface OrderDetailRecord extends Partial<Omit<OrderRecord, 'goods_list' | 'total'>> {
  goods_list?: CheckoutGoodsLine[];
  total?: CheckoutTotals;
  /** "cac": collected at a pick-up point; anything else is delivered. */
  shipping_code?: string;
  pickup_point?: Partial<PickupPoint>;
  consignee?: string;
  mobile?: string;
  address?: string;
  sign_building?: string;
  postal_code?: string;
  best_time?: string;
  rec_type?: number | string;
  task_goods_button?: Flag;
  buyer_remark?: string;
  delivery_remark?: string;
  form_value?: unknown;
  pay_id?: Id;
  pay_name?: string;
  pay_desc?: string;
  pay_code?: string;
  ru_id?: Id;
}

export type OrderAction = 'pay' | 'cancel' | 'delete' | 'receive' | 'track' | 'reorder';

/** The card's buttons in their order, each only while its flag is set. */
export function orderActions(order: OrderRecord): OrderAction[] {
  const offered: [OrderAction, boolean][] = [
    ['pay', Boolean(order.pay_button)],
    ['cancel', Boolean(order.cancel_button)],
    ['delete', Boolean(order.delete_button)],
    ['receive', Boolean(order.receive_button)],
    // Compared with the numbers exactly: a text "1" offers no tracking.
    ['track', order.delivery_status === 1 || order.delivery_status === 2],
    ['reorder', Boolean(order.reorder_button)],
  ];
  return offered.filter(([, shown]) => shown).map(([action]) => action);
}

/** The key of the unpaid note under the card, if any. */
export function unpaidNoteKey(order: OrderRecord): TranslationKey | undefined {
  if (order.pay_button) return 'order.unpaidOrderClickToPay';
  if (order.show_payment_list) return 'order.unpaidSwitchPayment';
  return undefined;
}

/** The tracking button's label: live tracking for 1, the delivery log for 2. */
export const trackLabelKey = (deliveryStatus: unknown): TranslationKey =>
  deliveryStatus === 2 ? 'order.orderTracking.checkOrderLog' : 'order.orderTracking.trackOrder';

/** The list kinds that have titles of their own; any other `type` is all orders. */
export function orderListTitleKey(type: unknown): TranslationKey {
  if (type === 'awaitPay') return 'order.unpaidOrder';
  if (type === 'awaitShip') return 'order.unreceivedOrder';
  return 'order.allOrders';
}

/** A reorder's failed goods. */
export interface ReorderError {
  goods_id: Id;
  goods_thumb: string;
  goods_name: string;
}

/** The failed goods of a good reorder reply; an absent or empty `error` is none. */
export function reorderErrorsOf(data: unknown): ReorderError[] {
  const error = (data as { error?: unknown } | null | undefined)?.error;
  return Array.isArray(error) ? (error as ReorderError[]) : [];
}
