/*
 * Shows the account balance beside a toggle for paying with it, and hides the whole card when
 * there is nothing to spend. The parent owns the toggle's value: a press goes out through the
 * callback, and the new state comes back as a prop.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';
import { WhiteCard } from '@/components/WhiteCard';

import { UsageToggle } from './UsageToggle';

export interface BalanceInfoProps {
  /** The account balance as money text; none counts as "0.00". */
  balance?: string;
  useBalance: boolean;
  /**
   * Gets no argument, so the parent has to work out the next value from the one it holds.
   */
  triggerBalanceUsage: () => void;
}

/** The account balance and the toggle that pays from it; nothing at all for exactly "0.00". */
export function BalanceInfo({
  balance = '0.00',
  useBalance,
  triggerBalanceUsage,
}: BalanceInfoProps) {
  const { t } = useTranslation();
  // This compares text, not amounts: "0.00" hides the card, while "0" or "$0.00" would still draw
  // it. It stays below the hook call, because hooks must run in the same order on each render.
  if (balance === '0.00') return null;
  return (
    <WhiteCard title={t('order.accountBalance')} testID="balance-info">
      <View style={styles.row}>
        <StyledText testID="balance-info-current">
          {t('order.currentBalance')}
          <StyledText bold color={appColors.accentColor}>
            {balance}
          </StyledText>
        </StyledText>
        <UsageToggle
          label={t('order.payWithBalance')}
          on={useBalance}
          onPress={triggerBalanceUsage}
          testID="balance-info-toggle"
        />
      </View>
    </WhiteCard>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 6,
  },
});
