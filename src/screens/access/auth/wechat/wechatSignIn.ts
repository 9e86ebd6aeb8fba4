import { setAsyncStorageData } from '@/state/storage';
import { storageKeys } from '@/state/storageKeys';
import type { AppDispatch } from '@/state/store';
import { CHANGE_USER_STATUS } from '@/state/userSlice';

import { registerPushAfterSignIn } from '../afterSignIn';
import { leaveAfterWeChatSignIn } from './leaveAfterWeChatSignIn';
import type { WeChatNavigation } from './wechatNavigation';

/**
 * The sign-in steps of the WeChat flows: keep the token, mark the shopper logged in, register
 * a phone for pushes (browsers take no part) and leave the modal. Nothing waits for the storage
 * write or the push registration. WeChat never shows in the brand that requires a log-in for
 * every page, so there is no reset for it here.
 */
export function signInWithWeChat(
  token: string,
  navigation: WeChatNavigation,
  dispatch: AppDispatch,
  { pushRegistration = true }: { pushRegistration?: boolean } = {},
): void {
  const stored = setAsyncStorageData(storageKeys.authToken, token);
  dispatch({ type: CHANGE_USER_STATUS, payload: { isLoggedIn: true } });
  if (pushRegistration) registerPushAfterSignIn(token, stored);
  leaveAfterWeChatSignIn(navigation);
}
