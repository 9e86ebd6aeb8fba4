import { StackActions, type NavigationState } from '@react-navigation/native';

import { commonActions } from '@/navigation/navigateAction';

const HOME = 'Home' as const;

/**
 * The action that shows the home page as the Home stack's only screen, however deep the stack
 * is. A stack opened at a deep address may not hold the home page at all; it is then rebuilt on it.
 */
export function backToHomeAction(state: Pick<NavigationState, 'routes'>) {
  if (state.routes[0]?.name === HOME) {
    return state.routes.length > 1 ? StackActions.popToTop() : undefined;
  }
  return commonActions.reset({ index: 0, routes: [{ name: HOME }] });
}
