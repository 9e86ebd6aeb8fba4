/*
 * Shows two figures side by side in a white card: the amount earned and the number of invitations.
 * It holds no state and draws what the invitation hook passes down.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';
import { WhiteCard } from '@/components/WhiteCard';

import type { ReferralNumbers } from './useInviteStatus';

/**
 * The test ID sits on the value alone, so a test reads "3" without the label. A count of 0 is
 * turned into text and shows as "0".
 */
function Figure({
  value,
  label,
  testID,
}: {
  value: string | number;
  label: string;
  testID: string;
}) {
  return (
    <View style={styles.figure}>
      <StyledText size={18} color={appColors.accentColor} align="center" testID={testID}>
        {String(value)}
      </StyledText>
      <StyledText align="center">{label}</StyledText>
    </View>
  );
}

/** What the invitations have earned and how many friends were invited. */
export function ReferralStatus({
  status = { number: 0, amount: '$0.00' },
}: {
  /**
   * The default applies only when the status is left out, and equals the hook's starting figures.
   */
  status?: ReferralNumbers;
}) {
  const { t } = useTranslation();
  return (
    <WhiteCard title={t('inviteFriendScreen.referralStatus.title')} centerTitle>
      <View style={styles.row}>
        <Figure
          value={status.amount}
          label={t('inviteFriendScreen.referralStatus.earned')}
          testID="referral-earned"
        />
        <Figure
          value={status.number}
          label={t('inviteFriendScreen.referralStatus.invitations')}
          testID="referral-invitations"
        />
      </View>
    </WhiteCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  figure: { alignItems: 'center', gap: 4 },
});
