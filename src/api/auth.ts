import { postDirect, type DirectConfig } from './directRequest';
import { storedToken } from './requestHelpers';

/** The `data` of a good log-in or registration reply. */
export interface LoginReply {
  token: string;
  /** Pairs for the log-in hand-off's return address. */
  third_party?: Record<string, string>;
}

export function loginWithPhoneNumber(
  username: string,
  password: string,
  configuration?: DirectConfig,
) {
  return postDirect<LoginReply>('user/login', { username, password }, configuration);
}

export function registerUser(
  username: string,
  password: string,
  confirm_password: string,
  code: string,
  promotion_code: string,
  business_name: string,
  business_address: string,
  business_license: string,
  configuration?: DirectConfig,
) {
  return postDirect<LoginReply>(
    'user/register',
    {
      username,
      password,
      confirm_password,
      code,
      promotion_code,
      business_name,
      business_address,
      business_license,
    },
    configuration,
  );
}

/**
 * A change from the user centre proves the log-in with the old password and the token; the
 * recovery flow has neither and rides on the cookies of its code check.
 */
export async function resetPassword(
  password: string,
  confirm_password: string,
  old_password?: string,
) {
  if (!old_password) return postDirect('user/password/update', { password, confirm_password });
  const token = (await storedToken()) ?? '';
  return postDirect(
    'user/password/update',
    { password, confirm_password, old_password },
    { headers: { Authorization: 'Bearer ' + token } },
  );
}

export function forgotPassword(username: string, code: string) {
  return postDirect('user/forgot', { username, code });
}

export function processWeChatCode(code: string, configuration?: DirectConfig) {
  return postDirect<LoginReply>('oauth/wechat', { code }, configuration);
}

/** The code is tied to this client by the shop's cookies, which go with every request. */
export function sendCode(receiver: string, type: string) {
  return postDirect('send_code', { receiver, type });
}
