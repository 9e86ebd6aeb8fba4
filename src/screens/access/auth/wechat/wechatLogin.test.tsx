/*
 * Tests the phones' WeChat log-in at two levels: the press handler called directly with a fake
 * navigation object, and the drawn block inside a real navigator and store. The SDK is a fake
 * steered through its options, and the server call is a mock, so a test sets both first, then
 * acts, then checks navigation, toast, stored token and the calls the fake recorded. The whole
 * file shares these doubles, so their state is put back before each test.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { processWeChatCode } from '@/api/auth';
import { StyledText } from '@/components/StyledText';
import { CustomToast } from '@/components/toast/CustomToast';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { createTestStack } from '@/navigation/testing/testStack';
import type { FakeWeChatSdk } from '@/platform/wechat/fake';
import { CHANGE_USER_STATUS, UPDATE_APP_LOGIN_APP_ID } from '@/state/userSlice';
import { fakeBackNavigation } from '@/navigation/testing/fakeBackNavigation';

import { registerPushAfterSignIn } from '../afterSignIn';
import { handleWeChatLoginPress } from './wechatLogin';
import { WechatLogin } from './WechatLogin';

// Jest hoists this call above the imports, so the factory has to load the fake itself. It makes
// one instance, which the code under test and the tests below share.
jest.mock('@/platform/wechat', () => ({
  weChatSdk: jest.requireActual('@/platform/wechat/fake').createFakeWeChatSdk(),
}));
jest.mock('@/api/auth', () => ({ processWeChatCode: jest.fn() }));
jest.mock('../afterSignIn', () => ({ registerPushAfterSignIn: jest.fn() }));
jest.mock('@/platform/appInfo/developmentClient', () => ({ isDevelopmentClient: false }));
// The fixed 'handle' lets a test prove that the toast being hidden is the one that loading()
// opened.
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { loading: jest.fn(() => 'handle'), hide: jest.fn(), show: jest.fn() },
}));

const sdk = (jest.requireMock('@/platform/wechat') as { weChatSdk: FakeWeChatSdk }).weChatSdk;
/**
 * This is the same object that importers of the mocked module read, so setting its property in a
 * test changes what they see from then on.
 */
const developmentClient = jest.requireMock('@/platform/appInfo/developmentClient') as {
  isDevelopmentClient: boolean;
};
const secureEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;
/**
 * Sets the server's answer for the calls that follow. The handler branches on return_code alone
 * and reads data only after a 200.
 */
const reply = (return_code: number, data: unknown = {}) =>
  jest
    .mocked(processWeChatCode)
    .mockResolvedValue({ goodStatus: return_code === 200, return_code, data } as never);

const fakeNavigation = () => fakeBackNavigation();

