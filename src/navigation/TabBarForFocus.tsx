import type { Route } from '@react-navigation/native';

import { useFocusedChildRouteName, useTabBarVisible, type TabBarNavigation } from './tabBar';

interface TabBarForFocusProps {
  /** The tab's own navigation object and route. */
  navigation: TabBarNavigation;
  route: Route<string>;
  /** Whether the tab bar shows over the stack's route in focus (undefined before it has one). */
  shownOver: (focused: string | undefined) => boolean;
  enabled?: boolean;
}

/**
 * Shows or hides the tab bar as a tab's stack moves, drawn beside the stack: following the
 * stack's focus then draws this alone again, not the stack with every screen's header.
 */
export function TabBarForFocus({ navigation, route, shownOver, enabled }: TabBarForFocusProps) {
  useTabBarVisible(navigation, shownOver(useFocusedChildRouteName(route)), enabled);
  return null;
}
