/*
 * Drives the invitation screen from its first request to copying, sharing, the QR code and the
 * failure alert. The invite API, the toasts, the clipboard and the WeChat SDK are mocked, and the
 * last two are stateful fakes that record what reached them. Those fakes are shared by all the
 * tests here, so their state is put back before each one. Each test sets the API's reply first and
 * draws afterwards, because the screen asks as soon as it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getInviteStatus } from '@/api/invite';
import { CustomToast } from '@/components/toast/CustomToast';
import type { FakeClipboard } from '@/platform/clipboard/fake';
import type { FakeWeChatSdk } from '@/platform/wechat/fake';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';
import i18n from '@/i18n/translationSetup';
import { UPDATE_OTHER_APP_ID, UPDATE_UNIVERSAL_LINK } from '@/state/userSlice';

import { goodResult } from '../testing/heldReplies';
import InviteFriendsScreen from './InviteFriendsScreen';

jest.mock('@/api/invite', () => ({ getInviteStatus: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { show: jest.fn(), showSuccess: jest.fn(), loading: jest.fn(), hide: jest.fn() },
}));
// Jest lifts these mock calls above the imports, so the factory loads the fake itself instead of
// using an imported name.
jest.mock('@/platform/clipboard', () => ({
  clipboard: jest.requireActual('@/platform/clipboard/fake').createFakeClipboard(),
}));
// The real module is spread first, so only the SDK object is replaced and its other exports keep
// working.
jest.mock('@/platform/wechat', () => ({
  ...jest.requireActual('@/platform/wechat'),
  weChatSdk: jest.requireActual('@/platform/wechat/fake').createFakeWeChatSdk(),
}));

/**
 * This is the same object the copy button imports, so a flag set on it here changes what the
 * button meets.
 */
const clipboard = (jest.requireMock('@/platform/clipboard') as { clipboard: FakeClipboard })
  .clipboard;
const sdk = (jest.requireMock('@/platform/wechat') as { weChatSdk: FakeWeChatSdk }).weChatSdk;
const status = getInviteStatus as jest.Mock;

/**
 * The code holds "+", "/" and "&" on purpose: unencoded, "&" would end the query value early. In
 * the link below they appear as %2B, %2F and %26, and each test adds the language.
 */
const AVA = { invite_num: 3, coupon_amount: '$15.00', code: 'AVA+10/01&T' };
const LINK = 'https://shop.tavro.example/register?code=AVA%2B10%2F01%26T';

const Blank = () => null;

/** The screen in an interface language; the store keeps its default, as on a page opened cold. */
function draw(language: 'en' | 'zh-CN' = 'en') {
  // The language must be set before drawing, since the link takes the language found when the
  // screen's effect runs.
  void i18n.changeLanguage(language);
  const view = renderInStack(
    [
      { name: 'UserProfile', component: Blank },
      { name: 'InviteFriends', component: InviteFriendsScreen },
    ],
    {
      actions: [
        { type: UPDATE_OTHER_APP_ID, payload: 'wx-share-id' },
        { type: UPDATE_UNIVERSAL_LINK, payload: 'https://shop.tavro.example/' },
      ],
    },
  );
  // Opening the screen from the profile leaves a route beneath it, which the "Go Back" test needs.
  act(() => view.navigation.navigate('InviteFriends' as never));
  return view;
}
/** Opens the share sheet once the link is known. */
async function openSheet() {
  // The send button stays disabled until the reply has produced a link, so a press before that
  // would open nothing.
  await waitFor(() =>
    expect(screen.getByTestId('invite-send')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: false }),
    ),
  );
  fireEvent.press(screen.getByTestId('invite-send'));
}

beforeEach(() => {
  // The fakes are changed in place because the screen's modules already hold references to these
  // same objects.
  Object.assign(clipboard, { text: '', refuses: false, writes: [] });
  Object.assign(sdk, { registrations: [], shares: [] });
  Object.assign(sdk.options, { installed: true });
  // With the alert stubbed, a test can read its title and buttons from the recorded call and press
  // a button by hand.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  void i18n.changeLanguage('en');
  jest.restoreAllMocks();
});

