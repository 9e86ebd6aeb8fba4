import { Text, type TextProps } from 'react-native';

import { useThemeColor } from './useThemeColor';

export interface ThemedTextProps extends TextProps {
  lightColor?: string;
  darkColor?: string;
}

/** Platform text in the scheme's text colour; unlike `StyledText` it ignores the font-size setting. */
export function ThemedText({ style, lightColor, darkColor, ...rest }: ThemedTextProps) {
  const color = useThemeColor({ light: lightColor, dark: darkColor }, 'text');
  return <Text style={[{ color }, style]} {...rest} />;
}
