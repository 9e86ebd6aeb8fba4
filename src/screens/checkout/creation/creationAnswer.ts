import type { NavigatorScreenParams } from '@react-navigation/native';

import type { HelperResult } from '@/api/resultRecord';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import i18n from '@/i18n/translationSetup';
import { navigateAction } from '@/navigation/navigateAction';
import type { DispatchNavigation as Navigation } from '@/navigation/types';
import type { OrderStackParamList } from '@/screens/orders/orderRoutes';

/** The screens that create or pay through the card-verification upload. */
export type CreationCaller = 'OrderPreviewScreen' | 'AddOrderGoodsScreen' | 'OrderDetailScreen';

/** The order id the result page gets for a created order whose id the client does not have. */
export const UNKNOWN_ORDER_ID = -100;

// The payment step and the result page run in the user tab's order stack.
const inOrderStack = (params: NavigatorScreenParams<OrderStackParamList>) =>
  navigateAction('User', { screen: 'Order', params });

export function openOrderSubmit(navigation: Navigation, data: unknown): void {
  navigation.dispatch(inOrderStack({ screen: 'OrderSubmit', params: { data } }));
}

export function openOrderResult(
  navigation: Navigation,
  orderId: number | string | undefined,
  status: string,
): void {
  navigation.dispatch(inOrderStack({ screen: 'OrderResult', params: { orderId, status } }));
}

/**
 * The title for a creation or payment that got no readable answer (no reply, an HTTP error, a
 * time-out): the request may still have reached the shop, so the shopper is sent to the order
 * list rather than told to send it again.
 */
export function noReplyTitle(request: 'creation' | 'payment'): string {
  return i18n.t(request === 'creation' ? 'order.creationNoReply' : 'order.paymentNoReply');
}

/**
 * What follows the answer to a creation or a payment: the payment step for 200 and 303, the
 * failed result for 304, the cart for 300, else the server's message (the shopper stays and can
 * send again). From the add-goods screen the order already exists, so its own id is the result's
 * and the answer is that of its payment, as it is from the order detail.
 * True when the answer leads away from the screen: the request is then done with.
 */
export function handleCreationAnswer(
  result: HelperResult<unknown>,
  navigation: Navigation,
  caller: CreationCaller = 'OrderPreviewScreen',
  orderId?: number | string,
): boolean {
  const title =
    typeof result?.data === 'string' && result.data !== ''
      ? result.data
      : noReplyTitle(caller === 'OrderPreviewScreen' ? 'creation' : 'payment');
  const confirm = (onPress: () => void) =>
    alertPolyfill(title, '', [{ text: i18n.t('confirm'), onPress }], { cancelable: false });
  const addingGoods = caller === 'AddOrderGoodsScreen';
  const failedResult = () =>
    openOrderResult(navigation, addingGoods ? orderId : UNKNOWN_ORDER_ID, 'APP_PAY_FAIL');

  const code = result?.return_code;
  if (result && (result.goodStatus || code === 303)) {
    openOrderSubmit(navigation, result.data);
  } else if (code === 304) {
    confirm(failedResult);
  } else if (code === 300 && !addingGoods) {
    confirm(() => navigation.dispatch(navigateAction('Cart')));
  } else if (addingGoods) {
    confirm(failedResult);
  } else {
    alertPolyfill(title);
    return false;
  }
  return true;
}
