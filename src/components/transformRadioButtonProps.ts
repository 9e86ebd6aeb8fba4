import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { appColors } from '@/app/colors';
import { store } from '@/state/store';

/** One radio button as a screen describes it. */
export interface RadioButtonDescription {
  id: string;
  label?: string;
  value?: string;
  selected?: boolean;
  disabled?: boolean;
  onPress?: (id: string) => void;
  labelStyle?: StyleProp<TextStyle>;
  color?: string;
  borderColor?: string;
  textColor?: string;
  /** Label size before the font-size increment; absent or 0 means 14. */
  size?: number;
}

/** What the radio-group control takes for one button. */
export interface RadioButtonProps {
  id: string;
  label?: string;
  value?: string;
  selected?: boolean;
  disabled?: boolean;
  onPress?: (id: string) => void;
  labelStyle: TextStyle;
  color: string;
  borderColor: string;
}

/**
 * A component that draws radio buttons passes its own `fontSizeIncrement` from `useAppSelector`
 * so that it redraws when the setting changes; the default reads the app's store once.
 */
export function transformRadioButtonProps(
  { id, labelStyle, color, borderColor, textColor, size, ...rest }: RadioButtonDescription,
  fontSizeIncrement: number = store.getState().user.fontSizeIncrement,
): RadioButtonProps {
  return {
    ...rest,
    id,
    labelStyle: {
      color: textColor ?? appColors.normalTextColor,
      fontSize: (size || 14) + fontSizeIncrement,
      ...StyleSheet.flatten(labelStyle),
    },
    color: color ?? appColors.accentColor,
    borderColor: borderColor ?? appColors.subTextColor,
  };
}
