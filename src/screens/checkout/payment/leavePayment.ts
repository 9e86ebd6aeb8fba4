import type { NavigatorScreenParams } from '@react-navigation/native';

import { commonActions } from '@/navigation/navigateAction';
import { ROOT } from '@/navigation/routes';
import type { OrderStackParamList } from '@/screens/orders/orderRoutes';

import { RESULT_STATUS, type OrderResultParams } from './paymentRecords';

/** The order id of a created order that the client does not know. */
export const UNKNOWN_ORDER = -100;

export const goHome = commonActions.reset({
  index: 0,
  routes: [{ name: ROOT, params: { screen: 'Home' } }],
});

export const isSuccessStatus = (status: unknown): boolean =>
  status === RESULT_STATUS.orderSuccess || status === RESULT_STATUS.paySuccess;

/**
 * The way on from an outcome: only the User tab stays in the history, showing the order's
 * detail (whose back leads to the paid or the unpaid orders), or the unpaid orders for an order
 * the client does not know. The payment step and the checkout are gone.
 */
export function orderDetailReset(
  orderId: OrderResultParams['orderId'] | undefined,
  status: unknown,
) {
  const screen: NavigatorScreenParams<OrderStackParamList> =
    Number(orderId) === UNKNOWN_ORDER
      ? { screen: 'OrderList', params: { type: 'awaitPay' } }
      : {
          screen: 'OrderDetail',
          params: { orderId, type: isSuccessStatus(status) ? 'awaitShip' : 'awaitPay' },
        };
  return commonActions.reset({
    index: 0,
    routes: [
      { name: ROOT, params: { screen: 'User', params: { screen: 'Order', params: screen } } },
    ],
  });
}

/** Where a payment step that has ended leads: the order of its result, or Home without one. */
export function leaveEndedPayment(result: Partial<OrderResultParams>) {
  const { orderId, status } = result;
  return orderId === undefined || orderId === '' ? goHome : orderDetailReset(orderId, status);
}
