import type { PushService } from './index';

/** A push service for tests that hands out the given token (or none). */
export function createFakePushService(token: string | undefined): PushService & { calls: number } {
  const fake = {
    calls: 0,
    async registerForPushNotificationsAsync() {
      fake.calls += 1;
      return token;
    },
  };
  return fake;
}
