import { alertPolyfill } from '@/components/alert/alertPolyfill';
import type { ShareTarget } from '@/components/WeChatShareSheet';
import { WECHAT_SCENE, weChatSdk } from '@/platform/wechat';

import { INSTALL_WECHAT_FIRST } from './texts';

export interface WebPageShare {
  title: string;
  description: string;
  url: string;
  thumbnail: string;
}

/**
 * Shares a web page to a WeChat chat or to Moments. Without WeChat it asks the shopper to
 * install it and resolves false; otherwise it resolves true once the share has ended, whether
 * it went through or not (the result goes only to the log).
 */
export async function shareToWeChat(page: WebPageShare, target: ShareTarget): Promise<boolean> {
  if (!(await weChatSdk.isWXAppInstalled())) {
    alertPolyfill(INSTALL_WECHAT_FIRST);
    return false;
  }
  try {
    await weChatSdk.shareWebpage({
      title: page.title,
      description: page.description,
      webpageUrl: page.url,
      thumbImageUrl: page.thumbnail,
      scene: target === 'moments' ? WECHAT_SCENE.timeline : WECHAT_SCENE.chat,
    });
    console.log('WeChat share done');
  } catch (error) {
    console.log('WeChat share failed', error instanceof Error ? error.message : error);
  }
  return true;
}
