import { getWeChatJsSdkConfig } from '@/api/wechat';

import { loadWeChatScript } from './loadWeChatScript';
import { currentAddress, MISSING_INTERFACE, scriptInterface } from './scriptInterface';
import { defaultWeChatShareConfig, setWechatSharePage } from './useWechatShare';

const JS_API_LIST = [
  'updateAppMessageShareData',
  'updateTimelineShareData',
  'showMenuItems',
  'hideMenuItems',
];
const SHOWN_MENU_ITEMS = [
  'menuItem:share:appMessage',
  'menuItem:share:timeline',
  'menuItem:favorite',
  'menuItem:share:facebook',
  'menuItem:openWithSafari',
  'menuItem:openWithQQBrowser',
];
const HIDDEN_MENU_ITEMS = ['menuItem:share:email', 'menuItem:share:qq'];

/** Offers the share and open-in-browser items of WeChat's menu, and none of e-mail and QQ. */
export function setWechatMenu(): void {
  const wx = scriptInterface();
  if (!wx) {
    console.log(MISSING_INTERFACE);
    return;
  }
  wx.ready(() => {
    wx.showMenuItems({ menuList: SHOWN_MENU_ITEMS });
    wx.hideMenuItems({ menuList: HIDDEN_MENU_ITEMS });
  });
}

/**
 * Signs the page through the shop's server and configures WeChat's script with it: the menu,
 * the shop's default share data, and the home page's share at once. Resolves "finished" also
 * when the server gave no signature; rejects without the script interface.
 */
export async function setWechatWebConfig(): Promise<'finished'> {
  await loadWeChatScript();
  const wx = scriptInterface();
  if (!wx) {
    console.log(MISSING_INTERFACE);
    throw MISSING_INTERFACE;
  }
  const result = await getWeChatJsSdkConfig(currentAddress());
  if (!result?.goodStatus) return 'finished';
  try {
    const { debug, appId, timestamp, nonceStr, signature, shop } = result.data;
    wx.config({ debug, appId, timestamp, nonceStr, signature, jsApiList: JS_API_LIST });
    setWechatMenu();
    Object.assign(defaultWeChatShareConfig, {
      title: shop?.title ?? '',
      desc: shop?.desc ?? '',
      logo: shop?.logo ?? '',
    });
    if (currentAddress().includes('home')) {
      setWechatSharePage(
        defaultWeChatShareConfig.title,
        defaultWeChatShareConfig.desc,
        defaultWeChatShareConfig.logo,
      );
    }
    wx.error((error) => console.warn('WeChat script configuration failed', error));
  } catch (error) {
    console.warn('WeChat script configuration failed', error);
    throw error;
  }
  return 'finished';
}
