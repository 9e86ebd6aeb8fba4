/*
 * Drives the page's WeChat setup with the server call and the script loader mocked and a fresh
 * fake interface on the window. The mocked server answer decides how far the setup gets: signing
 * data leads to configuration, menu, shop defaults and perhaps a share, while a refusal ends it
 * early. The page address is set through the history, as both the signature request and the home
 * page check read it.
 */
import { getWeChatJsSdkConfig } from '@/api/wechat';

import { defaultWeChatShareConfig } from './useWechatShare';
import { setWechatMenu, setWechatWebConfig } from './wechatWebConfig';

jest.mock('@/api/wechat', () => ({ getWeChatJsSdkConfig: jest.fn() }));
// Resolves without adding a script, so whether the interface exists depends only on what a case
// leaves on the window.
jest.mock('./loadWeChatScript', () => ({ loadWeChatScript: jest.fn(async () => undefined) }));

const signing = {
  debug: false,
  appId: 'wx-app',
  timestamp: 1700000000,
  nonceStr: 'nonce',
  signature: 'sig',
  shop: { title: 'Tavro', desc: 'Groceries', logo: 'https://img.example/logo.png' },
};

/**
 * Here ready runs its callback at once, so menu and share calls can be checked as soon as the
 * setup has ended.
 */
function fakeWx() {
  return {
    config: jest.fn(),
    ready: jest.fn((callback: () => void) => callback()),
    error: jest.fn(),
    updateAppMessageShareData: jest.fn(),
    updateTimelineShareData: jest.fn(),
    showMenuItems: jest.fn(),
    hideMenuItems: jest.fn(),
  };
}

let wx: ReturnType<typeof fakeWx>;
beforeEach(() => {
  wx = fakeWx();
  Object.assign(window, { wx });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  delete (window as { wx?: unknown }).wx;
  // The defaults outlive a case because the setup fills the shared object in place; the refusal
  // cases need it empty to show that nothing was written.
  Object.assign(defaultWeChatShareConfig, { title: '', desc: '', logo: '' });
  // Puts the address back, so a "/home" left behind cannot trigger the immediate share in a later
  // case.
  window.history.replaceState(null, '', '/');
  jest.restoreAllMocks();
});

const answer = (result: unknown) =>
  jest.mocked(getWeChatJsSdkConfig).mockResolvedValue(result as never);

describe('setWechatWebConfig', () => {
  it('signs the whole page address and hands WeChat the signing data and the API list', async () => {
    window.history.replaceState(null, '', '/home?from=chat#top');
    answer({ goodStatus: true, return_code: 200, data: signing });
    await expect(setWechatWebConfig()).resolves.toBe('finished');
    // The query and the fragment are both part of the address sent for signing.
    expect(getWeChatJsSdkConfig).toHaveBeenCalledWith('http://localhost/home?from=chat#top');
    expect(wx.config).toHaveBeenCalledWith({
      debug: false,
      appId: 'wx-app',
      timestamp: 1700000000,
      nonceStr: 'nonce',
      signature: 'sig',
      jsApiList: [
        'updateAppMessageShareData',
        'updateTimelineShareData',
        'showMenuItems',
        'hideMenuItems',
      ],
    });
    // The shop's texts go into the defaults, not into the config call checked above.
    expect(defaultWeChatShareConfig).toEqual(signing.shop);
    expect(wx.error).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a home page gets the shop share at once', '/home', 1],
    ['another page waits for its own', '/categories', 0],
  ])('%s', async (_case, path, shares) => {
    // The home check looks for "home" anywhere in the address: "/home" gives one share,
    // "/categories" none.
    window.history.replaceState(null, '', path);
    answer({ goodStatus: true, return_code: 200, data: signing });
    await setWechatWebConfig();
    expect(wx.updateAppMessageShareData).toHaveBeenCalledTimes(shares);
    if (shares) {
      // No link is passed for this share, so it takes the current address by default.
      expect(wx.updateAppMessageShareData).toHaveBeenCalledWith({
        title: 'Tavro',
        desc: 'Groceries',
        link: `http://localhost${path}`,
        imgUrl: signing.shop.logo,
      });
    }
  });

  it.each([
    ['a refusal', { goodStatus: false, return_code: 500, data: 'down' }],
    ['no reply', undefined],
  ])('after %s configures nothing and still finishes', async (_case, result) => {
    // Both rows stop at the same goodStatus check, before the data is unpacked; the refusal's data
    // is a plain string.
    answer(result);
    await expect(setWechatWebConfig()).resolves.toBe('finished');
    expect(wx.config).not.toHaveBeenCalled();
    expect(defaultWeChatShareConfig).toEqual({ title: '', desc: '', logo: '' });
  });

  it('without the script interface logs, sends nothing and rejects with the log text', async () => {
    delete (window as { wx?: unknown }).wx;
    await expect(setWechatWebConfig()).rejects.toBe('Cannot find Wechat JS Api');
    expect(console.log).toHaveBeenCalledWith('Cannot find Wechat JS Api');
    // The interface is looked for before the server is asked, so no signature is requested in
    // vain.
    expect(getWeChatJsSdkConfig).not.toHaveBeenCalled();
  });

  it('an interface that throws while being configured rejects with its error', async () => {
    // The throw comes from the first step after the answer; it is logged as a warning and then
    // passed on unchanged.
    wx.config.mockImplementation(() => {
      throw new Error('bad signature');
    });
    answer({ goodStatus: true, return_code: 200, data: signing });
    await expect(setWechatWebConfig()).rejects.toThrow('bad signature');
  });
});

describe('setWechatMenu', () => {
  it('shows the share and browser items and hides e-mail and QQ', () => {
    setWechatMenu();
    expect(wx.showMenuItems).toHaveBeenCalledWith({
      menuList: [
        'menuItem:share:appMessage',
        'menuItem:share:timeline',
        'menuItem:favorite',
        'menuItem:share:facebook',
        'menuItem:openWithSafari',
        'menuItem:openWithQQBrowser',
      ],
    });
    expect(wx.hideMenuItems).toHaveBeenCalledWith({
      menuList: ['menuItem:share:email', 'menuItem:share:qq'],
    });
  });
});
