import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Phones: back to what lies beneath, or to the home page when the topic stands alone. */
export function leaveTopic(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(StackActions.replace('Home'));
}
