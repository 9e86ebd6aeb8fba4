/*
 * Joins the bundle home and the bundle detail into one stack and sets their titles and back
 * controls. The detail's control leads to BundleHome by route; the home's depends on the platform,
 * as webBackTarget works out when the navigator mounts.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { NavigateButton } from '@/components/NavigateButton';
import { isWeb } from '@/platform/appInfo';
import { HeaderBackControl, sharedHeaderOptions } from '@/navigation/stackHeader';
import type { AppRouteName } from '@/navigation/types';

import BundleDetailScreen from './BundleDetailScreen';
import BundleHomeScreen from './BundleHomeScreen';
import type { BundleStackParamList } from './types';

const Stack = createStackNavigator<BundleStackParamList>();

function BackTo({ route }: { route: AppRouteName }) {
  const { t } = useTranslation();
  return (
    <NavigateButton
      route={route}
      testID="header-back"
      accessibilityLabel={t('goBack')}
      style={styles.back}
    >
      <BackButton />
    </NavigateButton>
  );
}

/** Browsers leave the bundles for the tab page they hang under; phones go back one screen. */
function webBackTarget(): 'Categories' | 'Home' | undefined {
  if (!isWeb || typeof window === 'undefined') return undefined;
  // Searches the whole address, query included, and the case must match.
  return window.location.href.includes('categories') ? 'Categories' : 'Home';
}

/** The bundles: the home with its days and cards, and one bundle's detail. */
export default function ProductBundleNavigator() {
  const { t } = useTranslation();
  // Passed as an initializer, so it runs only when the state is created: the address may change as
  // screens open, and the back target must not change with it.
  const [homeBack] = useState(webBackTarget);
  return (
    <Stack.Navigator initialRouteName="BundleHome" screenOptions={sharedHeaderOptions()}>
      <Stack.Screen
        name="BundleHome"
        component={BundleHomeScreen}
        options={{
          title: t('bundleScreen.bundleList.title'),
          headerLeft: () => (homeBack ? <BackTo route={homeBack} /> : <HeaderBackControl />),
        }}
      />
      <Stack.Screen
        name="BundleDetail"
        component={BundleDetailScreen}
        options={{
          title: t('bundleScreen.bundleDetail.title'),
          // Names the route instead of going back one step, since a detail opened straight from an
          // address may have no home beneath it.
          headerLeft: () => <BackTo route="BundleHome" />,
        }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ back: { paddingHorizontal: 12, paddingVertical: 6 } });
