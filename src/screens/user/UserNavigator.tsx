import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { NavigateButton } from '@/components/NavigateButton';
import { userProfileRoute } from '@/navigation/routes';
import { sharedHeaderOptions } from '@/navigation/stackHeader';
import { TabBarForFocus } from '@/navigation/TabBarForFocus';
import type { TabScreenProps } from '@/navigation/types';

import type { UserStackParamList } from './types';
import { userRoutes, type UserRoute } from './userRoutes';

const Stack = createStackNavigator<UserStackParamList>();

/** The profile home is the only route of the stack under which the tab bar shows. */
export function userTabBarVisible(focusedRoute: string | undefined): boolean {
  return focusedRoute === undefined || focusedRoute === 'UserProfile';
}

function ProfileBackControl() {
  const { t } = useTranslation();
  return (
    <NavigateButton
      route={userProfileRoute.name}
      options={userProfileRoute.params}
      testID="header-back"
      accessibilityLabel={t('goBack')}
      style={styles.back}
    >
      <BackButton />
    </NavigateButton>
  );
}

function routeOptions(route: UserRoute, title: string): StackNavigationOptions {
  if (!route.titleKey) return { headerShown: false, title };
  return {
    title,
    ...(route.backToProfile ? { headerLeft: () => <ProfileBackControl /> } : {}),
  };
}

/** The User tab's stack: the profile home and every screen of the user area. */
export default function UserNavigator({ navigation, route }: TabScreenProps) {
  const { t } = useTranslation();
  return (
    <>
      <TabBarForFocus navigation={navigation} route={route} shownOver={userTabBarVisible} />
      <Stack.Navigator initialRouteName="UserProfile" screenOptions={sharedHeaderOptions()}>
        {userRoutes.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            // Each entry's screen is checked against its route in the table; the library's types
            // cannot follow the name and the screen of one entry together through the list.
            component={entry.component as ComponentType<object>}
            options={routeOptions(entry, entry.titleKey ? t(entry.titleKey) : entry.name)}
          />
        ))}
      </Stack.Navigator>
    </>
  );
}

const styles = StyleSheet.create({ back: { paddingHorizontal: 12, paddingVertical: 6 } });
