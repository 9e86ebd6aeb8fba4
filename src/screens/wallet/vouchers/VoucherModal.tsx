/*
 * Shows the QR code of the chosen voucher and the time it has left. The parent owns visibility,
 * voucher and code; the countdown is derived here from `codeInfo`. At 0 a cover with a "Refresh"
 * button hides the code, and a new `codeInfo` from the parent restarts the count and lifts the
 * cover.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { VoucherCode, VoucherRecord } from '@/api/walletRecords';
import { appColors } from '@/app/colors';
import { QrCode } from '@/components/QrCode';
import { StyledButton } from '@/components/StyledButton';
import { StyledText } from '@/components/StyledText';

import { CodeModal } from '../components/CodeModal';
import { countdownText, useCodeCountdown } from './countdown';

/**
 * Shared by the QR code, its box and the cover, so that the cover hides the code completely.
 */
const CODE_SIZE = 250;

export interface VoucherModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  voucher: VoucherRecord | undefined;
  /**
   * Undefined before the first good reply and again after a failed one.
   */
  codeInfo: VoucherCode | undefined;
  /** Fetches the code of that voucher again. */
  callBack: (bonusId: number) => void;
}

/** A voucher's QR code with the time it has left; once expired it is covered until refreshed. */
export function VoucherModal({
  visible,
  setVisible,
  voucher,
  codeInfo,
  callBack,
}: VoucherModalProps) {
  const { t } = useTranslation();
  // Runs while the modal is hidden too, so a closed modal doesn't prolong a code.
  const secondsLeft = useCodeCountdown(codeInfo);
  // Without a code the countdown gives 0, so a missing code counts as expired and "Refresh" is
  // offered over the empty box.
  const expired = secondsLeft <= 0;
  return (
    <CodeModal
      visible={visible}
      title={voucher?.bonus.type_name ?? ''}
      onClose={() => setVisible(false)}
      testID="voucher-modal"
    >
      <View style={styles.code}>
        {codeInfo ? (
          <QrCode
            value={codeInfo.code}
            size={CODE_SIZE}
            color="white"
            backgroundColor={appColors.successGreen}
            quietZone={2}
          />
        ) : null}
        {expired ? (
          <View style={styles.cover} testID="voucher-code-cover">
            <StyledButton
              testID="voucher-refresh"
              label={t('vouchers.refresh')}
              buttonSize="small"
              onPress={() => {
                if (voucher) callBack(voucher.bonus_id);
              }}
            />
          </View>
        ) : null}
      </View>
      <StyledText align="center" testID="voucher-countdown">
        {expired
          ? t('vouchers.expiredTip')
          : `${t('vouchers.expireIn')} ${countdownText(secondsLeft)}`}
      </StyledText>
    </CodeModal>
  );
}

/**
 * The cover is positioned absolutely and drawn after the QR code, so it lies on top and takes no
 * room.
 */
const styles = StyleSheet.create({
  code: { width: CODE_SIZE, height: CODE_SIZE },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: CODE_SIZE,
    height: CODE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
  },
});
