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

/** The code of a WeChat authorisation links that WeChat account to the shopper's. */
export function linkWeChatAccount(code: string) {
  return postWithAuthToken('user/connect_account', { code, oauth_type: 'wechat' });
}

/** The new picture, as a data URL, in the single field "image" of a multipart form. */
export function editProfilePicture(image: string) {
  const form = new FormData();
  form.append('image', image);
  return postWithAuthToken('user/picture/edit', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
}

export function editNickname(nickName: string) {
  return postWithAuthToken('user/nickname/edit', { nick_name: nickName });
}

/** 0 not given, 1 male, 2 female. */
export function editSex(sex: 0 | 1 | 2) {
  return postWithAuthToken('user/sex/edit', { sex });
}

/** The day in the device's local time; `month` counts from 1. */
export function editBirthday(date: { year: number; month: number; day: number }) {
  return postWithAuthToken('user/birthday/edit', date);
}

/** A good answer carries the new log-in token: the old one names the old phone number. */
export function changePhone(values: { password: string; phone: string; code: string }) {
  return postWithAuthToken<{ token?: string }>('user/phone/edit', {
    old_password: values.password,
    mobile_phone: values.phone,
    code: values.code,
  });
}

export function changeEmail(values: { email: string; code: string; subscribe: boolean }) {
  return postWithAuthToken('user/email/edit', {
    email: values.email,
    code: values.code,
    subscribe: values.subscribe ? 1 : 0,
  });
}

export function destroyAccount() {
  return postWithAuthToken('user/destroy', {});
}

/** The ID photo travels inline, as a data URL in the JSON body. */
export function uploadImage(image: string) {
  return postWithAuthToken('user/verification', { image });
}