describe('the invitations', () => {
  it('shows what the invitations earned and how many; registers the share app', async () => {
    status.mockResolvedValue(goodResult(AVA));
    draw();
    await waitFor(() => expect(screen.getByTestId('referral-earned')).toHaveTextContent('$15.00'));
    expect(screen.getByTestId('referral-invitations')).toHaveTextContent('3');
    expect(status).toHaveBeenCalledTimes(1);
    expect(sdk.registrations).toEqual([
      { appId: 'wx-share-id', universalLink: 'https://shop.tavro.example/' },
    ]);
  });

  it.each([
    ['en', `${LINK}&lng=en`, 'Copied, share it with your friends'],
    ['zh-CN', `${LINK}&lng=zh-CN`, '已复制，赶紧分享给你的好友吧'],
  ] as const)(
    '"Copy link" in %s: the link on the clipboard, then the toast, the sheet closed',
    async (language, link, copied) => {
      status.mockResolvedValue(goodResult(AVA));
      draw(language);
      await openSheet();
      // The async act lets the clipboard's promise settle, as the toast and the closing of the
      // sheet both come after it.
      await act(async () => fireEvent.press(screen.getByTestId('invite-copy-link')));
      expect(clipboard.text).toBe(link);
      expect(CustomToast.showSuccess).toHaveBeenCalledWith(copied);
      expect(screen.queryByTestId('invite-copy-link')).toBeNull();
    },
  );

  it('a refused clipboard: no success toast; the link shows to copy by hand', async () => {
    status.mockResolvedValue(goodResult(AVA));
    clipboard.refuses = true;
    draw();
    await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('invite-copy-link')));
    expect(CustomToast.showSuccess).not.toHaveBeenCalled();
    // The link is the alert's message; the two undefined values are the buttons and options, which
    // the copy button doesn't give.
    expect(Alert.alert).toHaveBeenCalledWith('Copy link', `${LINK}&lng=en`, undefined, undefined);
  });

  it.each([
    ['wechat', 0],
    ['moments', 1],
  ] as const)(
    '%s shares the invitation page to scene %i; the sheet stays open',
    async (target, scene) => {
      status.mockResolvedValue(goodResult(AVA));
      draw();
      await openSheet();
      await act(async () => fireEvent.press(screen.getByTestId(`share-to-${target}`)));
      expect(sdk.shares).toEqual([
        {
          title: 'Friends invite you to get Tavro Mall Coupon!',
          description: 'Register to get coupons~',
          webpageUrl: `${LINK}&lng=en`,
          thumbImageUrl: 'https://api.tavro.example/images/package_goods.png',
          scene,
        },
      ]);
      // The copy button still being there shows that a share, unlike a copy, leaves the sheet
      // open.
      expect(screen.getByTestId('invite-copy-link')).toBeTruthy();
    },
  );

  it('without WeChat installed a share asks to install it and shares nothing', async () => {
    status.mockResolvedValue(goodResult(AVA));
    sdk.options.installed = false;
    draw();
    await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('share-to-wechat')));
    expect(sdk.shares).toEqual([]);
    // The prompt is expected in Chinese although this screen is drawn in English.
    expect(Alert.alert).toHaveBeenCalledWith('请先安装微信', undefined, undefined, undefined);
    expect(screen.getByTestId('invite-copy-link')).toBeTruthy();
  });

  it('the QR modal holds the link; only its close icon or the system back closes it', async () => {
    status.mockResolvedValue(goodResult(AVA));
    draw();
    await openSheet();
    // The share sheet is closed first, so that the QR modal is the one left open.
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('invite-qr'));
    expect(screen.getByTestId('qr-code')).toBeTruthy();
    // A press on the modal itself must leave the code showing.
    fireEvent.press(screen.getByTestId('invite-qr-modal'));
    expect(screen.getByTestId('qr-code')).toBeTruthy();
    fireEvent.press(screen.getByTestId('invite-qr-modal-close'));
    expect(screen.queryByTestId('qr-code')).toBeNull();
    fireEvent.press(screen.getByTestId('invite-qr'));
    // React Native calls onRequestClose for the system back, so the test calls it directly on the
    // modal that is visible.
    const shown = screen.UNSAFE_getAllByProps({ animationType: 'fade', visible: true });
    act(() => shown[0].props.onRequestClose());
    expect(screen.queryByTestId('qr-code')).toBeNull();
  });

  // Only a text in the reply's data becomes the alert's title; an object or a missing reply falls
  // back to the translated "Error".
  it.each([
    [
      'a refusal with a text',
      { goodStatus: false, return_code: 400, data: 'Not available.' },
      'Not available.',
    ],
    [
      'a refusal with other data',
      { goodStatus: false, return_code: 500, data: { error: 1 } },
      'Error',
    ],
    ['no reply', undefined, 'Error'],
  ])('%s: an alert titled %j whose one button goes back', async (_case, result, title) => {
    status.mockResolvedValue(result);
    const view = draw();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    const [shownTitle, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect([shownTitle, message]).toEqual([title, '']);
    expect(buttons?.map((button) => button.text)).toEqual(['Go Back']);
    // A failure leaves the starting figures and the empty link in place, so sending stays disabled
    // behind the alert.
    expect(screen.getByTestId('referral-earned')).toHaveTextContent('$0.00');
    expect(screen.getByTestId('invite-send')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
    act(() => buttons?.[0].onPress?.());
    expect(view.navigation.getCurrentRoute()?.name).toBe('UserProfile');
  });
});
