import { alertPolyfill } from '@/components/alert/alertPolyfill';
import i18n from '@/i18n/translationSetup';

/** Asks whether to switch to the region the device stands in; only a button closes it. */
export function showSwitchRegionPrompt(areaName: string, confirm: () => void): void {
  alertPolyfill(
    i18n.t('homeScreen.regionPrompt.title'),
    i18n.t('homeScreen.regionPrompt.content', { areaName }),
    [
      { text: i18n.t('cancel'), style: 'cancel' },
      { text: i18n.t('confirm'), onPress: confirm },
    ],
    { cancelable: false },
  );
}
