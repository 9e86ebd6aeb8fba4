import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, JSX } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '@/i18n/translationKey';

import PlaceholderScreen from '../PlaceholderScreen';
import { sharedHeaderOptions } from '../stackHeader';
import { TabBarForFocus } from '../TabBarForFocus';

/** A route whose real screen (or nested navigator) exists already. */
export interface BuiltRoute {
  component: ComponentType<never>;
  /** Screens draw the stack header with this title key; nested navigators draw their own. */
  titleKey?: TranslationKey;
}

/** A route of a placeholder stack: a screen, a nested stack of its own, or a built route. */
export type PlaceholderRoute =
  string | [name: string, nested: PlaceholderStackTable] | [name: string, built: BuiltRoute];

function isBuilt(entry: PlaceholderStackTable | BuiltRoute): entry is BuiltRoute {
  return 'component' in entry;
}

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
      .filter(([, inner]) => !isBuilt(inner))
      .map(([name, inner]) => [name, placeholderStack(inner)]),
  );
  const built = new Map(
    table.routes
      .filter((entry): entry is [string, BuiltRoute] => Array.isArray(entry) && isBuilt(entry[1]))
      .map(([name, route]) => [name, route]),
  );

  const withTabBar = (focused: string | undefined) =>
    !table.tabBarRoutes || focused === undefined || table.tabBarRoutes.includes(focused);

  function PlaceholderStack({ navigation, route }: PlaceholderStackProps) {
    const { t } = useTranslation();
    return (
      <>
        <TabBarForFocus
          navigation={navigation}
          route={route}
          shownOver={withTabBar}
          enabled={Boolean(table.tabBarRoutes)}
        />
        <Stack.Navigator screenOptions={sharedHeaderOptions()}>
          {table.routes.map((entry) => {
            const name = Array.isArray(entry) ? entry[0] : entry;
            const real = built.get(name);
            if (real) {
              return (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={real.component as ComponentType<object>}
                  options={{
                    headerShown: Boolean(real.titleKey),
                    title: real.titleKey ? t(real.titleKey) : name,
                  }}
                />
              );
            }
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
      </>
    );
  }
  return PlaceholderStack;
}
