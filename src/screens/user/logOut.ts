import { getAppStyle } from '@/app/brandStyle';
import { commonActions } from '@/navigation/navigateAction';
import { navigate, navigationRef } from '@/navigation/rootNavigation';
import { loginModalRoute, ROOT, userProfileRoute } from '@/navigation/routes';
import { removeAsyncStorageData } from '@/state/storage';
import { storageKeys } from '@/state/storageKeys';
import type { AppDispatch } from '@/state/store';
import { CHANGE_USER_STATUS } from '@/state/userSlice';

import { forgetPushToken } from './forgetPushToken';

export const LOGGED_OUT_STATUS = {
  userInfo: { name: '', phoneNumber: '', userId: -1 },
  isLoggedIn: false,
} as const;

/**
 * Ends the log-in on this device: phones stop receiving the account's notices, the token goes
 * and the store forgets the shopper. Neither the push step nor the removal is waited for.
 */
export function logOutOnDevice(dispatch: AppDispatch): void {
  forgetPushToken();
  void removeAsyncStorageData(storageKeys.authToken);
  dispatch({ type: CHANGE_USER_STATUS, payload: LOGGED_OUT_STATUS });
}

/**
 * The log-out of the personal information: the tree starts again from one route, the log-in
 * modal where every page needs a log-in, else the profile home.
 */
export function emptyToken(dispatch: AppDispatch): void {
  logOutOnDevice(dispatch);
  if (!navigationRef.isReady()) return;
  const route = getAppStyle().loginRequiredAccessAllPages
    ? { name: loginModalRoute.name, params: loginModalRoute.params }
    : { name: ROOT, params: { screen: userProfileRoute.name, params: userProfileRoute.params } };
  navigationRef.dispatch(commonActions.reset({ index: 0, routes: [route] }));
}

/** After a password change: the profile home, then the Home tab under the log-in modal. */
export function logOutAfterPasswordChange(dispatch: AppDispatch): void {
  logOutOnDevice(dispatch);
  navigate('UserProfile');
  navigate('Home');
  navigate(loginModalRoute.name, loginModalRoute.params);
}

/** After the account is deleted: back to the profile home, which then shows the logged-out state. */
export function logOutAfterDeletion(dispatch: AppDispatch): void {
  logOutOnDevice(dispatch);
  navigate('UserProfile');
}
