import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';

export interface SectionTitleProps {
  title: string;
  color: string;
  /** Drawn under the title. */
  children?: ReactNode;
}

/** The white title line between a wallet header block and its list. */
export function SectionTitle({ title, color, children }: SectionTitleProps) {
  return (
    <View style={styles.line}>
      <StyledText size={18} color={color} align="center">
        {title}
      </StyledText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { backgroundColor: 'white', paddingVertical: 12, paddingHorizontal: 16, gap: 4 },
});
