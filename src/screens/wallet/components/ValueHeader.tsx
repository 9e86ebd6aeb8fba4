import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';

export interface ValueHeaderProps {
  label: string;
  value: string | number;
  /** The block's colour. */
  color: string;
  /** Drawn in the block under the figure. */
  children?: ReactNode;
  testID?: string;
}

/** The coloured block over a wallet list: a label and a large figure, in white. */
export function ValueHeader({ label, value, color, children, testID }: ValueHeaderProps) {
  return (
    <View style={[styles.block, { backgroundColor: color }]} testID={testID}>
      <StyledText size={18} color="white" align="center">
        {label}
      </StyledText>
      <StyledText size={40} color="white" align="center" testID={testID && `${testID}-value`}>
        {String(value)}
      </StyledText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16, gap: 4 },
});
