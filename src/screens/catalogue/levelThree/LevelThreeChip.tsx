import { memo } from 'react';
import { Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';
import { useAppSelector } from '@/state/store';

export interface LevelThreeChipProps {
  name: string;
  current: boolean;
  disabled?: boolean;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID: string;
  inGrid?: boolean;
  /** "tab" where the chips choose what a list below them shows. */
  role?: 'button' | 'tab';
}

/** One level-three name: the current one in the main colour, the others on the light ground. */
export const LevelThreeChip = memo(function LevelThreeChip({
  name,
  current,
  disabled = false,
  onPress,
  onLayout,
  testID,
  inGrid = false,
  role = 'button',
}: LevelThreeChipProps) {
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  return (
    <Pressable
      accessibilityRole={role}
      aria-selected={role === 'tab' ? current : undefined}
      // A button cannot be selected in browsers; it is the current one there.
      aria-current={role === 'button' && current ? true : undefined}
      accessibilityState={{ selected: current }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      onLayout={onLayout}
      testID={testID}
      style={[
        styles.chip,
        inGrid && styles.inGrid,
        { backgroundColor: current ? mainColor : appColors.backGroundLight },
      ]}
    >
      <StyledText size={15} color={current ? appColors.WHITE : appColors.normalTextColor}>
        {name}
      </StyledText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: { borderRadius: 5, paddingHorizontal: 10, paddingVertical: 4, marginRight: 5 },
  inGrid: { marginBottom: 5 },
});
