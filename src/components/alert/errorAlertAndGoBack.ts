import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import i18n from '@/i18n/translationSetup';
import { goBackOrReset } from '@/navigation/goBackOrReset';

import { alertPolyfill } from './alertPolyfill';

type Navigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'dispatch'>;

/** A failed page: the message as the alert's title, and one button that leaves the page. */
export function errorAlertAndGoBack(message: string, navigation: Navigation): void {
  alertPolyfill(
    message,
    '',
    [{ text: i18n.t('goBack'), onPress: () => goBackOrReset(navigation) }],
    {
      cancelable: false,
    },
  );
}
