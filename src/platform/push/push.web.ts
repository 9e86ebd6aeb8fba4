/*
 * Resolves with undefined at once, so callers simply have no token.
 */
import type { PushService } from './index';

export const pushService: PushService = {
  registerForPushNotificationsAsync: async () => undefined,
};
