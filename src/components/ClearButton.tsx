import { Pressable } from 'react-native';

import { AppIcon } from './icons';

export interface ClearButtonProps {
  onPress?: () => void;
  size?: number;
}

export function ClearButton({ onPress, size = 20 }: ClearButtonProps) {
  return (
    <Pressable
      testID="clear-button"
      accessibilityRole="button"
      hitSlop={8}
      onPress={() => onPress?.()}
    >
      <AppIcon family="AntDesign" name="closecircle" size={size} color="lightgray" />
    </Pressable>
  );
}
