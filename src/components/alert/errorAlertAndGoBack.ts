import i18n from '@/i18n/translationSetup';
import { goBackOrReset, type BackNavigation } from '@/navigation/goBackOrReset';

import { alertPolyfill } from './alertPolyfill';

/** A failed page: the message as the alert's title, and one button that leaves the page. */
export function errorAlertAndGoBack(message: string, navigation: BackNavigation): void {
  alertPolyfill(
    message,
    '',
    [{ text: i18n.t('goBack'), onPress: () => goBackOrReset(navigation) }],
    {
      cancelable: false,
    },
  );
}
