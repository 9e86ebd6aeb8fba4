/*
 * Ties push registration to the phone's push service, the stored log-in token and the API.
 */
import { savePushToken } from '@/api/device';
import { validateJWT } from '@/api/tokenClaims';
import { registerForPushNotificationsAsync } from '@/platform/push';
import { getAsyncStorageData } from '@/state/storage';
import { storageKeys } from '@/state/storageKeys';

import { registerDeviceForPush } from './startupReads';

/** Phones: registers the device for push notifications without holding up start-up. */
export const startPushRegistration: (() => void) | undefined = () => {
  // The caller gets no promise to wait for, so a failure at any step has to end here, as a warning
  // instead of an unhandled rejection.
  void registerDeviceForPush({
    registerForPushNotificationsAsync,
    readToken: () => getAsyncStorageData(storageKeys.authToken),
    validateJWT: (token) => validateJWT(token),
    savePushToken,
  }).catch((error) => console.warn('Push registration failed', error?.message ?? error));
};
