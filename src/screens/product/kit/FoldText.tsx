import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StyledText, type StyledTextProps } from '@/components/StyledText';

export interface FoldTextProps {
  text: string;
  numberOfLines: number;
  /** The control that unfolds the text: its label, drawn only when the text is longer. */
  more: ReactNode;
  moreStyle?: StyleProp<ViewStyle>;
  textProps?: Omit<StyledTextProps, 'children' | 'numberOfLines' | 'testID'>;
  /** Drawn over the text's top-left corner (a badge that the text makes room for). */
  overlay?: ReactNode;
  /** Names the text, its measure and its control ("-measure", "-more"). */
  testID?: string;
}

/**
 * A text folded to a number of lines, with a "more" control only when it is longer than that.
 * The whole text is laid out once more, unseen and unclamped beside the folded one, so that the
 * two heights tell whether anything is hidden: on phones and in browsers alike, where the fold
 * is a line clamp. Once unfolded it stays unfolded.
 */
export function FoldText({
  text,
  numberOfLines,
  more,
  moreStyle,
  textProps,
  overlay,
  testID = 'fold-text',
}: FoldTextProps) {
  const [wholeHeight, setWholeHeight] = useState(0);
  const [foldedHeight, setFoldedHeight] = useState(0);
  const [open, setOpen] = useState(false);
  // Within a pixel: line boxes round differently between the two layouts.
  const longer = foldedHeight > 0 && wholeHeight > foldedHeight + 1;

  return (
    <View>
      <View>
        <StyledText
          {...textProps}
          numberOfLines={open ? undefined : numberOfLines}
          onLayout={(event) => !open && setFoldedHeight(event.nativeEvent.layout.height)}
          testID={testID}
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
            testID={`${testID}-measure`}
          >
            {text}
          </StyledText>
        )}
        {overlay}
      </View>
      {longer && !open && (
        <Pressable
          accessibilityRole="button"
          testID={`${testID}-more`}
          style={[styles.more, moreStyle]}
          onPress={() => setOpen(true)}
        >
          {more}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Unseen and untouchable: a long text runs on over what lies below it.
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0, top: 0, pointerEvents: 'none' },
  more: { alignSelf: 'flex-end' },
});
