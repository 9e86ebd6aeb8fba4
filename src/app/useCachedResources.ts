import Feather from '@expo/vector-icons/Feather';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

// The two text fonts; every text of the client is drawn in one of them.
export const appFonts = {
  'noto-sans': require('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf'),
  'noto-sans-bold': require('@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf'),
};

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
        await Font.loadAsync({ ...appFonts, ...offlineFonts });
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
