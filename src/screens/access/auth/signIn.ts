import { getAppStyle } from '@/app/brandStyle';
import type { BackNavigation } from '@/navigation/goBackOrReset';
import { reset, takeStartingPageBeneathModal } from '@/navigation/rootNavigation';
import { setAsyncStorageData } from '@/state/storage';
import { storageKeys } from '@/state/storageKeys';
import type { AppDispatch } from '@/state/store';
import { CHANGE_USER_STATUS } from '@/state/userSlice';

import { leaveModalAfterSignIn, registerPushAfterSignIn } from './afterSignIn';

/** What the sign-in needs of the screen's navigation object. */
export type ModalNavigation = BackNavigation;

/**
 * The sign-in steps after a good log-in: keep the token, mark the shopper logged in, register
 * the phone for pushes and leave the modal. The storage write and the push registration are not
 * awaited, so the modal closes at once.
 */
export function runSignInSteps(
  token: string,
  navigation: ModalNavigation,
  dispatch: AppDispatch,
): void {
  const tokenStored = setAsyncStorageData(storageKeys.authToken, token);
  dispatch({ type: CHANGE_USER_STATUS, payload: { isLoggedIn: true } });
  registerPushAfterSignIn(token, tokenStored);
  // The brand that requires a log-in for every page starts afresh on the tabs, unless the modal
  // covers the page that the client was opened at: that page was asked for, and is shown.
  if (getAppStyle().loginRequiredAccessAllPages && !takeStartingPageBeneathModal()) reset();
  else leaveModalAfterSignIn(navigation);
}
