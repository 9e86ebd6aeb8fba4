import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Phones: the profile home in the order stack's place in the User stack, wherever the list was
 * opened from.
 */
export function leaveOrderList(navigation: NavigationProp<ParamListBase>): void {
  const userStack = navigation.getParent() ?? navigation;
  userStack.dispatch(StackActions.replace('UserProfile'));
}
