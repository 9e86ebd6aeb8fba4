/*
 * Shows a red packet icon that opens a share sheet, and sends the packet's page to the target
 * chosen there. One flag holds the sheet's visibility: the icon sets it, and closing the sheet or
 * a successful share clears it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import type { RedPacketRecord } from '@/api/checkoutRecords';
import { AppIcon } from '@/components/icons';
import { defaultShareLogo } from '@/components/wechat/WechatShareBtn';
import { shareToWeChat } from '@/components/wechat/shareToWeChat';
import { WechatShareModal, type ShareTarget } from '@/components/WeChatShareSheet';

const RED_PACKET_RED = '#e64340';

/** The header's red packet: shared to a WeChat chat or to Moments, while it has a page. */
export function RedPacketBtn({ redPacket }: { redPacket: RedPacketRecord }) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  // Without a link there is nothing to share, so neither icon nor sheet is drawn. The check
  // follows the hooks so that their order stays the same if a link appears later.
  if (!redPacket.link) return null;

  // An empty `img` falls back to the default logo, since `||` also replaces an empty string.
  const handleShare = async (target: ShareTarget) => {
    const page = {
      title: t('order.shareRedPacket'),
      description: '',
      url: redPacket.link,
      thumbnail: redPacket.img || defaultShareLogo(),
    };
    // A falsy result leaves the sheet open, so the user can try again or pick the other target.
    if (await shareToWeChat(page, target)) setVisible(false);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('order.shareRedPacket')}
        onPress={() => setVisible(true)}
        style={styles.button}
        testID="header-red-packet"
      >
        <AppIcon family="AntDesign" name="red-envelope" size={26} color={RED_PACKET_RED} />
      </Pressable>
      <WechatShareModal
        visible={visible}
        hideModal={() => setVisible(false)}
        handleShare={(target) => void handleShare(target)}
      />
    </>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 6, paddingVertical: 6 } });
