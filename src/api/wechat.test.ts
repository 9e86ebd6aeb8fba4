/*
 * Sends the WeChat posts through the real shared client, with a fake adapter in place of the
 * network. Each table row names a call, the path and body it must produce, and the referer header
 * expected. The adapter's recorded request is what the checks read, so they cover whatever the
 * client adds on the way.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { apiClient } from './apiClient';
import { activatePhone, getWeChatJsSdkConfig, OAuthRegister } from './wechat';

const adapter = jest.fn(async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => ({
  data: { return_code: 200, data: {} },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
}));

beforeEach(() => {
  apiClient.defaults.adapter = adapter as AxiosAdapter;
});

const partner = { headers: { 'Referer-Platform': 'partner' } };

describe('the WeChat calls', () => {
  it.each([
    [
      'getWeChatJsSdkConfig',
      () => getWeChatJsSdkConfig('https://shop.example/home?a=1&b=2#top'),
      'wechat/jssdk',
      { url: 'https://shop.example/home?a=1&b=2#top' },
      undefined,
    ],
    [
      'OAuthRegister',
      () => OAuthRegister('4035550199', '123456', '', partner),
      'oauth/register',
      { username: '4035550199', code: '123456', oauth_type: 'wx', promotion_code: '' },
      'partner',
    ],
    [
      'activatePhone',
      () => activatePhone('4035550199', '123456'),
      'user/phone/activate',
      { phone: '4035550199', code: '123456' },
      undefined,
    ],
  ])('%s posts its body, with cookies and no token', async (_name, call, path, body, referer) => {
    await call();
    const config = adapter.mock.calls[0][0];
    expect(config.method).toBe('post');
    expect(config.url).toBe(path);
    // By the time axios reaches its adapter the body is already JSON text, so it is parsed back
    // before comparing.
    expect(JSON.parse(config.data as string)).toEqual(body);
    expect(config.withCredentials).toBe(true);
    expect(config.headers.get('Authorization')).toBeFalsy();
    // A null from a missing header becomes undefined here, to match the rows that pass no
    // configuration.
    expect(config.headers.get('Referer-Platform') ?? undefined).toBe(referer);
  });
});
