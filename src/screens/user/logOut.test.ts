/*
 * Checks the three log-outs of the user centre with storage, push, device registration and
 * navigation replaced by mocks. A shared table proves what they have in common: the logged-out
 * status is dispatched, the token is removed and the phone is registered for no user. The later
 * tests cover where they differ, which is the navigation: emptyToken resets the tree, while the
 * other two call navigate.
 */
import { savePushToken } from '@/api/device';
import { getAppStyle } from '@/app/brandStyle';
import { navigate, navigationRef } from '@/navigation/rootNavigation';
import { registerForPushNotificationsAsync } from '@/platform/push';
import { removeAsyncStorageData } from '@/state/storage';

import { emptyToken, logOutAfterDeletion, logOutAfterPasswordChange } from './logOut';

jest.mock('@/api/device', () => ({ savePushToken: jest.fn(async () => true) }));
jest.mock('@/platform/push', () => ({ registerForPushNotificationsAsync: jest.fn() }));
jest.mock('@/state/storage', () => ({ removeAsyncStorageData: jest.fn(async () => undefined) }));
jest.mock('@/navigation/rootNavigation', () => ({
  navigate: jest.fn(),
  navigationRef: { isReady: jest.fn(() => true), dispatch: jest.fn() },
}));
// The rest of the module stays real; getAppStyle becomes a mock that runs the real function until
// a test sets another value.
jest.mock('@/app/brandStyle', () => {
  const actual = jest.requireActual('@/app/brandStyle');
  return { ...actual, getAppStyle: jest.fn(actual.getAppStyle) };
});

/**
 * Overrides one flag on top of the real style. The base comes from requireActual, so an earlier
 * override does not leak into the next one.
 */
const brand = (loginRequiredAccessAllPages: boolean) =>
  jest.mocked(getAppStyle).mockReturnValue({
    ...jest.requireActual('@/app/brandStyle').getAppStyle(),
    loginRequiredAccessAllPages,
  });

const LOGGED_OUT = {
  type: 'CHANGE_USER_STATUS',
  payload: { userInfo: { name: '', phoneNumber: '', userId: -1 }, isLoggedIn: false },
};

/**
 * A zero timeout runs after the promise callbacks already queued, so the mocked push steps, which
 * resolve at once, have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The defaults are a phone with a push token and a brand open without a log-in; tests that need
// otherwise override them.
beforeEach(() => {
  jest.mocked(registerForPushNotificationsAsync).mockResolvedValue('push-token');
  brand(false);
});

describe('the log-outs of the user centre on phones', () => {
  it.each([
    ['the personal information', emptyToken],
    ['the password change', logOutAfterPasswordChange],
    ['the account deletion', logOutAfterDeletion],
  ])('%s registers the phone for no user, drops the token and the log-in', async (_c, logOut) => {
    const dispatch = jest.fn();
    logOut(dispatch);
    // The store and the token change at once; the push step is not waited for.
    expect(dispatch).toHaveBeenCalledWith(LOGGED_OUT);
    expect(removeAsyncStorageData).toHaveBeenCalledWith('@storage_AuthToken');
    await flush();
    expect(savePushToken).toHaveBeenCalledWith('push-token', { id: 0, exp: 0 });
  });

  it('sends no device registration without a push token', async () => {
    jest.mocked(registerForPushNotificationsAsync).mockResolvedValue(undefined);
    emptyToken(jest.fn());
    // The wait matters for a negative check too: without it the assertion would pass before the
    // push step had a chance to send anything.
    await flush();
    expect(savePushToken).not.toHaveBeenCalled();
  });

  it.each([
    [false, { name: 'Root', params: { screen: 'User', params: { screen: 'UserProfile' } } }],
    [true, { name: 'Modal', params: { screen: 'AuthNavigator', params: { screen: 'AuthModal' } } }],
  ])(
    'the personal information, log-in required %s, rebuilds the tree from one route',
    (required, route) => {
      brand(required);
      emptyToken(jest.fn());
      expect(navigationRef.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [route] } }),
      );
    },
  );

  it('the password change ends on the Home tab under the log-in modal; deletion on the profile', () => {
    logOutAfterPasswordChange(jest.fn());
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['UserProfile'],
      ['Home'],
      ['Modal', { screen: 'AuthNavigator', params: { screen: 'AuthModal' } }],
    ]);
    // Drop the three calls of the password change, so the next list holds just those of the
    // deletion.
    jest.mocked(navigate).mockClear();
    logOutAfterDeletion(jest.fn());
    expect(jest.mocked(navigate).mock.calls).toEqual([['UserProfile']]);
    // Neither of these two log-outs resets the tree, unlike emptyToken.
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
  });
});
