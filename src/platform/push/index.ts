import { pushService } from './push';

/**
 * The push-notification service. Phones ask for permission and a token for this installation;
 * browsers take no part.
 */
export interface PushService {
  /** The push-service token for this installation, or nothing. */
  registerForPushNotificationsAsync(): Promise<string | undefined>;
}

export function registerForPushNotificationsAsync(): Promise<string | undefined> {
  return pushService.registerForPushNotificationsAsync();
}
