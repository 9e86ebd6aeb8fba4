import { useColorScheme } from 'react-native';

import { colorSchemes, type ColorSchemeEntry } from '@/app/colors';

export interface ThemeColors {
  light?: string;
  dark?: string;
}

/** The caller's colour for the device's scheme, else the scheme table's; reads the device, so only while drawing. */
export function useThemeColor(colors: ThemeColors, name: ColorSchemeEntry): string {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  return colors[scheme] ?? colorSchemes[scheme][name];
}
