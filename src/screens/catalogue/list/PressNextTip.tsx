/*
 * Draws a centred pill with a category name and an arrow, and hands a press on to the caller. It
 * keeps no state and does not work out the next category: the name and the action both come in as
 * props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';

export interface PressNextTipProps {
  /**
   * Without a handler the pill still draws and a press does nothing. The handler is called with no
   * arguments, so it never receives the press event.
   */
  onPress?: () => void;
  nextCategoryName?: string;
}

/** The run-on button of Android and browsers: the next category's name and an arrow. */
export function PressNextTip({ onPress, nextCategoryName = '' }: PressNextTipProps) {
  return (
    <View style={styles.place}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress?.()}
        style={styles.pill}
        testID="press-next-tip"
      >
        <StyledText color={appColors.accentColor}>{nextCategoryName}</StyledText>
        <AppIcon family="AntDesign" name="rightcircle" size={16} color={appColors.accentColor} />
      </Pressable>
    </View>
  );
}

export default PressNextTip;

const styles = StyleSheet.create({
  place: { alignItems: 'center', padding: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: appColors.accentColor,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
});
