import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { loadOfflineFonts } from './offlineFonts';
import { loadTextFonts } from './textFonts';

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
        await Promise.all([loadTextFonts(), loadOfflineFonts()]);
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
