/*
 * Drives handleLogin from the launch link to its visible effects, with the log-in request, push
 * registration, toasts and system links replaced by doubles. Token storage keeps its real code and
 * is read back to see what was kept. The cases follow the handler's exits: an ordinary sign-in, a
 * hand-off to an outside address, a refusal and a failed request. The last three must leave no
 * token, dispatch or navigation behind.
 */
import { Linking } from 'react-native';

import { loginWithPhoneNumber } from '@/api/auth';
import { savePushToken } from '@/api/device';
import { CustomToast } from '@/components/toast/CustomToast';
import { registerForPushNotificationsAsync } from '@/platform/push';
import { getAsyncStorageData } from '@/state/storage';
import { storageKeys } from '@/state/storageKeys';
import { CHANGE_USER_STATUS } from '@/state/userSlice';
import { fakeBackNavigation } from '@/navigation/testing/fakeBackNavigation';

import { handleLogin } from './login';

jest.mock('@/api/auth', () => ({ loginWithPhoneNumber: jest.fn() }));
jest.mock('@/api/device', () => ({ savePushToken: jest.fn(async () => true) }));
jest.mock('@/platform/push', () => ({ registerForPushNotificationsAsync: jest.fn() }));
// The loading toast returns a fixed handle, so the tests can check that the same toast is hidden
// again.
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { loading: jest.fn(() => 'handle'), hide: jest.fn(), show: jest.fn() },
}));
// Keeps the real settings and replaces just the list of return addresses, so the hand-off's own
// matching still runs.
jest.mock('@/app/settings', () => {
  const actual = jest.requireActual('@/app/settings');
  return {
    ...actual,
    settings: { ...actual.settings, loginReturnAddresses: ['https://partner.example/return/'] },
  };
});

const login = jest.mocked(loginWithPhoneNumber);
const toast = jest.mocked(CustomToast);
/**
 * Seconds since the epoch, one hour ahead, so the token has not expired while the tests run.
 */
const exp = Math.floor(Date.now() / 1000) + 3600;
const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Three dot-separated parts in the shape of a JWT. The payload has to decode, because the first
 * test expects its user_id and exp next to the push token; the signature is plain text.
 */
const token = `${part({ alg: 'HS256' })}.${part({ user_id: 1001, exp })}.signature`;

/**
 * Call this before handleLogin, which reads the launch link at each submission. The default null
 * stands for an app opened without a link, which gives neither referer nor redirect.
 */
function setUp(launchUrl: string | null = null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchUrl);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const navigation = fakeBackNavigation({ behind: 1 });
  const dispatch = jest.fn((action) => action);
  return { navigation, dispatch, openURL };
}

/**
 * handleLogin does not wait for the sign-in steps it starts, so storage and push registration are
 * checked after one timer turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.mocked(registerForPushNotificationsAsync).mockResolvedValue('push-token');
  // Phones keep the token in the secure store, whose test double is a plain map.
  (require('expo-secure-store').__entries as Map<string, string>).clear();
});

describe('handleLogin on phones', () => {
  it('signs in: stores the token, marks the shopper logged in, registers the phone, goes back', async () => {
    login.mockResolvedValue({ goodStatus: true, return_code: 200, data: { token } });
    const { navigation, dispatch } = setUp();
    await handleLogin('4035550101', 'sample123', navigation, dispatch);
    // Without a referer the third argument is undefined, not an object with an empty header.
    expect(login).toHaveBeenCalledWith('4035550101', 'sample123', undefined);
    expect(toast.hide).toHaveBeenCalledWith('handle');
    expect(dispatch).toHaveBeenCalledWith({
      type: CHANGE_USER_STATUS,
      payload: { isLoggedIn: true },
    });
    expect(navigation.goBack).toHaveBeenCalled();
    await flush();
    expect(await getAsyncStorageData(storageKeys.authToken)).toBe(token);
    expect(savePushToken).toHaveBeenCalledWith('push-token', { id: 1001, exp });
  });

  // A referer alone adds the header but does not divert the result; it takes a redirect to do
  // that.
  it("sends the launch link's referer and signs in when there is no redirect", async () => {
    login.mockResolvedValue({ goodStatus: true, return_code: 200, data: { token } });
    const { navigation, dispatch } = setUp('durozoder://auth?referer=partner');
    await handleLogin('4035550101', 'sample123', navigation, dispatch);
    expect(login).toHaveBeenCalledWith('4035550101', 'sample123', {
      headers: { 'Referer-Platform': 'partner' },
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    [
      'an allowed redirect opens with the pairs',
      'https://partner.example/return/',
      'https://partner.example/return/?uid=1001',
    ],
    ['a look-alike redirect opens nothing', 'https://partner.example.evil.test/return/', undefined],
  ])('hands off: %s, and keeps nothing', async (_case, redirect, opened) => {
    // The reply carries a token as well as the pairs, so the empty storage below shows that the
    // redirect branch ends before the token is used.
    login.mockResolvedValue({
      goodStatus: true,
      return_code: 200,
      data: { token, third_party: { uid: '1001' } },
    });
    // The redirect is encoded because it travels as one value inside the launch link's own query.
    const { navigation, dispatch, openURL } = setUp(
      `durozoder://auth?referer=partner&redirect=${encodeURIComponent(redirect)}`,
    );
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await handleLogin('4035550101', 'sample123', navigation, dispatch);
    await flush();
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
    // These hold for both rows: once a redirect is present, a refused address does not fall back
    // to an ordinary sign-in.
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(savePushToken).not.toHaveBeenCalled();
    expect(await getAsyncStorageData(storageKeys.authToken)).toBeUndefined();
  });

  // Each row brings a function that prepares the reply, run inside the test. The refusal resolves
  // with goodStatus false and the failure rejects, so the two reach different branches that both
  // end in a toast.
  it.each([
    [
      'a refusal shows the server message',
      () =>
        login.mockResolvedValue({
          goodStatus: false,
          return_code: 400,
          // A refusal's data is the server's message, whatever a good reply's data holds.
          data: 'Wrong phone number or password.' as never,
        }),
      'Wrong phone number or password.',
    ],
    [
      'a failed request shows its text',
      () => login.mockRejectedValue(new Error('no internet')),
      'no internet',
    ],
  ])('%s and keeps nothing', async (_case, arrange, message) => {
    arrange();
    const { navigation, dispatch } = setUp();
    // Resolving even when the request rejects matters to the form, which relies on the handler to
    // report failures itself.
    await expect(handleLogin('4035550101', 'x', navigation, dispatch)).resolves.toBeUndefined();
    expect(toast.hide).toHaveBeenCalledWith('handle');
    expect(toast.show).toHaveBeenCalledWith(message);
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(await getAsyncStorageData(storageKeys.authToken)).toBeUndefined();
  });
});
