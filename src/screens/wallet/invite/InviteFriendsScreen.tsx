/*
 * Lays out the invitation page and holds which of its two modals is open. The hook supplies the
 * figures and the link from one request: until it succeeds the figures are zero and the link is
 * empty, which keeps both buttons disabled. The two modals stay mounted and receive the same link
 * with their own flag and setter, so they close themselves by setting the flag to false. In a
 * browser the link also goes into the page's WeChat share data once it is known.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { FullWidthView } from '@/components/FullWidthView';
import { AppIcon } from '@/components/icons';
import { StyledButton } from '@/components/StyledButton';
import { StyledText } from '@/components/StyledText';
import { resetWechatSharePage } from '@/components/wechat/useWechatShare';
import { isWeb } from '@/platform/appInfo';

import { EventDetail } from './EventDetail';
import { invitationThumbnail } from './inviteLink';
import { InviteModal } from './InviteModal';
import { QrCodeModal } from './QrCodeModal';
import { ReferralStatus } from './ReferralStatus';
import { useInviteStatus } from './useInviteStatus';

const invitePicture = require('../../../assets/images/user/invite-friend.png');

/**
 * The wrapper exists for its right margin, which sets the icon apart from what follows it in the
 * button.
 */
function ButtonIcon({ name }: { name: 'send' | 'qrcode' }) {
  return (
    <View style={styles.buttonIcon}>
      <AppIcon family="AntDesign" name={name} size={18} color="white" />
    </View>
  );
}

/** The shopper's invitation: share the link or its QR code, see what it earned, read the terms. */
export default function InviteFriendsScreen() {
  const { t } = useTranslation();
  const { status, inviteUrl } = useInviteStatus();
  // Each modal has its own flag, so closing one never touches the other.
  const [shareVisible, setShareVisible] = useState(false);
  const [qrVisible, setQrVisible] = useState(false);
  // Until the link is known there is nothing to share.
  const waiting = !inviteUrl;

  // Inside WeChat's browser its own share menu carries the invitation.
  useEffect(() => {
    // Phones share through the SDK in the modal instead, and an empty link would give the share
    // data no page to open. The effect runs again when the link arrives or the translation
    // function changes; the link itself keeps the language it was built with.
    if (!isWeb || !inviteUrl) return;
    resetWechatSharePage(
      t('inviteFriendScreen.wechatMessage.title'),
      t('inviteFriendScreen.wechatMessage.description'),
      invitationThumbnail(),
      inviteUrl,
    );
  }, [inviteUrl, t]);

  // The modals sit beside the scroll view, not inside it, so they are no part of the scrolled
  // content.
  return (
    <FullWidthView style={styles.page} testID="invite-friends-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <StyledText size={20} align="center">
            {t('inviteFriendScreen.inviteFriends')}
          </StyledText>
          <StyledText color={appColors.subTextColor} align="center">
            {t('inviteFriendScreen.noLimit')}
          </StyledText>
          <Image source={invitePicture} style={styles.picture} accessibilityIgnoresInvertColors />
          <StyledText align="center">{t('inviteFriendScreen.getRewards')}</StyledText>
          <StyledButton
            testID="invite-send"
            label={t('inviteFriendScreen.buttons.sendInvitation')}
            icon={<ButtonIcon name="send" />}
            disabled={waiting}
            onPress={() => setShareVisible(true)}
          />
          <StyledButton
            testID="invite-qr"
            label={t('inviteFriendScreen.buttons.sendQRcode')}
            icon={<ButtonIcon name="qrcode" />}
            disabled={waiting}
            onPress={() => setQrVisible(true)}
            viewStyle={styles.second}
          />
        </View>
        <ReferralStatus status={status} />
        <EventDetail />
      </ScrollView>
      <InviteModal visible={shareVisible} setVisible={setShareVisible} inviteUrl={inviteUrl} />
      <QrCodeModal visible={qrVisible} setVisible={setQrVisible} inviteUrl={inviteUrl} />
    </FullWidthView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: appColors.backGroundLight },
  content: { paddingBottom: 24 },
  top: { alignItems: 'center', gap: 8, paddingVertical: 20, paddingHorizontal: 16 },
  picture: { width: 150, height: 150 },
  second: { marginTop: 10 },
  buttonIcon: { marginRight: 8 },
});
