import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';

export interface TagChipProps {
  text: string;
  color?: string;
  /** The poster draws smaller chips. */
  small?: boolean;
  testID?: string;
}

/** A rounded label on a colour of its own, such as a text tag or a weight tag. */
export function TagChip({ text, color, small = false, testID }: TagChipProps) {
  return (
    <View
      style={[styles.chip, small ? styles.small : styles.normal, { backgroundColor: color }]}
      testID={testID}
    >
      <StyledText size={small ? 9 : 11} color="white">
        {text}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 8 },
  normal: { paddingHorizontal: 10, paddingVertical: 4, marginLeft: 2 },
  small: { paddingHorizontal: 8, paddingVertical: 1, marginTop: 5 },
});
