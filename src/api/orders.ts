import { postWithAuthToken } from './requestHelpers';
import type { OrderPreviewAnswer, OrderRequestBody } from './checkoutRecords';
import type { HelperResult } from './resultRecord';

type Id = number | string;

export interface OrderPayment {
  orderId: Id;
  payId?: Id;
  cardId?: Id;
  cvd?: string;
  applePayData?: unknown;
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
