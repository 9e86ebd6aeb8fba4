import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Browsers: always a new home page in the topic's place, which checks the region again. */
export function leaveTopic(navigation: NavigationProp<ParamListBase>): void {
  navigation.dispatch(StackActions.replace('Home'));
}
