import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  useNavigationState,
  type Route,
} from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabParamList } from './types';

/** What showing and hiding the tab bar needs of a tab's navigation object. */
export type TabBarNavigation = Pick<BottomTabNavigationProp<TabParamList>, 'setOptions'>;

// Tall enough for the 24-point icon and a full line of the label font beneath it; the library's
// own 49 points cut the label's descenders off in browsers.
const TAB_BAR_HEIGHT = 60;
const TAB_BAR_PADDING = 2;

/** The tab bar's style, shown or hidden, above the device's bottom inset. */
export function tabBarStyleFor(visible: boolean, bottomInset: number): ViewStyle {
  return {
    height: TAB_BAR_HEIGHT + bottomInset,
    paddingTop: TAB_BAR_PADDING,
    paddingBottom: TAB_BAR_PADDING + bottomInset,
    ...(visible ? {} : { display: 'none' }),
  };
}

export const tabBarLabelStyle = { fontFamily: 'noto-sans', fontSize: 11, lineHeight: 15 };

/**
 * The focused route of the stack inside this tab, followed on every change of that stack's state.
 * The tab's own `route` object stays the same when only the nested state changes, so a stack
 * that read it while drawing would miss moves made inside it.
 */
export function useFocusedChildRouteName(route: Route<string>): string | undefined {
  return useNavigationState((state) =>
    getFocusedRouteNameFromRoute(state.routes.find((entry) => entry.key === route.key) ?? route),
  );
}

/**
 * A tab's stack shows or hides the tab bar for the route it has in focus, and shows it again
 * when the stack unmounts. Until the stack first hides it, the bar stays as the tab navigator
 * draws it: a stack that opens with the bar shown sets nothing, so the tabs are not drawn twice.
 */
export function useTabBarVisible(navigation: TabBarNavigation, visible: boolean, enabled = true) {
  const { bottom } = useSafeAreaInsets();
  const set = useRef(false);
  useLayoutEffect(() => {
    if (!enabled || (visible && !set.current)) return;
    set.current = true;
    navigation.setOptions({ tabBarStyle: tabBarStyleFor(visible, bottom) });
  }, [navigation, visible, bottom, enabled]);
  useLayoutEffect(() => {
    if (!enabled) return undefined;
    return () => {
      if (set.current) navigation.setOptions({ tabBarStyle: tabBarStyleFor(true, bottom) });
    };
  }, [navigation, bottom, enabled]);
}

// Home-stack routes that keep the tab bar in the retail brand; the wholesale brand keeps it on
// every home-stack route.
const homeRoutesWithTabBar = ['Home', 'ThemeHomeScreen', 'ProductBundle'];

export function homeTabBarVisible(focusedRoute: string | undefined, brandTitle: string): boolean {
  if (focusedRoute === undefined || homeRoutesWithTabBar.includes(focusedRoute)) return true;
  return brandTitle === 'velmoIntl';
}
