import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';

export interface InfoRowProps {
  label: string;
  /** The value as text, or a control of its own (a link). */
  children: ReactNode;
  valueColor?: string;
  testID?: string;
}

/** A grey label, a colon and a space, then the value. */
export function InfoRow({ label, children, valueColor, testID }: InfoRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <StyledText color={appColors.subTextColor}>{`${label}: `}</StyledText>
      {typeof children === 'string' ? (
        <StyledText color={valueColor} style={styles.value} testID={testID && `${testID}-value`}>
          {children}
        </StyledText>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 3 },
  value: { flexShrink: 1 },
});
