import { Platform } from 'react-native';

import { alertPolyfill } from '@/components/alert/alertPolyfill';
import i18n from '@/i18n/translationSetup';
import { mediaLibrary } from '@/platform/mediaLibrary';

/** Tells the shopper how to let the app into the photo library, with a way to the settings. */
export function permissionAlert(): void {
  const tip =
    Platform.OS === 'ios'
      ? 'productDetailScreen.shareImage.setMediaLibraryPermissionTipIOS'
      : 'productDetailScreen.shareImage.setMediaLibraryPermissionTipAndroid';
  alertPolyfill(
    i18n.t('productDetailScreen.shareImage.requireMediaLibraryPermissionFailed'),
    i18n.t(tip),
    [
      {
        text: i18n.t('goToSetting'),
        onPress: () => void mediaLibrary.openAppSettings().catch(() => undefined),
      },
    ],
  );
}
