import { commonActions } from '@/navigation/navigateAction';
import { ROOT, userProfileRoute } from '@/navigation/routes';

import type { WeChatNavigation } from './wechatNavigation';

/**
 * Browsers reach the WeChat screen from WeChat's return address, with nothing beneath: the tree
 * starts afresh on the profile of the User tab.
 */
export function leaveAfterWeChatSignIn(navigation: WeChatNavigation): void {
  const profile = { screen: userProfileRoute.name, params: userProfileRoute.params };
  navigation.dispatch(commonActions.reset({ index: 0, routes: [{ name: ROOT, params: profile }] }));
}
