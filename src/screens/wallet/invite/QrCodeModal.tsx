/*
 * Shows the invitation link as a QR code under the brand's icon and a prompt. The frame comes from
 * the shared code modal, whose close callback sets the visibility flag to false. While the link is
 * empty the code is left out, so the modal can be mounted before the reply has come.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { getAppStyle } from '@/app/brandStyle';
import { appColors } from '@/app/colors';
import { QrCode } from '@/components/QrCode';
import { StyledText } from '@/components/StyledText';

import { CodeModal } from '../components/CodeModal';
import type { InviteModalProps } from './inviteModalProps';

/** The invitation link as a QR code for a friend to scan. */
export function QrCodeModal({ visible, setVisible, inviteUrl }: InviteModalProps) {
  const { t } = useTranslation();
  // One translation serves twice: trimmed as the modal's title, and as it stands for the prompt
  // above the code.
  return (
    <CodeModal
      visible={visible}
      title={t('inviteFriendScreen.qrCode.askFriendScan').trim()}
      onClose={() => setVisible(false)}
      testID="invite-qr-modal"
    >
      <Image source={getAppStyle().icon} style={styles.icon} accessibilityIgnoresInvertColors />
      <StyledText bold size={24} color={appColors.accentColor} align="center">
        {t('inviteFriendScreen.qrCode.askFriendScan')}
      </StyledText>
      {inviteUrl ? (
        <QrCode
          value={inviteUrl}
          size={250}
          color="white"
          backgroundColor={appColors.successGreen}
          quietZone={2}
        />
      ) : null}
    </CodeModal>
  );
}

const styles = StyleSheet.create({ icon: { width: 50, height: 50 } });
