import type { KeysUnder } from '@/i18n/translationKey';
import i18n from '@/i18n/translationSetup';

/** The delivery status of an order, as "order/track" sends it. */
export enum OrderStatusType {
  Preparing = 0,
  OutForDelivery = 1,
  ArrivingSoon = 2,
  Failed = 3,
  Delivered = 4,
}

const statusLooks: Record<
  OrderStatusType,
  { key: KeysUnder<'order.orderTracking.orderStatusTypes'>; color: string }
> = {
  [OrderStatusType.Preparing]: { key: 'preparing', color: '#878484' },
  [OrderStatusType.OutForDelivery]: { key: 'outForDelivery', color: '#4285F4' },
  [OrderStatusType.ArrivingSoon]: { key: 'arrivingSoon', color: '#f57a4c' },
  [OrderStatusType.Failed]: { key: 'failed', color: '#eb6565' },
  [OrderStatusType.Delivered]: { key: 'delivered', color: '#2cae35' },
};

const OTHER_STATUS_COLOR = '#878484';
// The server's "no status yet": the same fixed word in both languages.
const UNKNOWN_STATUS = -1;
const UNKNOWN_TEXT = 'Unknown';

function lookOf(status: number) {
  return Object.prototype.hasOwnProperty.call(statusLooks, status)
    ? statusLooks[status as OrderStatusType]
    : undefined;
}

/** The status in words, in the language of the moment; a value outside the table reads as itself. */
export function orderStatusToString(status: number): string {
  const look = lookOf(status);
  if (look) return i18n.t(`order.orderTracking.orderStatusTypes.${look.key}`);
  return status === UNKNOWN_STATUS ? UNKNOWN_TEXT : String(status);
}

export function orderStatusColor(status: number): string {
  return lookOf(status)?.color ?? OTHER_STATUS_COLOR;
}

/** Delivered or failed: the delivery has ended and its completion time counts. */
export const deliveryEnded = (status: number) =>
  status === OrderStatusType.Delivered || status === OrderStatusType.Failed;

/** Under way: the estimated window counts. */
export const deliveryUnderWay = (status: number) =>
  status === OrderStatusType.OutForDelivery || status === OrderStatusType.ArrivingSoon;
