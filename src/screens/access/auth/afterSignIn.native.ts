import { savePushToken } from '@/api/device';
import { validateJWT } from '@/api/tokenClaims';
import { registerForPushNotificationsAsync } from '@/platform/push';

import type { ModalNavigation } from './signIn';

/**
 * Ties this phone's push token to the shopper who just signed in. It starts once the token is
 * stored, so that the registration goes with the new log-in; nothing waits for it.
 */
export function registerPushAfterSignIn(token: string, tokenStored: Promise<void>): void {
  const claims = validateJWT(token) || undefined;
  void tokenStored
    .then(() => registerForPushNotificationsAsync())
    .then((pushToken) => (pushToken ? savePushToken(pushToken, claims) : false))
    .catch((error: unknown) =>
      console.warn('Push registration failed', error instanceof Error ? error.message : ''),
    );
}

/** Phones close the modal and show the page that opened it. */
export function leaveModalAfterSignIn(navigation: ModalNavigation): void {
  navigation.goBack();
}