beforeEach(() => {
  Object.assign(sdk, { registrations: [], authScopes: [] });
  // The options are changed in place, because the code under test holds this same object and would
  // not notice a replacement. These defaults describe a log-in that succeeds up to the server
  // call.
  Object.assign(sdk.options, {
    installed: true,
    registerFails: false,
    authAnswer: { errCode: 0, code: 'wx-code' },
  });
  developmentClient.isDevelopmentClient = false;
  secureEntries.clear();
  // Keeps expected warnings out of the output, and is also the spy that the failed registration
  // test reads.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('handleWeChatLoginPress', () => {
  it('a 200 reply signs in on this client and closes the modal', async () => {
    reply(200, { token: 'tok' });
    const navigation = fakeNavigation();
    const dispatch = jest.fn();
    await handleWeChatLoginPress(navigation, dispatch);
    expect(sdk.authScopes).toEqual(['snsapi_userinfo']);
    // This path never carries the hand-off header.
    expect(processWeChatCode).toHaveBeenCalledWith('wx-code');
    expect(dispatch).toHaveBeenCalledWith({
      type: CHANGE_USER_STATUS,
      payload: { isLoggedIn: true },
    });
    // The second argument is the storage write's promise, handed over while the write may still be
    // pending.
    expect(registerPushAfterSignIn).toHaveBeenCalledWith('tok', expect.any(Promise));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The handler resolves without waiting for the token to be stored, so pending promises must
    // settle here before the entry is read.
    await act(async () => undefined);
    expect(secureEntries.get('_storage_AuthToken')).toBe('tok');
    expect(CustomToast.hide).toHaveBeenCalledWith('handle');
  });

  // Any code but 200 takes the same branch: 406 is passed on just as 300 is, and the reply's data
  // is left behind.
  it.each([300, 301, 406, 500])(
    'a %i reply goes on to the WeChat screen in place of the log-in view',
    async (code) => {
      reply(code, 'message');
      const navigation = fakeNavigation();
      await handleWeChatLoginPress(navigation, jest.fn());
      expect(navigation.dispatch).toHaveBeenCalledWith(
        StackActions.replace('WeChatRegisterScreen', { code }),
      );
      // Going back here would close the modal instead of showing the WeChat screen.
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(CustomToast.hide).toHaveBeenCalledWith('handle');
    },
  );

  // Each row carries a function because the table is built before any test runs; the mock must be
  // set inside the test. A rejected call passes on its own message, while an empty reply becomes
  // the fixed word 'error'.
  it.each([
    [
      'a failed call',
      () => jest.mocked(processWeChatCode).mockRejectedValue(new Error('no internet')),
      'no internet',
    ],
    [
      'no reply',
      () => jest.mocked(processWeChatCode).mockResolvedValue(undefined as never),
      'error',
    ],
  ])('%s goes on to the WeChat screen with the failure', async (_case, arrange, err) => {
    arrange();
    const navigation = fakeNavigation();
    await handleWeChatLoginPress(navigation, jest.fn());
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('WeChatRegisterScreen', { err }),
    );
  });

  // The handler needs both errCode 0 and a code. The last row passes the first check, but its code
  // stays undefined, so it ends like a refusal.
  it.each([
    ['refused', { errCode: -4 }],
    ['cancelled', { errCode: -2 }],
    ['without a code', { errCode: 0 }],
  ])('authorisation %s: the toast goes, nothing else happens', async (_case, answer) => {
    sdk.options.authAnswer = answer;
    const navigation = fakeNavigation();
    await handleWeChatLoginPress(navigation, jest.fn());
    expect(processWeChatCode).not.toHaveBeenCalled();
    expect(CustomToast.hide).toHaveBeenCalledWith('handle');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('WeChat removed meanwhile: the alert, and no authorisation request', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    sdk.options.installed = false;
    await handleWeChatLoginPress(fakeNavigation(), jest.fn());
    expect(alert).toHaveBeenCalledWith('请先安装微信', undefined, undefined, undefined);
    expect(sdk.authScopes).toEqual([]);
    // The installation check comes before the loading toast opens, so this early return has no
    // toast to hide.
    expect(CustomToast.loading).not.toHaveBeenCalled();
  });
});

describe('WechatLogin', () => {
  const Stack = createTestStack();
  // Prints its route parameters, so a test can read what the replace action really carried through
  // the navigator.
  const RegisterScreen = ({ route }: { route: { params?: object } }) => (
    <StyledText testID="register-screen">{JSON.stringify(route.params)}</StyledText>
  );
  async function drawBlock() {
    renderWithStore(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="AuthModal" component={WechatLogin} />
          <Stack.Screen name="WeChatRegisterScreen" component={RegisterScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      [{ type: UPDATE_APP_LOGIN_APP_ID, payload: 'wx-login-id' }],
    );
    // Lets the promises started by mounting settle, so that callers can query the block at once.
    await act(async () => undefined);
  }

  it('once WeChat is known to be installed, offers the WeChat button', async () => {
    await drawBlock();
    expect(sdk.registrations).toEqual([
      { appId: 'wx-login-id', universalLink: expect.any(String) },
    ]);
    expect(screen.getByText('Or login in with')).toBeTruthy();
    expect(screen.getByText('Wechat')).toBeTruthy();
    // Set after drawing and before the press, as the server is asked only once the button is
    // pressed.
    reply(300);
    await act(async () => fireEvent.press(screen.getByTestId('wechat-login-button')));
    expect(processWeChatCode).toHaveBeenCalledWith('wx-code');
    expect(screen.getByTestId('register-screen')).toHaveTextContent('{"code":300}');
  });

  it.each([
    ['WeChat is not installed', () => (sdk.options.installed = false)],
    ['the registration fails', () => (sdk.options.registerFails = true)],
    ['in the development client', () => (developmentClient.isDevelopmentClient = true)],
  ])('stays empty when %s', async (_case, arrange) => {
    // Must come before drawing, since the block makes its checks on mounting.
    arrange();
    await drawBlock();
    expect(screen.queryByTestId('wechat-login')).toBeNull();
    expect(screen.queryByText('Or login in with')).toBeNull();
  });

  it('logs a failed registration with the word ERROR', async () => {
    sdk.options.registerFails = true;
    await drawBlock();
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('ERROR'), expect.anything());
  });

  // The table above proves only that nothing is drawn; this one proves that no registration was
  // attempted either.
  it('asks nothing of the SDK in the development client', async () => {
    developmentClient.isDevelopmentClient = true;
    await drawBlock();
    expect(sdk.registrations).toEqual([]);
  });
});
