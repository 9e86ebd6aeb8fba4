import { StackActions, type NavigationAction } from '@react-navigation/native';

import { hasBrowserHistory, stepBrowserHistory } from './historySteps';
import { commonActions } from './navigateAction';
import { ROOT } from './routes';
import type { RootStackParamList } from './types';

/** What going back needs of a screen's navigation object: its navigator's state and parent. */
export interface BackNavigation {
  goBack(): void;
  dispatch(action: NavigationAction): void;
  getState(): { type: string; index: number } | undefined;
  getParent(): BackNavigation | undefined;
}

const resetToRoot = (params?: RootStackParamList['Root']) =>
  commonActions.reset({ index: 0, routes: [{ name: ROOT, ...(params ? { params } : {}) }] });

/**
 * The nearest stack, from the caller's own outward, with a screen beneath its focused one. A tab
 * navigator's "back" only brings another tab forward and leaves the screen where it was, so
 * `canGoBack()` (true whenever a tab could switch) is no answer here.
 */
function stackThatCanGoBack(navigation: BackNavigation): BackNavigation | undefined {
  for (
    let current: BackNavigation | undefined = navigation;
    current;
    current = current.getParent()
  ) {
    const state = current.getState();
    if (state?.type === 'stack' && state.index > 0) return current;
  }
  return undefined;
}

/** Whether a stack around the caller holds a screen to go back to. */
export function hasScreenBehind(navigation: BackNavigation): boolean {
  return stackThatCanGoBack(navigation) !== undefined;
}

/** Goes back in the nearest stack that can; tells whether one could. */
function popNearestStack(navigation: BackNavigation): boolean {
  const stack = stackThatCanGoBack(navigation);
  stack?.goBack();
  return stack !== undefined;
}

/**
 * Back one screen when a stack around the caller can go back. Otherwise (a page opened at a deep
 * address, a layer with nothing beneath, a form at its own address) the browser steps back to the
 * client's page before it, which the tree then shows; a step never leaves the site. With nothing
 * of the client's behind, the tree is rebuilt from "Root", opened at `rootParams` when given.
 */
export function goBackOrReset(
  navigation: BackNavigation,
  rootParams?: RootStackParamList['Root'],
): void {
  if (popNearestStack(navigation) || stepBrowserHistory(1)) return;
  navigation.dispatch(resetToRoot(rootParams));
}

/**
 * Two steps back: the browser's history in browsers, the nearest stack on phones. A browser page
 * without two of the client's pages behind it goes back as far as `goBackOrReset` does.
 */
export function goBackTwice(navigation: BackNavigation): void {
  if (!hasBrowserHistory) navigation.dispatch(StackActions.pop(2));
  else if (!stepBrowserHistory(2)) goBackOrReset(navigation);
}
