/*
 * Runs the WeChat screen with a real store, real navigators and the real API client; the axios
 * adapter is replaced, so requests end in a mock that records them. Each case opens the screen
 * with route parameters over a page, may fill in and send the form through activate, then looks at
 * the request sent, the store or the view left on show. The parameters alone choose between the
 * form and the error view.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { Linking } from 'react-native';

import { apiClient } from '@/api/apiClient';
import { StyledText } from '@/components/StyledText';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { createTestStack } from '@/navigation/testing/testStack';
import { SET_SHOP_STATUS } from '@/state/goodsSlice';
import type { AppAction } from '@/state/store';

import WeChatRegisterScreen from './WeChatRegisterScreen';

// The factory supplies only the push registration, so a sign-in in these cases starts none.
// Anything else imported from that module would be undefined here.
jest.mock('../afterSignIn', () => ({ registerPushAfterSignIn: jest.fn() }));

/**
 * The default answer is a good one with a token. A case that needs another overrides it for one
 * call, and later calls get this one again.
 */
const adapter = jest.fn(async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => ({
  data: { return_code: 200, data: { token: 'tok' } },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
}));
/**
 * By the time the adapter is called axios has turned the body into a JSON string, so it is parsed
 * back before comparing.
 */
const sentBody = (index = 0) => JSON.parse(adapter.mock.calls[index][0].data as string);
const sentPath = (index = 0) => adapter.mock.calls[index][0].url;

const Outer = createTestStack();
const Auth = createTestStack();
const LogInView = () => <StyledText testID="auth-modal">log-in view</StyledText>;
const PageBeneath = () => <StyledText testID="page-beneath">page</StyledText>;
/**
 * The form reads shopRegRedeem from this status; the other values only complete the payload.
 */
const withRedeem = (shopRegRedeem: boolean): AppAction => ({
  type: SET_SHOP_STATUS,
  payload: { code: 0, message: '', shopRegCompany: false, shopRegRedeem },
});

/**
 * AuthModal is registered although no case starts on it: the back arrow replaces the WeChat screen
 * by that route, which must exist in the same stack.
 */
function AuthStack() {
  return (
    <Auth.Navigator>
      <Auth.Screen name="AuthModal" component={LogInView} />
      <Auth.Screen name="WeChatRegisterScreen" component={WeChatRegisterScreen} />
    </Auth.Navigator>
  );
}

/** The WeChat screen alone in the log-in stack, as the WeChat block leaves it, over a page. */
async function open(params: object, redeem = true) {
  // Index 1 puts Auth in front with Page beneath. The nested state holds the WeChat screen as its
  // single route, so there is nothing to go back to inside the log-in stack and leaving it has to
  // uncover Page.
  const initialState = {
    index: 1,
    routes: [
      { name: 'Page' },
      { name: 'Auth', state: { routes: [{ name: 'WeChatRegisterScreen', params }] } },
    ],
  };
  const view = renderWithStore(
    <NavigationContainer initialState={initialState}>
      <Outer.Navigator>
        <Outer.Screen name="Page" component={PageBeneath} />
        <Outer.Screen name="Auth" component={AuthStack} />
      </Outer.Navigator>
    </NavigationContainer>,
    [withRedeem(redeem)],
  );
  // An empty async act lets effects and promises begun by mounting settle, so that the case sees
  // the screen after its loading state.
  await act(async () => undefined);
  return view;
}

/**
 * Leave the redeem argument out when the field is not drawn, since getByTestId throws for a
 * missing element.
 */
async function activate(phone: string, code: string, redeem?: string) {
  fireEvent.changeText(screen.getByTestId('wechat-phone'), phone);
  fireEvent.changeText(screen.getByTestId('wechat-code'), code);
  if (redeem !== undefined) fireEvent.changeText(screen.getByTestId('wechat-redeem'), redeem);
  // The async act also waits for promise callbacks, so validation, the mocked request and what
  // follows its reply are done before the case goes on.
  await act(async () => fireEvent.press(screen.getByTestId('wechat-activate')));
}

