import { changeOrder, type OrderChange } from '@/api/orders';
import type { HelperResult } from '@/api/resultRecord';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { CustomToast } from '@/components/toast/CustomToast';
import type { TranslationKey } from '@/i18n/translationKey';
import i18n from '@/i18n/translationSetup';
import { navigate, reset } from '@/navigation/rootNavigation';
import { ROOT } from '@/navigation/routes';

import { reorderErrorsOf, type ReorderError } from '../orderRecord';
import { ordersChanged } from '../ordersChanged';

type Id = number | string;

/** What the owner of a card (the list, the detail) does with a change's outcome. */
export interface OrderChangeHandlers {
  /** The change went through: the card hides itself, or its receive button. */
  onChanged?: () => void;
  /** A reorder left goods out of the cart: the owner lists them in its sheet. */
  onReorderErrors?: (errors: ReorderError[]) => void;
}

const QUESTION_KEYS: Record<OrderChange, TranslationKey> = {
  cancel: 'order.prompt.cancelAlert',
  delete: 'order.prompt.deleteAlert',
  receive: 'order.prompt.receiveAlert',
  reorder: 'order.prompt.reorderAlert',
};

const SUCCESS_KEYS: Record<Exclude<OrderChange, 'reorder'>, TranslationKey> = {
  cancel: 'order.prompt.cancelSuccess',
  delete: 'order.prompt.deleteSuccess',
  receive: 'order.prompt.receiveSuccess',
};

const CART_TAB_DELAY_MS = 100;

/** The cart after a reorder: the home tab afresh beneath it, then the cart tab. */
export function openCartTab(): void {
  reset({ screen: 'Home' });
  setTimeout(() => navigate(ROOT, { screen: 'Cart' }), CART_TAB_DELAY_MS);
}

function handleReorderResult(result: NonNullable<HelperResult<unknown>>, on: OrderChangeHandlers) {
  if (!result.goodStatus) {
    CustomToast.show(String(result.data));
    return;
  }
  if (result.data === undefined || result.data === null) {
    console.log('Reorder answered without data');
    return;
  }
  const errors = reorderErrorsOf(result.data);
  if (errors.length > 0) {
    on.onReorderErrors?.(errors);
    return;
  }
  CustomToast.showSuccess(i18n.t('order.prompt.reorderSuccess'));
  openCartTab();
}

function handleResult(action: OrderChange, result: HelperResult<unknown>, on: OrderChangeHandlers) {
  if (!result) {
    console.log('Order change got no reply', action);
    return;
  }
  if (action === 'reorder') {
    handleReorderResult(result, on);
    return;
  }
  if (result.goodStatus) {
    CustomToast.showSuccess(i18n.t(SUCCESS_KEYS[action]));
    ordersChanged();
    on.onChanged?.();
  } else if (result.data !== undefined && result.data !== null) {
    CustomToast.show(`${result.return_code} ${String(result.data)}`);
  }
}

// One request per order and change at a time, whatever reaches "Confirm" twice.
const changesInFlight = new Set<string>();

/** Sends the change behind the loading overlay and handles its result. */
export async function runOrderChange(action: OrderChange, orderId: Id, on: OrderChangeHandlers) {
  const key = `${action}:${String(orderId)}`;
  if (changesInFlight.has(key)) return;
  changesInFlight.add(key);
  const overlay = CustomToast.loading();
  try {
    const result = await changeOrder(action, orderId);
    CustomToast.hide(overlay);
    handleResult(action, result, on);
  } catch (error) {
    CustomToast.hide(overlay);
    console.log('Order change failed', action, error);
  } finally {
    changesInFlight.delete(key);
  }
}

/** Asks the change's question first; only "Confirm" sends it. */
export function confirmOrderChange(action: OrderChange, orderId: Id, on: OrderChangeHandlers) {
  alertPolyfill(
    i18n.t(QUESTION_KEYS[action]),
    '',
    [
      { text: i18n.t('cancel'), style: 'cancel' },
      { text: i18n.t('confirm'), onPress: () => void runOrderChange(action, orderId, on) },
    ],
    { cancelable: false },
  );
}
