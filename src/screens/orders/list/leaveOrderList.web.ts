import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ROOT } from '@/navigation/routes';

/** Browsers: the tree afresh at the User tab. */
export function leaveOrderList(navigation: NavigationProp<ParamListBase>): void {
  navigation.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: ROOT, params: { screen: 'User' } }] }),
  );
}
