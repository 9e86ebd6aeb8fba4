import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';

export interface LogRowProps {
  description: string;
  time: string;
  amount: string;
  /** The amount in the accent colour: money or points added, or a gift card's payment. */
  accent: boolean;
  testID?: string;
}

/** One change of a wallet log: what and when on the left, the amount on the right. */
export const LogRow = memo(function LogRow({
  description,
  time,
  amount,
  accent,
  testID,
}: LogRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.text}>
        <StyledText>{description}</StyledText>
        <StyledText size={12} color={appColors.subTextColor}>
          {time}
        </StyledText>
      </View>
      <View style={styles.amount}>
        <StyledText
          size={18}
          align="right"
          color={accent ? appColors.accentColor : appColors.normalTextColor}
          testID={testID && `${testID}-amount`}
        >
          {amount}
        </StyledText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: appColors.backGroundLight,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  text: { flex: 3, gap: 2 },
  amount: { flex: 1, alignItems: 'flex-end' },
});