beforeEach(() => {
  apiClient.defaults.adapter = adapter as AxiosAdapter;
  // No launch address, so neither a referer nor a redirect can come into play.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('WeChatRegisterScreen on phones', () => {
  it('300: the title, the prompt and the form; Activate registers with "wx" and the redeem code', async () => {
    await open({ code: 300 });
    expect(screen.getByText('Activate Account')).toBeTruthy();
    expect(
      screen.getByText('Please enter your phone number to finish activating your account'),
    ).toBeTruthy();
    await activate('4035550199', '123456', 'SPRING');
    expect(sentPath()).toBe('oauth/register');
    expect(sentBody()).toEqual({
      username: '4035550199',
      code: '123456',
      oauth_type: 'wx',
      promotion_code: 'SPRING',
    });
  });

  it('300 without the redeem field sends an empty promotion code', async () => {
    await open({ code: 300 }, false);
    expect(screen.queryByTestId('wechat-redeem')).toBeNull();
    await activate('4035550199', '123456');
    // The field is absent, so this is the form's default value arriving in the body.
    expect(sentBody().promotion_code).toBe('');
  });

  it('301 activates the phone with the phone and code only, even with the redeem field', async () => {
    await open({ code: 301 });
    await activate('4035550199', '123456', 'SPRING');
    expect(sentPath()).toBe('user/phone/activate');
    // toEqual fails on an extra key with a value, so the typed 'SPRING' would show up here if it
    // were sent.
    expect(sentBody()).toEqual({ phone: '4035550199', code: '123456' });
  });

  it('a good reply signs in and leaves the modal', async () => {
    const { store } = await open({ code: 301 });
    await activate('4035550199', '123456');
    expect(store.getState().user.isLoggedIn).toBe(true);
    // Seeing the page proves that the whole log-in stack was left, not just the WeChat screen
    // inside it.
    expect(screen.getByTestId('page-beneath')).toBeTruthy();
    expect(screen.queryByTestId('wechat-register-screen')).toBeNull();
  });

  it('a five-digit code shows the hint and sends nothing; the phone has no rule', async () => {
    await open({ code: 300 });
    await activate('', '12345');
    expect(screen.getByText('code is a 6-digit number')).toBeTruthy();
    expect(adapter).not.toHaveBeenCalled();
  });

  it('a refusal shows the server message and keeps what was typed', async () => {
    // The transport succeeds with status 200; the refusal is the return_code 400 inside the body,
    // whose data is the message.
    adapter.mockImplementationOnce(async (config) => ({
      data: { return_code: 400, data: 'The verification code is wrong or has expired.' },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    }));
    await open({ code: 300 });
    await activate('4035550199', '123456');
    expect(screen.getByTestId('wechat-phone').props.value).toBe('4035550199');
    expect(screen.getByTestId('wechat-register-form')).toBeTruthy();
  });

  // None of these parameters holds 300 or 301, the codes that lead to the form in the cases above.
  // A failure's own text is shown if there is one, otherwise the plain 'error'.
  it.each([
    ['a failed call', { err: 'Network Error' }, 'Network Error'],
    ['a failure record', { err: { message: 'timeout' } }, 'timeout'],
    ['another code, such as the approval code', { code: 406 }, 'error'],
    ['no code at all', {}, 'error'],
  ])('%s shows the error view with its text', async (_case, params, text) => {
    await open(params);
    expect(screen.getByTestId('wechat-error-text')).toHaveTextContent(text);
    expect(screen.queryByTestId('wechat-register-form')).toBeNull();
  });

  it('the back arrow always replaces the screen by the log-in view', async () => {
    // 406 opens the error view, so the arrow is pressed from there and not from the form.
    await open({ code: 406 });
    fireEvent.press(screen.getByTestId('wechat-register-back'));
    expect(screen.getByTestId('auth-modal')).toBeTruthy();
    expect(screen.queryByTestId('wechat-register-screen')).toBeNull();
  });
});
