import { stackActions } from '@/navigation/navigateAction';
import type { DispatchNavigation } from '@/navigation/types';

/** Phones: back to what lies beneath, or to the home page when the topic stands alone. */
export function leaveTopic(
  navigation: DispatchNavigation & { canGoBack(): boolean; goBack(): void },
): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(stackActions.replace('Home'));
}
