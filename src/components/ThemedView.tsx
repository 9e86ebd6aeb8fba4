/*
 * Draws a platform view on the scheme's background colour; `style` comes later in the array, so a
 * background given there wins.
 */
import { View, type ViewProps } from 'react-native';

import { useThemeColor } from './useThemeColor';

export interface ThemedViewProps extends ViewProps {
  lightColor?: string;
  darkColor?: string;
}

export function ThemedView({ style, lightColor, darkColor, ...rest }: ThemedViewProps) {
  const backgroundColor = useThemeColor({ light: lightColor, dark: darkColor }, 'background');
  return <View style={[{ backgroundColor }, style]} {...rest} />;
}
