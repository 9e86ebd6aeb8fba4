import { getDataWithAuthToken, postWithAuthToken } from './requestHelpers';

export interface NotificationSetting {
  key: string;
  value: 0 | 1;
  name: string;
  desc: string;
}

export interface NotificationGroup {
  name: string;
  desc: string;
  data: NotificationSetting[];
}

export function getNotificationConfig() {
  return getDataWithAuthToken<Record<string, NotificationGroup> | NotificationGroup[]>(
    'user/notify',
  );
}

/** The body maps each setting's key to its new value. */
export function editNotificationConfig(settings: Record<string, number | boolean>) {
  return postWithAuthToken('user/notify/edit', settings);
}

export function unlinkWeChat(password: string) {
  return postWithAuthToken('user/wechat/unbind', { password });
}
