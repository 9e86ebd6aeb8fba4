/*
 * Offers the invitation link on phones through one of two sheets, chosen by whether the build has
 * the WeChat SDK. The app registers with WeChat when this component mounts, not when the sheet
 * opens, using the ids the store holds at that moment. Both sheets carry the same copy button,
 * which closes them through the shared hide function.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { BottomAutoHeightModal } from '@/components/BottomAutoHeightModal';
import { ShareSheetHeader } from '@/components/ShareSheetHeader';
import { shareToWeChat } from '@/components/wechat/shareToWeChat';
import { WechatShareModal } from '@/components/WeChatShareSheet';
import { weChatSdk } from '@/platform/wechat';
import type { RootState } from '@/state/store';

import { CopyLinkButton } from './CopyLinkButton';
import type { InviteModalProps } from './inviteModalProps';
import { invitationThumbnail } from './inviteLink';

/**
 * Phones: the WeChat share sheet with "Copy link" beside WeChat and Moments; the sheet stays open
 * after a share, and without WeChat the shopper is asked to install it. A build without the SDK
 * offers "Copy link" alone.
 */
export function InviteModal({ visible, setVisible, inviteUrl }: InviteModalProps) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const hideModal = () => setVisible(false);

  // The store is read once without subscribing, so ids that change later don't register again. A
  // failed registration is only logged, and the sheet still works for copying.
  useEffect(() => {
    if (!weChatSdk.available) return;
    const { otherAppId, universalLink } = store.getState().user;
    weChatSdk
      .registerApp(otherAppId, universalLink)
      .catch((error: unknown) =>
        console.warn('WeChat registration failed', error instanceof Error ? error.message : error),
      );
  }, [store]);

  const copyLink = <CopyLinkButton inviteUrl={inviteUrl} hideModal={hideModal} />;
  // This early return has to stay below the hooks, which React needs in the same order on every
  // render.
  if (!weChatSdk.available) {
    return (
      <BottomAutoHeightModal
        visible={visible}
        title={t('productDetailScreen.sharePrompt.title')}
        hideModal={hideModal}
      >
        <ShareSheetHeader onCancel={hideModal} />
        <View style={styles.centred}>{copyLink}</View>
      </BottomAutoHeightModal>
    );
  }
  const page = {
    title: t('inviteFriendScreen.wechatMessage.title'),
    description: t('inviteFriendScreen.wechatMessage.description'),
    url: inviteUrl,
    thumbnail: invitationThumbnail(),
  };
  return (
    <WechatShareModal
      visible={visible}
      hideModal={hideModal}
      handleShare={(target) => {
        // Without a link a press on a share target does nothing.
        if (inviteUrl) void shareToWeChat(page, target);
      }}
      extraType={copyLink}
    />
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', paddingBottom: 20 } });
