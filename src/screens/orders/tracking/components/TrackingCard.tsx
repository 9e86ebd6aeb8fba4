/*
 * Gives the driver, remark and log blocks one shared frame. The space above each block is the
 * card's own top margin, so callers add none.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';

interface TrackingCardProps {
  /**
   * Left out or empty, no heading is drawn, as in the driver's card.
   */
  title?: string;
  testID?: string;
  children: ReactNode;
}

/** The bordered card of the tracking panel's blocks, with an optional centred title. */
export function TrackingCard({ title, testID, children }: TrackingCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      {title ? (
        <StyledText bold size={16} align="center" style={styles.title}>
          {title}
        </StyledText>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: appColors.GREY1,
    borderRadius: 8,
    padding: 10,
    marginTop: 12,
    backgroundColor: '#fff',
  },
  title: { marginBottom: 8 },
});
