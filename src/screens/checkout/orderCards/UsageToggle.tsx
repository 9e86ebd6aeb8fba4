/*
 * Draws a pressable checkbox row that keeps no state: the owner passes `on` and has to change it
 * in answer to `onPress`, or the icon stays as it was.
 */
import { Pressable, StyleSheet } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import { useMainColor } from '@/components/useMainColor';

export interface UsageToggleProps {
  label: string;
  on: boolean;
  onPress: () => void;
  /**
   * Passed to the row, and with `-icon` added to the icon; without it neither gets a test id.
   */
  testID?: string;
}

/** A check-in-circle and its label: in the main colour while the wallet value is used. */
export function UsageToggle({ label, on, onPress, testID }: UsageToggleProps) {
  const mainColor = useMainColor();
  // The same icon is drawn in both states, so on screen the colour alone tells them apart, and
  // `aria-checked` carries the state to screen readers.
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={on}
      onPress={onPress}
      style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
      testID={testID}
    >
      <AppIcon
        family="AntDesign"
        name="checkcircle"
        size={20}
        color={on ? mainColor : appColors.GREY1}
        testID={testID ? `${testID}-icon` : undefined}
      />
      <StyledText>{` ${label}`}</StyledText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  pressed: { opacity: 0.5 },
});
