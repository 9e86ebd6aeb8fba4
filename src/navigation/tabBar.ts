import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
 * A tab's stack shows or hides the tab bar for the route it has in focus, and shows it again
 * when the stack unmounts.
 */
export function useTabBarVisible(
  navigation: NavigationProp<ParamListBase>,
  visible: boolean,
  enabled = true,
) {
  const { bottom } = useSafeAreaInsets();
  useLayoutEffect(() => {
    if (enabled) navigation.setOptions({ tabBarStyle: tabBarStyleFor(visible, bottom) });
  }, [navigation, visible, bottom, enabled]);
  useLayoutEffect(() => {
    if (!enabled) return undefined;
    return () => navigation.setOptions({ tabBarStyle: tabBarStyleFor(true, bottom) });
  }, [navigation, bottom, enabled]);
}

// Home-stack routes that keep the tab bar in the retail brand; the wholesale brand keeps it on
// every home-stack route.
const homeRoutesWithTabBar = ['Home', 'ThemeHomeScreen', 'ProductBundle'];

export function homeTabBarVisible(focusedRoute: string | undefined, brandTitle: string): boolean {
  if (focusedRoute === undefined || homeRoutesWithTabBar.includes(focusedRoute)) return true;
  return brandTitle === 'velmoIntl';
}
