import { stackActions } from '@/navigation/navigateAction';
import type { DispatchNavigation } from '@/navigation/types';

/** Browsers: always a new home page in the topic's place, which checks the region again. */
export function leaveTopic(navigation: DispatchNavigation): void {
  navigation.dispatch(stackActions.replace('Home'));
}
