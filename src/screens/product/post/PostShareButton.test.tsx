/*
 * Checks when the header offers WeChat sharing, with a fake SDK and a switchable client flag in
 * place of the real modules. Each test sets the flag first, then draws the button.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/components/testing/renderWithStore';
import type { FakeWeChatSdk } from '@/platform/wechat/fake';

import { PostShareButton } from './PostShareButton';

jest.mock('@/platform/wechat', () => ({
  ...jest.requireActual('@/platform/wechat'),
  weChatSdk: jest.requireActual('@/platform/wechat/fake').createFakeWeChatSdk(),
}));
const sdk = (jest.requireMock('@/platform/wechat') as { weChatSdk: FakeWeChatSdk }).weChatSdk;

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory use this variable. The getter reads it at
 * each access, so a test can switch the client without loading modules again.
 */
const mockDevelopmentClient = { value: false };
jest.mock('@/platform/appInfo/developmentClient', () => ({
  get isDevelopmentClient() {
    return mockDevelopmentClient.value;
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  // One fake serves the whole file, so registrations would otherwise carry over into the next
  // test.
  Object.assign(sdk, { registrations: [] });
  Object.assign(sdk.options, { installed: true, registerFails: false });
});
afterEach(() => jest.useRealTimers());

async function drawButton() {
  renderWithStore(<PostShareButton title="Post" url="https://shop.example/post" />);
  // Pending promises settle before the clock moves, so timers they start are already set.
  await act(async () => undefined);
  await act(async () => jest.advanceTimersByTime(800));
}

describe('the Post header share button on phones', () => {
  it('is the WeChat share button', async () => {
    mockDevelopmentClient.value = false;
    await drawButton();
    expect(screen.getByTestId('wechat-share-button')).toBeTruthy();
  });

  it('is an empty place in the development client', async () => {
    mockDevelopmentClient.value = true;
    await drawButton();
    expect(screen.queryByTestId('wechat-share-button')).toBeNull();
    expect(sdk.registrations).toEqual([]);
  });
});
