import { commonActions } from '@/navigation/navigateAction';
import { ROOT } from '@/navigation/routes';
import type { DispatchNavigation } from '@/navigation/types';

/** Browsers: the tree afresh at the User tab. */
export function leaveOrderList(navigation: DispatchNavigation): void {
  navigation.dispatch(
    commonActions.reset({ index: 0, routes: [{ name: ROOT, params: { screen: 'User' } }] }),
  );
}
