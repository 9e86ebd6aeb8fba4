/*
 * Tests the WeChat button of the personal information screen through complete link and unlink
 * runs. The WeChat SDK is a fake whose options choose each outcome, and the account calls are
 * mocks that can be held open, so a test can look at the button while a request is still running.
 * The main rule checked is that the button is disabled during a run and usable again however the
 * run ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { linkWeChatAccount, unlinkWeChat } from '@/api/user';
import type { FakeWeChatSdk } from '@/platform/wechat/fake';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';

import UserInfoScreen from './UserInfoScreen';

jest.mock('@/platform/wechat', () => ({
  weChatSdk: jest.requireActual('@/platform/wechat/fake').createFakeWeChatSdk(),
}));
jest.mock('@/api/user', () => ({ linkWeChatAccount: jest.fn(), unlinkWeChat: jest.fn() }));
jest.mock('../logOut', () => ({ emptyToken: jest.fn() }));
jest.mock('@/components/alert/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { show: jest.fn(), showSuccess: jest.fn(), loading: jest.fn(), hide: jest.fn() },
}));

/**
 * The same fake object the screen uses, so changing its options here changes what the screen
 * meets.
 */
const sdk = (jest.requireMock('@/platform/wechat') as { weChatSdk: FakeWeChatSdk }).weChatSdk;
const good = { goodStatus: true, return_code: 200, data: 'done' };

/** A reply the test gives when it chooses. */
function heldReply(mock: jest.Mock) {
  // Does nothing until the mock is called; from then on it resolves that call's promise. The
  // returned function reads the variable when it runs, so a test may set up the reply first, press
  // the button, and answer afterwards.
  let answer: (value: unknown) => void = () => undefined;
  mock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  return (value: unknown) => act(async () => answer(value));
}

/**
 * The route's oauth_wechat value decides the starting state: 1 draws a linked account, 0 an
 * unlinked one.
 */
async function draw(linked: boolean) {
  renderInStack([
    {
      name: 'UserInfo',
      component: UserInfoScreen as never,
      params: { data: { oauth_wechat: linked ? 1 : 0 } },
    },
  ]);
  await act(async () => undefined);
}

const weChatButton = () => screen.getByTestId('info-row-wechat-button');
const disabled = () => weChatButton().props.accessibilityState?.disabled;

// The fake is shared by all the tests, so its records and options are put back to a successful run
// before each one.
beforeEach(() => {
  Object.assign(sdk, { registrations: [], authScopes: [] });
  Object.assign(sdk.options, {
    installed: true,
    registerFails: false,
    authAnswer: { errCode: 0, code: 'wx-1' },
  });
});
// Clears the recorded calls, which the "nothing sent" checks depend on.
afterEach(() => jest.clearAllMocks());

describe("the personal information's WeChat button", () => {
  it('while a link runs is disabled and takes no second press; it comes back linked', async () => {
    const answer = heldReply(jest.mocked(linkWeChatAccount));
    await draw(false);
    await act(async () => fireEvent.press(weChatButton()));
    expect(linkWeChatAccount).toHaveBeenCalledWith('wx-1');
    expect(disabled()).toBe(true);
    await act(async () => fireEvent.press(weChatButton()));
    // One recorded scope means the second press never reached WeChat; the button's disabled look
    // alone would not prove that.
    expect(sdk.authScopes).toHaveLength(1);
    await answer(good);
    expect(disabled()).toBe(false);
    expect(weChatButton()).toHaveTextContent('Unlink');
  });

  it.each([
    ['the registration fails', { registerFails: true }],
    ['WeChat is missing', { installed: false }],
    ['the shopper cancels in WeChat', { authAnswer: { errCode: -2 } }],
    ['WeChat answers without a code', { authAnswer: { errCode: 0 } }],
  ])('comes back when %s, nothing sent', async (_case, options) => {
    // The assignment replaces authAnswer as a whole, so { errCode: 0 } really has no code: the
    // default "wx-1" does not linger.
    Object.assign(sdk.options, options);
    await draw(false);
    await act(async () => fireEvent.press(weChatButton()));
    expect(linkWeChatAccount).not.toHaveBeenCalled();
    expect(disabled()).toBe(false);
    expect(weChatButton()).toHaveTextContent('Link');
  });

  // Here WeChat gives its code and the account call itself is refused, so the button must recover
  // at a later step than in the cases above.
  it('comes back after a refused link', async () => {
    jest.mocked(linkWeChatAccount).mockResolvedValue({
      goodStatus: false,
      return_code: 400,
      data: 'Linked elsewhere',
    } as never);
    await draw(false);
    await act(async () => fireEvent.press(weChatButton()));
    expect(disabled()).toBe(false);
  });

  it('while an unlink runs is disabled; it comes back unlinked', async () => {
    const answer = heldReply(jest.mocked(unlinkWeChat));
    await draw(true);
    // On a linked account the press opens the password dialog; the request starts after the
    // confirm button, with the typed password.
    await act(async () => fireEvent.press(weChatButton()));
    fireEvent.changeText(screen.getByTestId('unlink-wechat-password'), 'secret1');
    await act(async () => fireEvent.press(screen.getByTestId('unlink-wechat-confirm')));
    expect(unlinkWeChat).toHaveBeenCalledWith('secret1');
    expect(disabled()).toBe(true);
    await answer(good);
    expect(disabled()).toBe(false);
    expect(weChatButton()).toHaveTextContent('Link');
  });
});
