import { TextInput, type TextInputProps } from 'react-native';

import { appColors } from '@/app/colors';
import { regularText } from '@/app/textStyles';
import { useAppSelector } from '@/state/store';

import { useThemeColor } from './useThemeColor';

export interface ThemedTextInputProps extends TextInputProps {
  lightColor?: string;
  darkColor?: string;
  /** Before the font-size increment; absent or 0 means 14. */
  size?: number;
}

/**
 * The text input of the forms; it follows the shopper's font-size setting. What is typed draws in
 * the app's text face and colour, as the labels beside it do (browsers would use their own).
 */
export function ThemedTextInput({
  style,
  lightColor,
  darkColor,
  size,
  allowFontScaling = false,
  placeholderTextColor = appColors.GREY2,
  ...rest
}: ThemedTextInputProps) {
  const backgroundColor = useThemeColor({ light: lightColor, dark: darkColor }, 'background');
  const fontSizeIncrement = useAppSelector((state) => state.user.fontSizeIncrement);
  return (
    <TextInput
      allowFontScaling={allowFontScaling}
      placeholderTextColor={placeholderTextColor}
      style={[
        {
          ...regularText,
          color: appColors.normalTextColor,
          backgroundColor,
          fontSize: (size || 14) + fontSizeIncrement,
        },
        style,
      ]}
      {...rest}
    />
  );
}
