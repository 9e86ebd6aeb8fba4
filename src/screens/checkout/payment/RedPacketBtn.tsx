/*
 * Turns an order's unchecked red packet value into a header icon and a share sheet. The value
 * passes through `availableRedPacket` on each draw, and without a usable packet nothing is drawn.
 * A press registers for sharing and opens the sheet; picking a target there runs the share and
 * then closes the sheet.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { WechatShareModal, type ShareTarget } from '@/components/WeChatShareSheet';
import type { RootState } from '@/state/store';

import { availableRedPacket } from './paymentRecords';
import { canShareRedPacket, registerForRedPacketShare, shareRedPacket } from './redPacketShare';

const redPacketIcon = require('@/assets/images/icons/red_packet.png');

/**
 * The order detail header's red packet: shown only while the order holds one to share; a press
 * offers the WeChat share and stays on the page.
 */
export function RedPacketBtn({ redPacket }: { redPacket: unknown }) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const [sheetVisible, setSheetVisible] = useState(false);
  const packet = availableRedPacket(redPacket);
  // The hooks stand above this return, so their number and order stay the same when a packet
  // appears or goes between draws.
  if (!packet) return null;

  const openSheet = () => {
    // Read at the press through the store itself, not a selector: the icon doesn't redraw when the
    // user state changes, yet gets the current values.
    const { otherAppId, universalLink } = store.getState().user;
    registerForRedPacketShare(otherAppId, universalLink);
    setSheetVisible(true);
  };

  const handleShare = async (target: ShareTarget) => {
    // A refusal ends here with the sheet still open, so the shopper can pick again or close it.
    if (!(await canShareRedPacket())) return;
    await shareRedPacket(packet.link, 'button', target);
    setSheetVisible(false);
  };

  return (
    <>
      <Pressable
        testID="red-packet-button"
        accessibilityRole="button"
        accessibilityLabel={t('redPacketPromotion.title')}
        onPress={openSheet}
      >
        <Image source={redPacketIcon} style={styles.icon} />
      </Pressable>
      <WechatShareModal
        visible={sheetVisible}
        hideModal={() => setSheetVisible(false)}
        handleShare={(target) => void handleShare(target)}
      />
    </>
  );
}

const styles = StyleSheet.create({ icon: { width: 26, height: 26, marginRight: 5 } });
