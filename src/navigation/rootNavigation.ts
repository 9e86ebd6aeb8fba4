import './types';
import { createNavigationContainerRef } from '@react-navigation/native';

import { commonActions, navigateAction } from './navigateAction';
import { ROOT } from './routes';
import type { AppRouteName, NavigateArgs, RootStackParamList } from './types';

/** The one navigation reference, through which code outside screens navigates. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/**
 * Navigates as a screen would, from the focused screen: a route already in a stack is returned
 * to with the new parameters. Does nothing before the tree mounts or for a name no navigator has.
 */
export function navigate<Name extends AppRouteName>(...args: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(navigateAction(...args));
}

/**
 * Rebuilds the whole tree from the single route "Root", at the tab that `params` names when
 * given ({screen: "Cart"}); nothing before it stays in the history.
 */
export function reset(params?: RootStackParamList['Root']): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(commonActions.reset({ index: 0, routes: [{ name: ROOT, params }] }));
}

/** Whether the log-in modal (route "Modal" on its log-in stack) is what the tree shows. */
export function showsLogInModal(): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  const focused = root?.routes[root.index];
  if (focused?.name !== 'Modal') return false;
  const modal = focused.state;
  // Before the modal stack has mounted it opens on the log-in stack.
  if (!modal?.routes || modal.index === undefined) return true;
  return modal.routes[modal.index]?.name === 'AuthNavigator';
}

/** The name of the focused route, the deepest one. */
export function focusedRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

// The root route of a page that the tree was opened at (a shared link, a bookmark), while it lies
// beneath the log-in modal that start-up opened over it.
let startingPageKey: string | undefined;

/** Notes the page the tree opened on, unless that is the log-in modal itself; once, when ready. */
export function rememberStartingPage(): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const focused = root?.routes[root.index];
  startingPageKey = focused && focused.name !== 'Modal' ? focused.key : undefined;
}

/**
 * Whether the log-in modal lies directly over the page the tree opened on: after a log-in the
 * shopper is taken to the page that was asked for. Answers true once.
 */
export function takeStartingPageBeneathModal(): boolean {
  if (!navigationRef.isReady() || startingPageKey === undefined) return false;
  const root = navigationRef.getRootState();
  const beneath = root && root.routes[root.index]?.name === 'Modal' && root.routes[root.index - 1];
  const covered = !!beneath && beneath.key === startingPageKey;
  if (covered) startingPageKey = undefined;
  return covered;
}
