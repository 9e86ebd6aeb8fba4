import type { LoginReply } from './auth';
import { getDataWithAuthToken, postData, type RequestConfig } from './requestHelpers';

/** The signing data of WeChat's in-browser script for one page address. */
export interface WeChatJsSdkReply {
  debug: boolean;
  appId: string;
  timestamp: number | string;
  nonceStr: string;
  signature: string;
  shop: { title: string; desc: string; logo: string };
}

/** The address is the page's whole current address: the server signs exactly that. */
export function getWeChatJsSdkConfig(url: string) {
  return postData<WeChatJsSdkReply>('wechat/jssdk', { url });
}

/**
 * The address behind an "authBrowser" link. The name comes from the link and travels as a
 * query value, which the shared client percent-encodes whole.
 */
export function getHomeLink(name: string) {
  return getDataWithAuthToken<{ url?: string }>('home_link', { params: { name } });
}

/** A WeChat user new to the shop registers with a phone; the WeChat identity rides on cookies. */
export function OAuthRegister(
  phone: string,
  code: string,
  redeem: string,
  configuration?: RequestConfig,
) {
  return postData<LoginReply>(
    'oauth/register',
    { username: phone, code, oauth_type: 'wx', promotion_code: redeem },
    configuration,
  );
}

/** A known WeChat user whose account lacks a phone proves one. */
export function activatePhone(phone: string, code: string, configuration?: RequestConfig) {
  return postData<LoginReply>('user/phone/activate', { phone, code }, configuration);
}
