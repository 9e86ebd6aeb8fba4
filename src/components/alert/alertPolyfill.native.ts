/*
 * Hands its arguments unchanged to the platform's alert, so the store's alert record is not
 * touched here.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from '@/state/records';

/** Phones: the system alert itself. */
export function alertPolyfill(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
