import { TextInput, type TextInputProps } from 'react-native';

import { useAppSelector } from '@/state/store';

import { useThemeColor } from './useThemeColor';

export interface ThemedTextInputProps extends TextInputProps {
  lightColor?: string;
  darkColor?: string;
  /** Before the font-size increment; absent or 0 means 14. */
  size?: number;
}

/** The text input of the forms; it follows the shopper's font-size setting. */
export function ThemedTextInput({
  style,
  lightColor,
  darkColor,
  size,
  allowFontScaling = false,
  ...rest
}: ThemedTextInputProps) {
  const backgroundColor = useThemeColor({ light: lightColor, dark: darkColor }, 'background');
  const fontSizeIncrement = useAppSelector((state) => state.user.fontSizeIncrement);
  return (
    <TextInput
      allowFontScaling={allowFontScaling}
      style={[{ backgroundColor, fontSize: (size || 14) + fontSizeIncrement }, style]}
      {...rest}
    />
  );
}
