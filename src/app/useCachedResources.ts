import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { Feather } from '@/components/iconFonts';

import { loadTextFonts } from './textFonts';

// The no-internet screen must draw offline, when no font can load on demand: its icon font
// comes with the text fonts.
export const offlineFonts = Feather.font;

/** False until the fonts are in; holds the splash screen until then. */
export function useCachedResources(): boolean {
  const [fontsLoaded, setFontsLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    (async () => {
      try {
        await SplashScreen.preventAutoHideAsync();
      } catch {
        // The splash screen may already be gone (web, fast refresh).
      }
      try {
        await Promise.all([loadTextFonts(), Font.loadAsync(offlineFonts)]);
      } catch (error) {
        console.warn('Fonts failed to load', error instanceof Error ? error.message : error);
      } finally {
        // Without the fonts the client still draws, in the system font.
        if (mounted) setFontsLoaded(true);
        void SplashScreen.hideAsync().catch(() => undefined);
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);
  return fontsLoaded;
}
