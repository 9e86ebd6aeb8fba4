import { SET_ALERT_MODAL } from '@/state/goodsSlice';
import type { AlertButton, AlertOptions } from '@/state/records';
import { store } from '@/state/store';

/** Browsers: the store's alert record, which the alert dialog draws. */
export function alertPolyfill(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  store.dispatch({
    type: SET_ALERT_MODAL,
    payload: { visible: true, title, message, buttons, options },
  });
}
