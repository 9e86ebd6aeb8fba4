import * as Font from 'expo-font';

import { Feather } from '@/components/iconFonts';

// The no-internet screen must draw offline, when no font can load on demand: its icon font
// comes with the text fonts.
export const offlineFonts = Feather.font;

/** Phones: the icon font loads from the app itself, with the text fonts. */
export function loadOfflineFonts(): Promise<void> {
  return Font.loadAsync(offlineFonts);
}
