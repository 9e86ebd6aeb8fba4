// Set-up that must run before the store and the first screen: translations. The HTTP client is
// set up with the main tree (MainTree.tsx), which makes the first request.
import '@/i18n/translationSetup';

import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastManager } from '@/components/toast/ToastManager';
import { applyLanguage } from '@/i18n/languageChange';
import { lazyWithRetry } from '@/navigation/lazyWithRetry';
import { nativeVersion } from '@/platform/appInfo';
import { WelcomeSlider } from '@/screens/welcome/WelcomeSlider';
import { getAsyncStorageData } from '@/state/storage';
import { store } from '@/state/store';
import { CHANGE_FONT_SIZE } from '@/state/userSlice';

import { AppOutOfDateGate } from './AppOutOfDateGate';
import { startKeyboardAccess } from './keyboardAccess';
import { prefetchMainTree } from './prefetchMainTree';
import { startPushRegistration } from './startPush';
import { runStartupReads } from './startupReads';
import { useCachedResources } from './useCachedResources';

// The navigation container and the tree under it load only after the welcome slider, which
// needs nothing of navigation; offline, the no-internet view stands in until its code arrives.
const MainTree = lazyWithRetry(() => import('./MainTree'), null);

export default function App() {
  const fontsLoaded = useCachedResources();
  const [sliderShown, setSliderShown] = useState(true);

  useEffect(() => {
    startKeyboardAccess();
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
        {sliderShown ? <WelcomeSlider setIsFirst={setSliderShown} /> : <MainTree />}
        <AppOutOfDateGate />
        {/* Last, so that on phones its layer lies above the whole tree. */}
        <ToastManager position="center" duration={2000} />
      </Provider>
    </SafeAreaProvider>
  );
}
