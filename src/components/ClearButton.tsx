/*
 * Draws a light grey icon button that runs the caller's action when pressed.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { AppIcon } from './icons';

export interface ClearButtonProps {
  /**
   * Called without the press event; when left out, a press does nothing.
   */
  onPress?: () => void;
  /**
   * The icon's size only: the hit slop adds 8 on each side, so 20 gives a touch area of 36.
   */
  size?: number;
  /** What the press does, for screen readers: "Clear" unless the button closes something. */
  accessibilityLabel?: string;
}

export function ClearButton({ onPress, size = 20, accessibilityLabel }: ClearButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="clear-button"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('clear')}
      hitSlop={8}
      onPress={() => onPress?.()}
    >
      <AppIcon family="AntDesign" name="closecircle" size={size} color="lightgray" />
    </Pressable>
  );
}
