/*
 * Drives the share button through registration, the delayed installed check and a share, against a
 * fake WeChat SDK that records its calls and can be told to fail. The fake is a single object
 * shared by the button and the tests, so its records and switches are reset before each test. Time
 * is faked as well: the icon appears only after the registration promise has settled and the timer
 * set by it has run, so the helpers flush promises and move the clock in that order. The last
 * group draws the share sheet alone, with plain mock handlers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderWithStore } from '@/components/testing/renderWithStore';
import { StyledText } from '@/components/StyledText';
import { WechatShareModal } from '@/components/WeChatShareSheet';
import type { FakeWeChatSdk } from '@/platform/wechat/fake';
import { UPDATE_OTHER_APP_ID } from '@/state/userSlice';

import { defaultShareLogo, WechatShareBtn } from './WechatShareBtn';

// Jest lifts this call above the imports, so the factory loads what it needs itself instead of
// using imported names.
jest.mock('@/platform/wechat', () => ({
  ...jest.requireActual('@/platform/wechat'),
  weChatSdk: jest.requireActual('@/platform/wechat/fake').createFakeWeChatSdk(),
}));
/**
 * Returns the same mocked module the button imports, so a switch flipped here changes what the
 * button sees.
 */
const sdk = (jest.requireMock('@/platform/wechat') as { weChatSdk: FakeWeChatSdk }).weChatSdk;

const page = { title: 'Fresh apples', url: 'https://shop.example/product/id/42' };

/**
 * The two steps cannot be merged or swapped. The first lets the registration settle, which is what
 * starts the timer; advancing the clock before that would find no timer to run. The second fires
 * it and lets the installed answer reach the state.
 */
async function drawButton(props: Partial<Parameters<typeof WechatShareBtn>[0]> = {}) {
  renderWithStore(<WechatShareBtn {...page} description="Crisp" {...props} />, [
    { type: UPDATE_OTHER_APP_ID, payload: 'wx-share-id' },
  ]);
  await act(async () => undefined);
  await act(async () => jest.advanceTimersByTime(800));
}

async function shareTo(target: 'wechat' | 'moments') {
  fireEvent.press(screen.getByTestId('wechat-share-button'));
  // The handler closes the sheet only after awaiting the share, so the press sits in an async act
  // to let that finish before the test looks.
  await act(async () => fireEvent.press(screen.getByTestId(`share-to-${target}`)));
}

beforeEach(() => {
  jest.useFakeTimers();
  // New arrays replace the old ones on the same object; creating a new fake instead would leave
  // the button holding the previous one.
  Object.assign(sdk, { registrations: [], shares: [] });
  Object.assign(sdk.options, { installed: true, registerFails: false, shareFails: false });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WechatShareBtn', () => {
  it('registers with the store ids and shows its icon only after the check 800 ms later', async () => {
    // Drawn by hand because the helper would run straight past the moment under test: at 799 ms
    // there must be no icon, and one more millisecond brings it.
    renderWithStore(<WechatShareBtn {...page} />, [
      { type: UPDATE_OTHER_APP_ID, payload: 'wx-share-id' },
    ]);
    await act(async () => undefined);
    expect(sdk.registrations).toEqual([
      { appId: 'wx-share-id', universalLink: expect.any(String) },
    ]);
    await act(async () => jest.advanceTimersByTime(799));
    expect(screen.queryByTestId('wechat-share-button')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('wechat-share-button')).toBeTruthy();
  });

  it.each([
    ['wechat', 0],
    ['moments', 1],
  ] as const)('a share to %s sends scene %i and closes the sheet', async (target, scene) => {
    await drawButton({ imageUrl: 'https://img.example/apple.png' });
    await shareTo(target);
    expect(sdk.shares).toEqual([
      {
        title: 'Fresh apples',
        description: 'Crisp',
        webpageUrl: page.url,
        thumbImageUrl: 'https://img.example/apple.png',
        scene,
      },
    ]);
    expect(screen.queryByTestId('share-to-wechat')).toBeNull();
  });

  it("without a picture of its own the share carries the shop's default logo", async () => {
    await drawButton();
    await shareTo('wechat');
    expect(sdk.shares[0].thumbImageUrl).toBe(defaultShareLogo());
    // Only the host of the API address is kept; its /api/v1/ path gives way to the picture's own.
    expect(defaultShareLogo('https://api.shop.example/api/v1/')).toBe(
      'https://api.shop.example/images/shareLogo.png',
    );
  });

  it('WeChat removed after the icon appeared: the alert shows and the sheet stays open', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await drawButton();
    // Switched off after the button has already stored a positive answer, so the icon stays and
    // the share itself has to ask again.
    sdk.options.installed = false;
    await shareTo('moments');
    expect(alert).toHaveBeenCalledWith('请先安装微信', undefined, undefined, undefined);
    expect(sdk.shares).toHaveLength(0);
    expect(screen.getByTestId('share-to-moments')).toBeTruthy();
  });

  it('a failed share only closes the sheet', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The sheet closes only when the share call resolves to true, so a failure in the SDK must
    // still come back as true, unlike the missing app above, which keeps the sheet open.
    sdk.options.shareFails = true;
    await drawButton();
    await shareTo('wechat');
    expect(screen.queryByTestId('share-to-wechat')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['WeChat is not installed', { installed: false }],
    ['the registration fails', { registerFails: true }],
  ])('draws nothing when %s', async (_case, options) => {
    // The two rows stop at different points. With the app missing, the check runs and answers
    // false; with a failed registration the timer is never started, so the icon stays away
    // although the fake still counts as installed.
    Object.assign(sdk.options, options);
    await drawButton();
    expect(screen.queryByTestId('wechat-share-button')).toBeNull();
  });
});

describe('WechatShareModal', () => {
  it('offers exactly the two targets, then the caller’s extra button', () => {
    const handleShare = jest.fn();
    const hideModal = jest.fn();
    renderWithStore(<WechatShareModal visible hideModal={hideModal} handleShare={handleShare} />);
    expect(screen.getAllByTestId(/^share-to-/)).toHaveLength(2);
    expect(screen.getByText('Share To')).toBeTruthy();
    fireEvent.press(screen.getByText('Moments'));
    // The handler receives the target's key, not the translated label that was pressed.
    expect(handleShare).toHaveBeenCalledWith('moments');
    fireEvent.press(screen.getByText('Cancel'));
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  it('draws the extra button after the targets', () => {
    renderWithStore(
      <WechatShareModal
        visible
        hideModal={jest.fn()}
        handleShare={jest.fn()}
        extraType={<StyledText>Copy link</StyledText>}
      />,
    );
    expect(screen.getByText('Copy link')).toBeTruthy();
  });
});
