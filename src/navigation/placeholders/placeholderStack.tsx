import {
  getFocusedRouteNameFromRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { JSX } from 'react';

import PlaceholderScreen from '../PlaceholderScreen';
import { sharedHeaderOptions } from '../stackHeader';
import { useTabBarVisible } from '../tabBar';

/** A route of a placeholder stack: a screen, or a nested stack of its own. */
export type PlaceholderRoute = string | [name: string, nested: PlaceholderStackTable];

export interface PlaceholderStackTable {
  routes: PlaceholderRoute[];
  /** Routes that draw no stack header (tab roots that draw their own top area). */
  headerless?: string[];
  /** A tab's stack: the tab bar shows only while one of these (or nothing yet) is focused. */
  tabBarRoutes?: string[];
}

export interface PlaceholderStackProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * A stand-in for another area's stack, with its final route names, so that addresses and
 * navigation requests reach their routes before the screens exist. Each screen shows its route
 * name and parameters.
 */
export function placeholderStack(
  table: PlaceholderStackTable,
): (props: PlaceholderStackProps) => JSX.Element {
  const Stack = createStackNavigator();
  const nested = new Map(
    table.routes
      .filter((entry): entry is [string, PlaceholderStackTable] => Array.isArray(entry))
      .map(([name, inner]) => [name, placeholderStack(inner)]),
  );

  function PlaceholderStack({ navigation, route }: PlaceholderStackProps) {
    const focused = getFocusedRouteNameFromRoute(route);
    const tabBarRoutes = table.tabBarRoutes;
    const tabBarVisible = !tabBarRoutes || focused === undefined || tabBarRoutes.includes(focused);
    useTabBarVisible(navigation, tabBarVisible, Boolean(tabBarRoutes));

    return (
      <Stack.Navigator screenOptions={sharedHeaderOptions()}>
        {table.routes.map((entry) => {
          const name = Array.isArray(entry) ? entry[0] : entry;
          const inner = nested.get(name);
          const headerShown = !inner && !table.headerless?.includes(name);
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={inner ?? PlaceholderScreen}
              options={{ headerShown, title: name }}
            />
          );
        })}
      </Stack.Navigator>
    );
  }
  return PlaceholderStack;
}
