import { Platform } from 'react-native';

/** The settings tip under a refused permission: each phone system has its own; browsers none. */
export const permissionTipKey: string | undefined = Platform.select({
  ios: 'regionScreen.setLocationPermissionTipIOS',
  android: 'regionScreen.setLocationPermissionTipAndroid',
  default: undefined,
});
