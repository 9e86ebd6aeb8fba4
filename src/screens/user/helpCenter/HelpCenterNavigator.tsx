/*
 * Joins the section list and the article page into one stack that starts at the list. The list's
 * title is a fixed translation, while the article's is worked out from its route by
 * routePageTitle, which is given the params' address and title.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { lazyScreen } from '@/navigation/lazyScreen';
import { sharedHeaderOptions } from '@/navigation/stackHeader';
import { routePageTitle } from '@/screens/webview/webviewHosts';

import type { HelpCenterStackParamList } from './types';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createStackNavigator<HelpCenterStackParamList>();

/**
 * The screens are passed as import functions, so this module has no static import of either.
 */
const HelpCenterListScreen = lazyScreen(() => import('./HelpCenterListScreen'));
const HelpCenterItemScreen = lazyScreen(() => import('./HelpCenterItemScreen'));

/** The help centre: the sections, then one article under its title. */
export default function HelpCenterNavigator() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="HelpCenterListScreen" screenOptions={sharedHeaderOptions()}>
      <Stack.Screen
        name="HelpCenterListScreen"
        component={HelpCenterListScreen}
        options={{ title: t('userProfileScreen.otherMenu.helpCenter') }}
      />
      <Stack.Screen
        name="HelpCenterItemScreen"
        component={HelpCenterItemScreen}
        options={({ route }) => ({
          title: routePageTitle(route, route.params?.uri, route.params?.title),
        })}
      />
    </Stack.Navigator>
  );
}
