/*
 * Draws a saved card's number in masked form, in a colour the caller picks to suit the background.
 */
import { StyleSheet, View } from 'react-native';

import type { SavedCard } from '@/api/wallet';
import { StyledText } from '@/components/StyledText';

/** A saved card's number: three groups of dots, then its last four characters. */
export function CardNumber({
  card,
  color,
  testID,
}: {
  card: SavedCard;
  color: string;
  testID?: string;
}) {
  // Converting to a string first lets `slice` work on a numeric value too: 123456789 gives "6789".
  // Fewer than four characters are shown whole, and an absent number leaves just the dots.
  return (
    <View style={styles.line}>
      <StyledText color={color} style={styles.dots}>
        {'•••• •••• ••••'}
      </StyledText>
      <StyledText bold color={color} testID={testID}>
        {String(card.credit_card ?? '').slice(-4)}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  dots: { letterSpacing: 1, marginRight: 8 },
});
