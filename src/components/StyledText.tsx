import { Platform, Text, type TextProps, type TextStyle } from 'react-native';

import { appColors } from '@/app/colors';
import { boldText, regularText } from '@/app/textStyles';
import { useAppSelector } from '@/state/store';

import { useMainColor } from './useMainColor';

export interface StyledTextProps extends TextProps {
  /** "center" and "right" align so; anything else aligns left. */
  align?: 'left' | 'center' | 'right';
  bold?: boolean;
  /** Draws in the main colour, whatever `color` says. */
  variant?: boolean;
  /** Before the shopper's font-size increment is added. */
  size?: number;
  color?: string;
}

const textAlignOf = (align: string | undefined): TextStyle['textAlign'] =>
  align === 'center' || align === 'right' ? align : 'left';

/** The text of the whole interface; it follows the shopper's font-size setting. */
export function StyledText({
  children,
  style,
  align = 'left',
  bold = false,
  variant = false,
  size = 14,
  color = appColors.normalTextColor,
  allowFontScaling = false,
  ...rest
}: StyledTextProps) {
  const fontSizeIncrement = useAppSelector((state) => state.user.fontSizeIncrement);
  const mainColor = useMainColor();
  const base: TextStyle = {
    textAlign: textAlignOf(align),
    ...(bold ? boldText : regularText),
    color: variant ? mainColor : color,
    fontSize: size + fontSizeIncrement,
  };
  return (
    <Text
      allowFontScaling={allowFontScaling}
      style={[base, style, Platform.OS === 'android' && { includeFontPadding: false }]}
      {...rest}
    >
      {children}
    </Text>
  );
}
