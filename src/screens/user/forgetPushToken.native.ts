import { savePushToken } from '@/api/device';
import { registerForPushNotificationsAsync } from '@/platform/push';

/** Registers this phone for no user, so the account's notices stop; nobody waits for it. */
export function forgetPushToken(): void {
  void registerForPushNotificationsAsync()
    .then((pushToken) => (pushToken ? savePushToken(pushToken, { id: 0, exp: 0 }) : false))
    .catch((error: unknown) =>
      console.warn('error with setting push token', error instanceof Error ? error.message : error),
    );
}
