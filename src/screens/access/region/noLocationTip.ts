import { Platform } from 'react-native';

import type { TranslationKey } from '@/i18n/translationKey';

/** The settings tip under a refused permission: each phone system has its own; browsers none. */
export const permissionTipKey: TranslationKey | undefined = Platform.select({
  ios: 'regionScreen.setLocationPermissionTipIOS',
  android: 'regionScreen.setLocationPermissionTipAndroid',
  default: undefined,
});
