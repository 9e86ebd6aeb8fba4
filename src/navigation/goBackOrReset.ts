import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { hasBrowserHistory, stepBrowserHistory } from './historySteps';
import { ROOT } from './routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'dispatch'>;

const resetToRoot = (params?: object) =>
  CommonActions.reset({ index: 0, routes: [{ name: ROOT, ...(params ? { params } : {}) }] });

/**
 * Back one screen when anything can go back; otherwise (a page opened at a deep address, a layer
 * with nothing beneath) the browser steps back once and the tree is rebuilt from "Root", opened
 * at `rootParams` when given.
 */
export function goBackOrReset(navigation: Navigation, rootParams?: object): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  if (hasBrowserHistory) stepBrowserHistory(1);
  navigation.dispatch(resetToRoot(rootParams));
}

/** Two steps back: the browser's history in browsers, the nearest stack on phones. */
export function goBackTwice(navigation: Navigation): void {
  if (hasBrowserHistory) stepBrowserHistory(2);
  else navigation.dispatch(StackActions.pop(2));
}

/**
 * Back one screen after a form is done; a browser page opened at the form's own address steps
 * back in the browser's history instead.
 */
export function goBackOrStepHistory(navigation: Navigation): void {
  if (navigation.canGoBack() || !hasBrowserHistory) navigation.goBack();
  else stepBrowserHistory(1);
}
