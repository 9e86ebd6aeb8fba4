import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getAppStyle } from '@/app/brandStyle';
import { appColors } from '@/app/colors';
import { useAppSelector } from '@/state/store';

import { StyledText } from './StyledText';

export interface StyledButtonProps {
  label: string;
  onPress?: () => void;
  /** The brand's secondary colour in place of the main colour. */
  accent?: boolean;
  disabled?: boolean;
  /** The press's request is under way: drawn as disabled, announced as busy, and no press taken. */
  busy?: boolean;
  /** "big" (three quarters of the window wide); any other value is the small shape, a number also sets the label size. */
  buttonSize?: 'big' | 'small' | number;
  outline?: boolean;
  icon?: ReactNode;
  color?: string;
  labelColor?: string;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const labelSizeOf = (buttonSize: StyledButtonProps['buttonSize']): number =>
  buttonSize === 'big' ? 18 : typeof buttonSize === 'number' ? buttonSize : 14;

/** The button of the whole interface. */
export function StyledButton({
  label,
  onPress,
  accent,
  disabled = false,
  busy = false,
  buttonSize = 'big',
  outline,
  icon,
  color,
  labelColor = 'white',
  viewStyle,
  testID,
}: StyledButtonProps) {
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  const window = useWindowDimensions();
  const big = buttonSize === 'big';
  const inactive = disabled || busy;
  const fill = inactive
    ? 'lightgray'
    : (color ?? (accent ? getAppStyle().secondaryColor : mainColor));
  const look: ViewStyle = outline
    ? { backgroundColor: 'transparent', borderWidth: 1, borderColor: color ?? 'lightgray' }
    : { backgroundColor: fill };

  const handlePress = (event: GestureResponderEvent) => {
    // In browsers the button may sit inside a link or form; only our handler should act.
    event?.preventDefault?.();
    onPress?.();
  };

  return (
    <View style={[styles.row, viewStyle]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: inactive, busy }}
        disabled={inactive}
        onPress={handlePress}
        style={[big ? [styles.big, { width: window.width * 0.75 }] : styles.small, look]}
      >
        {icon}
        <StyledText
          size={labelSizeOf(buttonSize)}
          color={outline ? (color ?? appColors.normalTextColor) : labelColor}
        >
          {label}
        </StyledText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  big: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 25,
  },
  small: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 5,
    paddingHorizontal: 12,
    borderRadius: 15,
  },
});
