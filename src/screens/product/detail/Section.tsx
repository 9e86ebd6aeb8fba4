/*
 * Wraps its children in a padded white block with an optional bold heading, leaving a gap below so
 * that stacked blocks stay apart.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';

export interface SectionProps {
  /**
   * Without a title, or with an empty one, no heading is drawn and its bottom margin goes too.
   */
  title?: string;
  children?: ReactNode;
  testID?: string;
}

/** The white block that frames each part of the product page. */
export function Section({ title, children, testID }: SectionProps) {
  return (
    <View style={styles.block} testID={testID}>
      {title ? (
        <StyledText bold size={16} style={styles.title}>
          {title}
        </StyledText>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', paddingHorizontal: 10, paddingVertical: 15, marginBottom: 10 },
  title: { marginBottom: 15 },
});
