// Set-up that must run before the store and the first screen: translations, then the HTTP client.
import i18n from '@/i18n/translationSetup';
import '@/api/apiClient';

import { NavigationContainer } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastManager } from '@/components/toast/ToastManager';
import { applyLanguage } from '@/i18n/languageChange';
import { linkingConfig } from '@/navigation/linkingConfig';
import { navigationRef } from '@/navigation/rootNavigation';
import { nativeVersion } from '@/platform/appInfo';
import { WelcomeSlider } from '@/screens/welcome/WelcomeSlider';
import { getAsyncStorageData } from '@/state/storage';
import { store } from '@/state/store';
import { CHANGE_FONT_SIZE } from '@/state/userSlice';

import { AppOutOfDateGate } from './AppOutOfDateGate';
import { getAppStyle } from './brandStyle';
import { updateFloatingButton } from './floatingButtonHandler';
import { prefetchMainTree } from './prefetchMainTree';
import { startPushRegistration } from './startPush';
import { runStartupReads } from './startupReads';
import { useCachedResources } from './useCachedResources';

// Browser tabs read "<screen title> - <brand>", or the brand alone.
const documentTitle = {
  formatter: (options?: { title?: string }) => {
    const brand = i18n.t(getAppStyle().title);
    return options?.title ? `${options.title} - ${brand}` : brand;
  },
};

// The navigation tree and everything under it load only after the welcome slider.
const MainTree = lazy(() => import('./MainTree'));

export default function App() {
  const fontsLoaded = useCachedResources();
  const [sliderShown, setSliderShown] = useState(true);

  useEffect(() => {
    void runStartupReads({
      read: getAsyncStorageData,
      nativeVersion: nativeVersion(),
      setSliderShown,
      switchLanguage: applyLanguage,
      changeFontSize: (increment) => store.dispatch({ type: CHANGE_FONT_SIZE, payload: increment }),
      registerPush: startPushRegistration,
    });
  }, []);

  // While the slider shows, the main tree's code is fetched (not run), ready for "Get Started".
  useEffect(() => {
    if (fontsLoaded && sliderShown) prefetchMainTree();
  }, [fontsLoaded, sliderShown]);

  if (!fontsLoaded) return null;

  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer
          ref={navigationRef}
          linking={linkingConfig}
          navigationInChildEnabled
          documentTitle={documentTitle}
          onReady={() => void updateFloatingButton()}
          onStateChange={() => void updateFloatingButton()}
        >
          {sliderShown ? (
            <WelcomeSlider setIsFirst={setSliderShown} />
          ) : (
            <Suspense fallback={null}>
              <MainTree />
            </Suspense>
          )}
          <AppOutOfDateGate />
          {/* Last, so that on phones its layer lies above the whole tree. */}
          <ToastManager position="center" duration={2000} />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
}
