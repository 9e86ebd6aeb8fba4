import type { WeChatNavigation } from './wechatNavigation';

/** The log-in screen was replaced by the WeChat screen, so going back leaves the modal. */
export function leaveAfterWeChatSignIn(navigation: WeChatNavigation): void {
  navigation.goBack();
}
