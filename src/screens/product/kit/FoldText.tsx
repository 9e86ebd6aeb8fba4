import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledText, type StyledTextProps } from '@/components/StyledText';

export interface FoldTextProps {
  text: string;
  numberOfLines: number;
  /** The control that unfolds the text. */
  moreLabel: string;
  textProps?: Omit<StyledTextProps, 'children' | 'numberOfLines'>;
}

/**
 * A text folded to a number of lines, with a "more" control only when it is longer than that.
 * The whole text is laid out once, unseen, to measure it; once unfolded it stays unfolded.
 */
export function FoldText({ text, numberOfLines, moreLabel, textProps }: FoldTextProps) {
  const [wholeHeight, setWholeHeight] = useState(0);
  const [foldedHeight, setFoldedHeight] = useState(0);
  const [open, setOpen] = useState(false);
  const longer = wholeHeight > foldedHeight + 1 && foldedHeight > 0;

  return (
    <View>
      <StyledText
        {...textProps}
        numberOfLines={open ? undefined : numberOfLines}
        onLayout={(event) => !open && setFoldedHeight(event.nativeEvent.layout.height)}
        testID="fold-text"
      >
        {text}
      </StyledText>
      {!open && (
        <StyledText
          {...textProps}
          style={[textProps?.style, styles.measure]}
          onLayout={(event) => setWholeHeight(event.nativeEvent.layout.height)}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID="fold-text-measure"
        >
          {text}
        </StyledText>
      )}
      {longer && !open && (
        <Pressable
          accessibilityRole="button"
          testID="fold-text-more"
          style={styles.more}
          onPress={() => setOpen(true)}
        >
          <StyledText size={12}>{moreLabel}</StyledText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0 },
  more: {
    alignSelf: 'flex-end',
    backgroundColor: appColors.WHITE,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 4,
  },
});
