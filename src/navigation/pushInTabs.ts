import {
  CommonActions,
  StackActions,
  TabActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { navigateAction } from './navigateAction';
import type { AppParamList, TabStackParamLists } from './types';

/** What is needed of the calling screen's navigation object to find the tabs it lies in. */
export interface TabsNavigation {
  dispatch(action: NavigationAction): void;
  getState(): NavigationState | PartialState<NavigationState> | undefined;
  getParent?(): TabsNavigation | undefined;
}

/** A tab, a screen of its stack and that screen's parameters. */
export type TabScreen = {
  [Tab in keyof TabStackParamLists]: {
    tab: Tab;
    screen: keyof TabStackParamLists[Tab] & string;
    params: object;
  };
}[keyof TabStackParamLists];

function tabsAbove(navigation: TabsNavigation): TabsNavigation | undefined {
  for (let level: TabsNavigation | undefined = navigation; level; level = level.getParent?.()) {
    if (level.getState()?.type === 'tab') return level;
  }
  return undefined;
}

/**
 * Opens a screen of a tab as a new layer on that tab's own stack, inside the tabs that the
 * caller lies in, instead of laying a second set of tabs (all of them mounted, each asking for
 * its pages) over the first. The tab's root screen is returned to rather than stacked again.
 * Gives false when the caller lies in no tabs (a layer above them: the product page, a modal),
 * where only a new set of tabs keeps that layer beneath the target.
 */
export function pushInTabs(navigation: TabsNavigation, { tab, screen, params }: TabScreen) {
  const tabs = tabsAbove(navigation);
  const state = tabs?.getState();
  const tabRoute = state?.routes.find((route) => route.name === tab);
  if (!tabs || !state || !tabRoute) return false;
  const stack = tabRoute.state;
  // A tab never shown has no stack yet: it starts on its first screen with the target above.
  if (!stack || typeof stack.key !== 'string') {
    tabs.dispatch(CommonActions.navigate(tab, { screen, params, initial: false }));
    return true;
  }
  if (stack.routes[0]?.name === screen) {
    tabs.dispatch(navigateAction(tab, { screen, params } as AppParamList[typeof tab]));
    return true;
  }
  // One state change: the push lands on the tab's stack and the tab comes forward with it.
  tabs.dispatch({ ...StackActions.push(screen, params), target: stack.key });
  if (state.routes[state.index ?? 0]?.name !== tab) tabs.dispatch(TabActions.jumpTo(tab));
  return true;
}
