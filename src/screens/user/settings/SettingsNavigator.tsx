/*
 * Registers the settings stack, which starts at the list screen and shares one set of header
 * options. Each screen's module is imported through a function handed to `lazyScreen`, and the
 * titles are translated while the navigator renders. The route names must match the keys of
 * `SettingsStackParamList`, which the list's rows also use to navigate.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { getAppStyle } from '@/app/brandStyle';
import { lazyScreen } from '@/navigation/lazyScreen';
import { sharedHeaderOptions } from '@/navigation/stackHeader';

import { aboutTitleKey } from './aboutTitle';
import type { SettingsStackParamList } from './types';

/**
 * The type parameter makes the compiler reject a `Stack.Screen` whose name is not in the parameter
 * list.
 */
const Stack = createStackNavigator<SettingsStackParamList>();

/**
 * Wrapped once at module level, so the component keeps its identity between renders. Wrapping
 * inside the navigator would give React a new component type each time and remount the screen,
 * losing its state.
 */
const UserSettingScreen = lazyScreen(() => import('./UserSettingScreen'));
const LanguageSetting = lazyScreen(() => import('@/screens/settings/LanguageSetting'));
const FontSetting = lazyScreen(() => import('./FontSetting'));
const NotificationSettingScreen = lazyScreen(
  () => import('./notifications/NotificationSettingScreen'),
);
const AboutTavroScreen = lazyScreen(() => import('./AboutTavroScreen'));
const SettingWebViewScreen = lazyScreen(() => import('./SettingWebViewScreen'));

/** The settings area: the list and the screens it leads to. */
export default function SettingsNavigator() {
  const { t } = useTranslation();
  // The web page's title starts empty because that screen sets its own through `setOptions`, once
  // it knows whether the address may be shown.
  return (
    <Stack.Navigator initialRouteName="SettingsMainScreen" screenOptions={sharedHeaderOptions()}>
      <Stack.Screen
        name="SettingsMainScreen"
        component={UserSettingScreen}
        options={{ title: t('userSettingScreen.headerTitle') }}
      />
      <Stack.Screen
        name="LanguageSettingScreen"
        component={LanguageSetting}
        options={{ title: t('userSettingScreen.subScreens.languageSetting') }}
      />
      <Stack.Screen
        name="FontSettingScreen"
        component={FontSetting}
        options={{ title: t('userSettingScreen.fontScreen.title') }}
      />
      <Stack.Screen
        name="NotificationSettingScreen"
        component={NotificationSettingScreen}
        options={{ title: t('userSettingScreen.notificationScreen.title') }}
      />
      <Stack.Screen
        name="AboutTavro"
        component={AboutTavroScreen}
        options={{ title: t(aboutTitleKey(getAppStyle().about)) }}
      />
      <Stack.Screen
        name="SettingWebView"
        component={SettingWebViewScreen}
        options={{ title: '' }}
      />
    </Stack.Navigator>
  );
}
