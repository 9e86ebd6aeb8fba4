/*
 * Covers browserStart and the state it relies on, from WeChat's return to the view, the sign-in or
 * the hand-off that follows. The API call, the launch address and the settings are mocked, while
 * the state functions and the browser's session storage are real. A case usually creates a state,
 * sets the reply, calls start and awaits its result, then inspects the mocks. The last group tests
 * the state and address functions directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';

import { processWeChatCode } from '@/api/auth';
import { CHANGE_USER_STATUS } from '@/state/userSlice';
import { fakeBackNavigation } from '@/navigation/testing/fakeBackNavigation';

import { launchUrl, openReturnAddress } from '../launch';
import { browserStart } from './browserStart';
import {
  createAuthorisationState,
  takeAuthorisationState,
  weChatAuthorisationAddress,
} from './webAuthorisation';

jest.mock('@/api/auth', () => ({ processWeChatCode: jest.fn() }));
// The launch address is set per case, and opening a return address is only recorded, so no test
// leaves the page.
jest.mock('../launch', () => ({ launchUrl: jest.fn(), openReturnAddress: jest.fn() }));
// The one return address that a hand-off may go to here; the redirect case below has to name it.
jest.mock('@/app/settings', () => ({
  settings: { loginReturnAddresses: ['https://partner.example/return/'] },
}));

/**
 * goodStatus follows from the code to keep the record consistent, but browserStart decides by
 * return_code alone. The cast lets a case give partial data.
 */
const reply = (return_code: number, data: unknown) =>
  jest
    .mocked(processWeChatCode)
    .mockResolvedValue({ goodStatus: return_code === 200, return_code, data } as never);

/**
 * Hands back the promise without awaiting it, so that a case can choose how to check it. With
 * shown false, the screen counts as gone by the time the reply arrives.
 */
function start(params: object, shown = true) {
  const navigation = fakeBackNavigation();
  const dispatch = jest.fn();
  const result = browserStart(params, navigation, dispatch, () => shown);
  return { result, navigation, dispatch };
}

