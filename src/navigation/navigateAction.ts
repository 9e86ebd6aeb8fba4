import { CommonActions } from '@react-navigation/native';

import { withPop } from './routes';

/**
 * A navigate request as the whole client means it: a route that already lies in a stack is
 * returned to (the routes above it removed) and handed the new parameters, at every nested level.
 */
export function navigateAction(name: string, params?: object) {
  return CommonActions.navigate(name, withPop(params), { pop: true });
}

/**
 * A return with a choice to a screen that lies beneath (the order preview): the screen is
 * returned to, keeps the parameters it has and takes the choice beside them.
 */
export function returnAction(name: string, params?: object) {
  return CommonActions.navigate(name, withPop(params), { pop: true, merge: true });
}
