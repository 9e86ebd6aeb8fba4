/*
 * Draws a controlled check box: it stores no tick, so a press just calls onPress and the icon
 * changes once the caller passes a new `checked`. Cart lines use it without a title, the shop
 * footer with one.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import { useAppSelector } from '@/state/store';

export interface SelectBoxProps {
  checked: boolean;
  onPress: () => void;
  title?: string;
  size?: number;
  /**
   * Takes precedence over `title` for screen readers, so a box drawn without a title should be
   * given one.
   */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round check box: ticked in the main colour, unticked in light grey. */
export function SelectBox({
  checked,
  onPress,
  title,
  size = 22,
  accessibilityLabel,
  style,
  testID,
}: SelectBoxProps) {
  // Read from the store, so a tick already on screen changes colour together with appMainColor.
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
      hitSlop={8}
      style={[styles.row, style]}
      testID={testID}
    >
      {checked ? (
        <AppIcon family="Ionicons" name="checkmark-circle" size={size} color={mainColor} />
      ) : (
        <AppIcon family="Ionicons" name="ellipse-outline" size={size} color={appColors.GREY1} />
      )}
      {title ? <StyledText>{title}</StyledText> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 4 } });
