import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { hasBrowserHistory, stepBrowserHistory } from '@/navigation/historySteps';

/** Cancel leaves the field's screen: back in the stack, or in browsers a step of page history. */
export function leaveSearchField(
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>,
) {
  if (navigation.canGoBack()) navigation.goBack();
  else if (hasBrowserHistory) stepBrowserHistory(1);
}
