import { alertPolyfill } from '@/components/alert/alertPolyfill';
import i18n from '@/i18n/translationSetup';

/** A choice that is not a street address (no house number or no street). */
export function showInvalidAddressAlert(): void {
  alertPolyfill(i18n.t('address.error'), i18n.t('address.invalidAddressAlert'));
}
