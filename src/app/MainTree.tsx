// The HTTP client with its interceptor, set up before the first request: nothing calls the shop
// while the welcome slider shows, so the client's code stays off the first page.
import '@/api/apiClient';

import { NavigationContainer } from '@react-navigation/native';

import { CustomerServiceButton } from '@/components/CustomerServiceButton';
import i18n from '@/i18n/translationSetup';
import { linkingConfig } from '@/navigation/linkingConfig';
import Navigation from '@/navigation/Navigation';
import { navigationRef, rememberStartingPage } from '@/navigation/rootNavigation';

import { getAppStyle } from './brandStyle';
import { updateFloatingButton } from './floatingButtonHandler';

// Browser tabs read "<screen title> - <brand>", or the brand alone.
const documentTitle = {
  formatter: (options?: { title?: string }) => {
    const brand = i18n.t(getAppStyle().title);
    return options?.title ? `${options.title} - ${brand}` : brand;
  },
};

/**
 * The navigation container with the deep-link table, and in it the navigation tree with the
 * floating button above it; loaded once the slider has ended.
 */
export default function MainTree() {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linkingConfig}
      navigationInChildEnabled
      documentTitle={documentTitle}
      onReady={() => {
        rememberStartingPage();
        void updateFloatingButton();
      }}
      onStateChange={() => void updateFloatingButton()}
    >
      <Navigation />
      <CustomerServiceButton />
    </NavigationContainer>
  );
}