beforeEach(() => {
  // A state left by an earlier case would turn "no authorisation in this browser" into a mismatch.
  sessionStorage.clear();
  // The code and state in this address play no part: browserStart takes those from its parameters
  // and reads only referer and redirect from the launch address.
  jest.mocked(launchUrl).mockResolvedValue('https://shop.example/activate/wechat?code=c&state=s');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('WeChat’s return in browsers', () => {
  it('with the matching state sends the code, once: the state is used up', async () => {
    const state = createAuthorisationState();
    reply(300, 'Please register');
    await expect(start({ code: 'wx-code', state }).result).resolves.toEqual({
      loading: false,
      mode: 300,
      errorText: '',
    });
    expect(processWeChatCode).toHaveBeenCalledWith('wx-code', undefined);
    // Drops the recorded call but keeps the mocked reply, so the check at the end speaks of the
    // second return alone.
    jest.mocked(processWeChatCode).mockClear();
    // A used-up state is not the same as none ever made: this repeat is refused, whereas the cases
    // further down, where this browser began nothing, go through.
    await expect(start({ code: 'wx-code', state }).result).resolves.toMatchObject({
      errorText: 'error',
    });
    expect(processWeChatCode).not.toHaveBeenCalled();
  });

  it.each([
    ['a wrong state', { code: 'wx-code', state: 'forged' }],
    ['no state', { code: 'wx-code' }],
    ['a state as a list', { code: 'wx-code', state: ['x'] }],
    ['no code', { state: 'KEPT' }],
  ])('%s sends nothing and shows the error view', async (_case, params) => {
    // Written straight to storage, so the key must equal the one that webAuthorisation uses. The
    // first three rows fail against KEPT; the last one matches it and is refused for its missing
    // code.
    sessionStorage.setItem('wechat-authorisation-state', 'KEPT');
    await expect(start(params).result).resolves.toEqual({
      loading: false,
      mode: 0,
      errorText: 'error',
    });
    expect(processWeChatCode).not.toHaveBeenCalled();
  });

  // The shop's WeChat menu starts an authorisation of its own: nothing is kept to compare with.
  it.each([
    ['a state of its own', { code: 'wx-code', state: 'menu' }],
    ['an empty state', { code: 'wx-code', state: '' }],
    ['no state', { code: 'wx-code' }],
  ])(
    'without an authorisation of this browser, a return with %s is sent',
    async (_case, params) => {
      reply(300, 'Please register');
      await expect(start(params).result).resolves.toMatchObject({ mode: 300, errorText: '' });
      expect(processWeChatCode).toHaveBeenCalledWith('wx-code', undefined);
    },
  );

  it('without one, a return with no code still sends nothing', async () => {
    // With nothing kept any state would do, but the check for an empty code comes first and
    // refuses by itself.
    await expect(start({ state: 'menu' }).result).resolves.toMatchObject({ errorText: 'error' });
    expect(processWeChatCode).not.toHaveBeenCalled();
  });

  it('launched with "referer", the request carries "Referer-Platform"', async () => {
    jest
      .mocked(launchUrl)
      .mockResolvedValue('https://shop.example/activate/wechat?code=c&state=s&referer=partner');
    // 301 ends in a mode without signing in, which is enough here because only the request's
    // configuration is examined.
    reply(301, 'Please verify');
    await start({ code: 'wx-code', state: createAuthorisationState() }).result;
    expect(processWeChatCode).toHaveBeenCalledWith('wx-code', {
      headers: { 'Referer-Platform': 'partner' },
    });
  });

  it('a token signs in and rebuilds the tree on the profile', async () => {
    reply(200, { token: 'tok' });
    const { result, navigation, dispatch } = start({
      code: 'wx-code',
      state: createAuthorisationState(),
    });
    await expect(result).resolves.toEqual({ loading: false, mode: 0, errorText: '' });
    expect(dispatch).toHaveBeenCalledWith({
      type: CHANGE_USER_STATUS,
      payload: { isLoggedIn: true },
    });
    // The reset leaves Root as the single route, so there is no way back to the WeChat return,
    // whose code has been spent.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'Root', params: { screen: 'User', params: { screen: 'UserProfile' } } }],
      }),
    );
    expect(await AsyncStorage.getItem('@storage_AuthToken')).toBe('tok');
  });

  it('a token with a "redirect" goes to the allowed return address and keeps nothing', async () => {
    // The redirect is percent-encoded in the launch address and has to decode to the allowed
    // return address. The third_party record { a: 1 } is then added to it as the query a=1.
    jest
      .mocked(launchUrl)
      .mockResolvedValue(
        'https://shop.example/activate/wechat?redirect=https%3A%2F%2Fpartner.example%2Freturn%2F',
      );
    reply(200, { token: 'tok', third_party: { a: 1 } });
    const { result, dispatch } = start({ code: 'wx-code', state: createAuthorisationState() });
    await expect(result).resolves.toEqual({ loading: false, mode: 0, errorText: '' });
    expect(openReturnAddress).toHaveBeenCalledWith('https://partner.example/return/?a=1');
    // The reply does hold a token, but the redirect is looked at first, so the shopper is not
    // marked as logged in here.
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The second column holds functions, so each mock is set up when its own case runs and not while
  // the table is built. 400 is no mode, so the reply's data becomes the text; a rejected call
  // gives its error's message.
  it.each([
    [
      'another code',
      () => reply(400, 'WeChat authorisation failed, please try again.'),
      'WeChat authorisation failed, please try again.',
    ],
    [
      'a failed call',
      () => jest.mocked(processWeChatCode).mockRejectedValue(new Error('no internet')),
      'no internet',
    ],
  ])('%s shows the error view with its message', async (_case, arrange, text) => {
    arrange();
    await expect(
      start({ code: 'wx-code', state: createAuthorisationState() }).result,
    ).resolves.toEqual({ loading: false, mode: 0, errorText: text });
  });

  // isShown is asked after the reply and before the token is read, so even a good reply changes
  // nothing.
  it('a reply after the screen went away signs in nobody', async () => {
    reply(200, { token: 'tok' });
    const { result, dispatch } = start(
      { code: 'wx-code', state: createAuthorisationState() },
      false,
    );
    await result;
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('the web authorisation', () => {
  it('carries a fresh random state, kept for the session', () => {
    const first = createAuthorisationState();
    // The second state takes the place of the first, so only the latest authorisation can be
    // completed.
    const second = createAuthorisationState();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
    // A wrong state is turned down without using up the kept one, as the next line still succeeds
    // with it.
    expect(takeAuthorisationState(first)).toBe(false);
    expect(takeAuthorisationState(second)).toBe(true);
  });

  // Stricter than the log-in return above, which goes through when this browser keeps no state:
  // here having none to compare with means refusal.
  it('linking an account takes only a state this browser keeps, never one it holds none for', () => {
    expect(takeAuthorisationState('menu')).toBe(false);
    expect(takeAuthorisationState(undefined)).toBe(false);
  });

  // Each value holds a character that would break the address unencoded: the space becomes %20, &
  // becomes %26 and / becomes %2F. The # of the return address becomes %23, so #wechat_redirect
  // remains the only fragment.
  it('puts every value into WeChat’s address percent-encoded', () => {
    expect(
      weChatAuthorisationAddress('wx id&x', 'https://shop.example/activate/wechat?a=1#b', 's/1'),
    ).toBe(
      'https://open.weixin.qq.com/connect/oauth2/authorize?appid=wx%20id%26x' +
        '&redirect_uri=https%3A%2F%2Fshop.example%2Factivate%2Fwechat%3Fa%3D1%23b' +
        '&response_type=code&scope=snsapi_userinfo&state=s%2F1#wechat_redirect',
    );
  });
});
