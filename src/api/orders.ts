import { getDataWithAuthToken, postWithAuthToken } from './requestHelpers';
import type {
  CreditFormRecord,
  OrderPreviewAnswer,
  OrderRequestBody,
  PaymentOptions,
  RedPacketRecord,
} from './checkoutRecords';
import type { TrackingRecord } from './orderRecords';
import type { HelperResult } from './resultRecord';

type Id = number | string;

export interface OrderPayment {
  orderId: Id;
  payId?: Id;
  cardId?: Id;
  cvd?: string;
  applePayData?: unknown;
  /** The card-verification values filled in for this payment (JSON text). */
  creditFormValue?: string;
}

/** The answer to paying an order; its fields belong to the payment step. */
export type PaySubmitAnswer = Record<string, unknown>;

// One payment request per order at a time: a second press while the first is on its way gets
// the first one's answer instead of charging the shopper twice.
const paymentsInFlight = new Map<string, Promise<HelperResult<PaySubmitAnswer>>>();

/** Fields without a value are left out of the body (JSON drops them). */
export function payOrder(payment: OrderPayment): Promise<HelperResult<PaySubmitAnswer>> {
  const key = String(payment.orderId);
  const pending = paymentsInFlight.get(key);
  if (pending) return pending;
  const request = postWithAuthToken<PaySubmitAnswer>('order/pay', {
    order_id: payment.orderId,
    pay_id: payment.payId,
    card_id: payment.cardId,
    cvd: payment.cvd,
    applepay_data: payment.applePayData,
    credit_form_value: payment.creditFormValue,
  }).finally(() => paymentsInFlight.delete(key));
  paymentsInFlight.set(key, request);
  return request;
}

/**
 * Prices the order (no `is_create`) with the shopper's current choices. Previews may overlap:
 * the caller decides which answer counts.
 */
export function updatePreviewOrder(body: OrderRequestBody) {
  return postWithAuthToken<OrderPreviewAnswer>('order', body);
}

/**
 * Creates the order (the body's `is_create` 1): the same call as the preview, answered with the
 * payment step. The caller makes sure it is sent once per press.
 */
export function submitOrder(body: OrderRequestBody) {
  return postWithAuthToken<PaySubmitAnswer>('order', body);
}

/** Adds goods to an earlier order; `data.process_order_pay` set means a payment follows. */
export function addOrderGoods(body: Record<string, unknown>) {
  return postWithAuthToken<{ process_order_pay?: unknown } & Record<string, unknown>>(
    'order/add_order_goods',
    body,
  );
}

export const ORDER_PAGE_SIZE = 10;

/** The kinds of order list, by the list route's `type`. */
export type OrderListType = 'all' | 'awaitPay' | 'awaitShip';

const ORDER_LIST_QUERY: Partial<Record<string, string>> = {
  awaitPay: '&type=await_pay',
  awaitShip: '&type=await_ship',
};

export interface OrderListReply {
  orders: unknown[];
  total_page: number;
}

/** A page of the shopper's orders of one kind; any kind but the two named asks for all. */
export function getOrderList(page: number, type: string | undefined) {
  const path =
    `order/list?page=${page}&size=${ORDER_PAGE_SIZE}` + (ORDER_LIST_QUERY[type ?? ''] ?? '');
  return getDataWithAuthToken<OrderListReply>(path);
}

/** The order changes that a card or the detail offers; each sends the order's id as received. */
export const orderActionPaths = {
  cancel: 'order/cancel',
  delete: 'order/delete',
  receive: 'order/confirm_receive',
  reorder: 'order/reorder',
} as const;

export type OrderChange = keyof typeof orderActionPaths;

/** `data` of a reorder: the goods that did not go into the cart. */
export interface ReorderReply {
  error?: unknown;
}

export function changeOrder(action: OrderChange, orderId: Id) {
  return postWithAuthToken<ReorderReply | string>(orderActionPaths[action], { order_id: orderId });
}

/** `data` of "order/detail"; "order/update" answers the same without the red packet. */
export interface OrderDetailReply {
  order?: unknown;
  payment?: PaymentOptions;
  share_red_packet?: RedPacketRecord | [];
  credit_form?: CreditFormRecord | [];
}

/**
 * One order in its detail form. The id comes from the route, as text when a browser address
 * gave it, and goes into the query encoded, so that nothing in it adds to the query.
 */
export function getOrderDetail(orderId: Id) {
  return getDataWithAuthToken<OrderDetailReply>('order/detail', {
    params: { order_id: orderId },
  });
}

/** Stores another method or card for an open order; no `card_id` without a card. */
export function updateOrderPaymentMethod(orderId: Id, payId: Id, cardId?: Id) {
  return postWithAuthToken<OrderDetailReply>('order/update', {
    order_id: orderId,
    pay_id: payId,
    ...(cardId === undefined ? {} : { card_id: cardId }),
  });
}

/** What the shop packed for the order, line by line; an address may leave the id out. */
export function getTaskGoods(orderId: Id | undefined) {
  return getDataWithAuthToken<{ task_goods?: unknown }>('order/task/goods', {
    params: { order_id: orderId },
  });
}

/** A payment's record in the shop; `share_red_packet` is an empty list when none is granted. */
export interface PaymentCheckReply {
  pay_status?: unknown;
  share_red_packet?: unknown;
  order_id?: Id;
}

/** Whether a handed-off payment went through, by its provider's id (sent encoded, as a query). */
export function checkPaymentResult(id: Id) {
  return getDataWithAuthToken<PaymentCheckReply>('order/check', { params: { order_id: id } });
}

/**
 * Where one order's delivery stands. The order number comes from the page address, so it is
 * encoded: a "&" or "#" in it cannot add to or cut the query.
 */
export function getTrackingStatus(orderSn: string) {
  return getDataWithAuthToken<TrackingRecord>(
    `order/track?order_sn=${encodeURIComponent(orderSn)}`,
  );
}
