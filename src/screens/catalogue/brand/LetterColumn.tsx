/*
 * Draws the index letters as a column of buttons and marks the current one. It keeps no state: the
 * marked position comes in as `current`, and a press reports the letter's position to the parent.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';
import { useMainColor } from '@/components/useMainColor';

// Browsers draw the column smaller: a mouse needs no finger-sized targets.
const LETTER_SIZE = Platform.OS === 'web' ? 12 : 17;

export interface LetterColumnProps {
  letters: string[];
  /**
   * A position in `letters`. The brand list derives the letters from its sections in order, so the
   * same number also names the section.
   */
  current: number;
  onPress: (index: number) => void;
}

/** The index letters floating over the brand list's right edge. */
export function LetterColumn({ letters, current, onPress }: LetterColumnProps) {
  const mainColor = useMainColor();
  // Without letters the padded, tinted column would still show as an empty pill.
  if (letters.length === 0) return null;
  return (
    <View style={styles.column} testID="letter-column">
      {letters.map((letter, index) => {
        // The mark is also given to assistive technology. `aria-current` becomes undefined rather
        // than false, so unmarked letters carry no such attribute.
        const marked = index === current;
        return (
          <Pressable
            key={`${index}-${letter}`}
            accessibilityRole="button"
            aria-current={marked || undefined}
            accessibilityState={{ selected: marked }}
            onPress={() => onPress(index)}
            style={styles.entry}
            testID={`letter-${letter}`}
          >
            <StyledText
              size={LETTER_SIZE}
              bold={marked}
              color={marked ? mainColor : appColors.subTextColor}
              align="center"
            >
              {letter}
            </StyledText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Absolute placement takes no room from the list. The column must come after the list among its
 * siblings to be painted over it.
 */
const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: 20,
    right: 4,
    paddingVertical: 6,
    paddingHorizontal: 2,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.06)',
  },
  entry: { paddingHorizontal: 6, paddingVertical: 1 },
});
