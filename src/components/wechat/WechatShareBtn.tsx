import { useTranslation } from 'react-i18next';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { useStore } from 'react-redux';

import { getAppStyle } from '@/app/brandStyle';
import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { imageHostOf } from '@/components/imageHost';
import { WechatShareModal, type ShareTarget } from '@/components/WeChatShareSheet';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { weChatSdk } from '@/platform/wechat';
import type { RootState } from '@/state/store';

import { shareToWeChat } from './shareToWeChat';

const INSTALLED_CHECK_DELAY_MS = 800;

/** The picture a share carries when the page has none of its own. */
export function defaultShareLogo(apiUrl: string = getAppStyle().apiUrl): string {
  return `${imageHostOf(apiUrl)}/images/shareLogo.png`;
}

export interface WechatShareBtnProps {
  title: string;
  /** The page to share. */
  url: string;
  imageUrl?: string;
  description?: string;
}

/**
 * The header's share icon: shown only once the WeChat app is known to be installed, it opens
 * the share sheet and shares the page to a chat or to Moments.
 */
export function WechatShareBtn({ title, url, imageUrl, description = '' }: WechatShareBtnProps) {
  const { t } = useTranslation();
  const [installed, setInstalled] = useState(false);
  const [visible, setVisible] = useState(false);
  const store = useStore<RootState>();
  const checks = useLatestRequest();

  useEffect(() => {
    const turn = checks.start();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Read once: the registration is made once per mounted button.
    const { otherAppId, universalLink } = store.getState().user;
    weChatSdk
      .registerApp(otherAppId, universalLink)
      .then(() => {
        timer = setTimeout(() => {
          void weChatSdk
            .isWXAppInstalled()
            .then((answer) => turn.isCurrent() && setInstalled(answer));
        }, INSTALLED_CHECK_DELAY_MS);
      })
      .catch((error: unknown) =>
        console.warn('WeChat registration failed', error instanceof Error ? error.message : error),
      );
    return () => clearTimeout(timer);
  }, [checks, store]);

  const handleShare = async (target: ShareTarget) => {
    const page = { title, description, url, thumbnail: imageUrl || defaultShareLogo() };
    if (await shareToWeChat(page, target)) setVisible(false);
  };

  if (!installed) return null;
  return (
    <>
      <Pressable
        testID="wechat-share-button"
        accessibilityRole="button"
        accessibilityLabel={t('productDetailScreen.sharePrompt.title')}
        hitSlop={8}
        onPress={() => setVisible(true)}
      >
        <AppIcon family="AntDesign" name="share-alt" size={22} color={appColors.normalTextColor} />
      </Pressable>
      <WechatShareModal
        visible={visible}
        hideModal={() => setVisible(false)}
        handleShare={(target) => void handleShare(target)}
      />
    </>
  );
}

export default WechatShareBtn;
