import { stackActions } from '@/navigation/navigateAction';
import type { DispatchNavigation } from '@/navigation/types';

/**
 * Phones: the profile home in the order stack's place in the User stack, wherever the list was
 * opened from.
 */
export function leaveOrderList(
  navigation: DispatchNavigation & { getParent(): DispatchNavigation | undefined },
): void {
  const userStack = navigation.getParent() ?? navigation;
  userStack.dispatch(stackActions.replace('UserProfile'));
}
