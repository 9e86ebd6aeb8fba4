import { getAppStyle } from '@/app/brandStyle';
import { settings } from '@/app/settings';
import type { ShareTarget } from '@/components/WeChatShareSheet';
import { imageHostOf } from '@/components/imageHost';
import i18n from '@/i18n/translationSetup';
import { WECHAT_SCENE, weChatSdk } from '@/platform/wechat';

/** The share thumbnails on the shop's image host: the popup's and the order detail button's. */
export const RED_PACKET_THUMBNAIL = {
  popup: '/images/red-packet-popup.png',
  button: '/images/red-packet.png',
} as const;

export function redPacketThumbnail(kind: keyof typeof RED_PACKET_THUMBNAIL): string {
  const host = (settings.imageHost || imageHostOf(getAppStyle().apiUrl)).replace(/\/+$/, '');
  return `${host}${RED_PACKET_THUMBNAIL[kind]}`;
}

/** Registers the WeChat SDK for sharing; the caller does not wait for it. */
export function registerForRedPacketShare(otherAppId: string, universalLink: string): void {
  if (!weChatSdk.available) return;
  weChatSdk
    .registerApp(otherAppId, universalLink)
    .catch((error: unknown) =>
      console.log('WeChat registration failed', error instanceof Error ? error.message : error),
    );
}

/** Whether a red packet can be shared now: a build with the SDK and WeChat installed. */
export async function canShareRedPacket(): Promise<boolean> {
  return weChatSdk.available && (await weChatSdk.isWXAppInstalled());
}

/** Shares the red packet's page to a chat or to Moments; the outcome goes only to the log. */
export async function shareRedPacket(
  link: string,
  thumbnail: keyof typeof RED_PACKET_THUMBNAIL,
  target: ShareTarget,
): Promise<void> {
  try {
    await weChatSdk.shareWebpage({
      title: i18n.t('redPacketPromotion.title'),
      description: i18n.t('redPacketPromotion.description'),
      webpageUrl: link,
      thumbImageUrl: redPacketThumbnail(thumbnail),
      scene: target === 'moments' ? WECHAT_SCENE.timeline : WECHAT_SCENE.chat,
    });
    console.log('Red packet shared');
  } catch (error) {
    console.log('Red packet share failed', error instanceof Error ? error.message : error);
  }
}
