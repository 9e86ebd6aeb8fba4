/*
 * Lays a dimmed modal with the red packet's picture over the page and runs its share flow. The
 * parent owns whether the popup shows, through `modalVisible` and `setModalVisible`, while the
 * share sheet's own visibility is local state. A tap on the picture registers for sharing and
 * opens the sheet; the chosen target then goes through the check, the page change and the share,
 * in that order.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppIcon } from '@/components/icons';
import { ResponsiveImg } from '@/components/ResponsiveImg';
import { WechatShareModal, type ShareTarget } from '@/components/WeChatShareSheet';
import type { RootState } from '@/state/store';

import type { RedPacket } from './paymentRecords';
import { canShareRedPacket, registerForRedPacketShare, shareRedPacket } from './redPacketShare';

export interface RedPacketPopupProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  redPacket: RedPacket;
  /** Leaves the result page for the order's detail. */
  handleCheckOrderDetail: () => void;
}

/**
 * The granted red packet over the result page: a tap on it offers the WeChat share, which
 * leaves the result page for the order's detail before sharing.
 */
export function RedPacketPopup({
  modalVisible,
  setModalVisible,
  redPacket,
  handleCheckOrderDetail,
}: RedPacketPopupProps) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  // Follows rotation and resizing, so the picture keeps three quarters of the width up to a cap of
  // 360: a 400 wide window gives 300, and from 480 on it stays at 360.
  const window = useWindowDimensions();
  const [sheetVisible, setSheetVisible] = useState(false);
  // Shared by the close button, the system's close request (Android's back button) and the end of
  // a share.
  const close = () => setModalVisible(false);

  const openSheet = () => {
    const { otherAppId, universalLink } = store.getState().user;
    registerForRedPacketShare(otherAppId, universalLink);
    setSheetVisible(true);
  };

  const handleShare = async (target: ShareTarget) => {
    // Checked before anything else moves: on a refusal the shopper is still on the result page
    // with the sheet open.
    if (!(await canShareRedPacket())) return;
    handleCheckOrderDetail();
    await shareRedPacket(redPacket.link, 'popup', target);
    // Reached once the share call has settled without an error; the sheet inside goes first, then
    // the popup that holds it.
    setSheetVisible(false);
    close();
  };

  // The share sheet is nested inside this modal so that it opens over the popup instead of behind
  // it.
  return (
    <Modal
      visible={modalVisible}
      aria-label={t('redPacketPromotion.title')}
      animationType="slide"
      transparent
      statusBarTranslucent
      onRequestClose={close}
    >
      <View style={styles.cover} testID="red-packet-popup">
        <Pressable
          testID="red-packet-picture"
          accessibilityRole="button"
          accessibilityLabel={t('redPacketPromotion.title')}
          onPress={openSheet}
        >
          <ResponsiveImg
            uri={redPacket.img}
            width={Math.min(window.width * 0.75, 360)}
            borderRadius={15}
          />
        </Pressable>
        <Pressable
          testID="red-packet-close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={close}
          style={styles.close}
        >
          <AppIcon family="AntDesign" name="closecircle" size={36} color="white" />
        </Pressable>
      </View>
      <WechatShareModal
        visible={sheetVisible}
        hideModal={() => setSheetVisible(false)}
        handleShare={(target) => void handleShare(target)}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  close: { marginTop: 15 },
});
