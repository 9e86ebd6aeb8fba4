import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { readableGrey } from '@/app/colors';

import { StyledText } from './StyledText';

export interface EmptyTipBlockProps {
  icon: ReactNode;
  title: string;
  tip: string;
  testID?: string;
}

/** A list's empty state that says what is missing and how to get some: icon, title, tip. */
export function EmptyTipBlock({ icon, title, tip, testID }: EmptyTipBlockProps) {
  return (
    <View style={styles.block} testID={testID}>
      {icon}
      <StyledText size={18} color={readableGrey} align="center">
        {title}
      </StyledText>
      <StyledText size={16} color="lightgray" align="center" style={styles.tip}>
        {tip}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 12 },
  tip: { maxWidth: 250 },
});
