import { CommonActions } from '@react-navigation/native';

import { withPop } from './routes';

/**
 * A navigate request as the whole client means it: a route that already lies in a stack is
 * returned to (the routes above it removed) and handed the new parameters, at every nested level.
 */
export function navigateAction(name: string, params?: object) {
  return CommonActions.navigate(name, withPop(params), { pop: true });
}
