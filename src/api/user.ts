import { getDataWithAuthToken, postWithAuthToken } from './requestHelpers';

/** The shopper's account record, the `data` of GET "user". Flags count when truthy. */
export interface UserRecord {
  user_name?: string;
  nick_name?: string;
  user_picture?: string;
  member?: { rank_name?: string };
  /** 0 not given, 1 male, anything else female. */
  sex?: number;
  birthday?: string;
  mobile_phone?: string;
  email?: string;
  is_validated?: number | boolean;
  activate_email?: number | boolean;
  has_valid_ids?: number | boolean;
  oauth_wechat?: number | boolean;
  /** Only the boolean true means unread messages exist. */
  unread_message?: boolean | number;
  unpay_order?: number;
  await_ship_order?: number;
  await_comment_order?: number;
  await_claim_order?: number;
  /** Shown exactly as sent. */
  user_money?: number | string;
  pay_points?: number;
  coupon_num?: number;
  value_card_num?: number;
  register_coupon?: number | boolean;
  show_groupSale?: number | boolean;
}

export function getUserRecord() {
  return getDataWithAuthToken<UserRecord>('user');
}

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
