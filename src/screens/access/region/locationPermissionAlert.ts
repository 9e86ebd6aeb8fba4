import { alertPolyfill } from '@/components/alert/alertPolyfill';
import i18n from '@/i18n/translationSetup';

/** The refused-permission notice; the settings tip reads the same on every platform. */
export function showLocationPermissionAlert(): void {
  alertPolyfill(
    i18n.t('regionScreen.requireLocationPermissionFailed'),
    i18n.t('regionScreen.setLocationPermissionTipIOS'),
    [{ text: i18n.t('closeSeeMore') }],
  );
}
