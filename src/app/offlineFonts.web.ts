import * as Font from 'expo-font';

import { Feather } from '@/components/iconFonts';

import { afterFirstPaint } from './afterFirstPaint.web';

// The no-internet screen must draw offline, when no font can load on demand: its icon font is
// fetched at start, long before the shopper can go offline.
export const offlineFonts = Feather.font;

/**
 * Browsers: the first page draws no icon, so its draw does not wait for the font, which is
 * fetched once the slider has painted.
 */
export function loadOfflineFonts(): Promise<void> {
  afterFirstPaint(() => {
    Font.loadAsync(offlineFonts).catch((error: unknown) => {
      console.warn('Icon font failed to load', error instanceof Error ? error.message : error);
    });
  });
  return Promise.resolve();
}
