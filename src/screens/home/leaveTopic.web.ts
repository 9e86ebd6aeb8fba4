import { CommonActions, type NavigationState } from '@react-navigation/native';

import type { DispatchNavigation } from '@/navigation/types';

/**
 * Browsers: always a new home page in the topic's place, which checks the region again. A home
 * page right beneath the topic goes with it: it would only stay mounted under its own copy.
 */
export function leaveTopic(navigation: DispatchNavigation & { getState(): NavigationState }): void {
  const state = navigation.getState();
  const beneath = state.routes.slice(0, state.index);
  const kept = beneath[beneath.length - 1]?.name === 'Home' ? beneath.slice(0, -1) : beneath;
  navigation.dispatch(
    CommonActions.reset({ ...state, index: kept.length, routes: [...kept, { name: 'Home' }] }),
  );
}
