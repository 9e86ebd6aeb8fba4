/*
 * Runs the phone side of linking WeChat from registration to the shown outcome, with a fake SDK in
 * place of the device and the link request mocked. `press` plays one whole attempt and returns the
 * fake together with the link states it reported. A case that gets as far as the request first
 * sets the server's answer; the others prove that the attempt stopped earlier.
 */
import { linkWeChatAccount } from '@/api/user';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { CustomToast } from '@/components/toast/CustomToast';
import { createFakeWeChatSdk, type FakeWeChatOptions } from '@/platform/wechat/fake';

import { handleLinkWeChatPress } from './linkWeChat';

// Without an answer set, this mock returns `undefined`, which the code under test treats as no
// answer.
jest.mock('@/api/user', () => ({ linkWeChatAccount: jest.fn() }));
jest.mock('@/components/alert/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { show: jest.fn(), showSuccess: jest.fn() },
}));

/**
 * Sets what the link request resolves to. `goodStatus` selects the success or the refusal branch;
 * the return code merely goes along with it.
 */
const answer = (goodStatus: boolean, data: unknown) =>
  jest
    .mocked(linkWeChatAccount)
    .mockResolvedValue({ goodStatus, return_code: goodStatus ? 200 : 400, data } as never);

/**
 * `linked` collects the values passed to `setLinked`, so an empty list means the state was left
 * untouched, which is not the same as `[false]`.
 */
async function press(options: FakeWeChatOptions) {
  const sdk = createFakeWeChatSdk(options);
  const linked: boolean[] = [];
  await handleLinkWeChatPress({
    appLoginAppId: 'app-id',
    webLoginAppId: 'web-id',
    universalLink: 'https://shop.example/',
    setLinked: (value) => linked.push(value),
    sdk,
  });
  return { sdk, linked };
}

describe('linking WeChat on phones', () => {
  it('registers, authorises, links the code, and shows the success', async () => {
    answer(true, 'linked');
    const { sdk, linked } = await press({ authAnswer: { errCode: 0, code: 'wx-1' } });
    expect(sdk.registrations).toEqual([
      { appId: 'app-id', universalLink: 'https://shop.example/' },
    ]);
    expect(sdk.authScopes).toEqual(['snsapi_userinfo']);
    expect(linkWeChatAccount).toHaveBeenCalledWith('wx-1');
    expect(linked).toEqual([true]);
    expect(CustomToast.showSuccess).toHaveBeenCalledWith('Successfully Linked WeChat');
  });

  // The last column says whether the install toast is due. A failed registration returns before
  // the installation check, and a cancelled or codeless answer comes after it, so only the missing
  // app gives a toast.
  it.each([
    ['the registration fails', { registerFails: true }, false],
    ['WeChat is missing', { installed: false }, true],
    ['the shopper cancels in WeChat', { authAnswer: { errCode: -2 } }, false],
    ['WeChat answers without a code', { authAnswer: { errCode: 0 } }, false],
  ])('sends nothing when %s', async (_case, options, toast) => {
    const { linked } = await press(options);
    expect(linkWeChatAccount).not.toHaveBeenCalled();
    expect(linked).toEqual([]);
    expect(jest.mocked(CustomToast.show).mock.calls).toEqual(
      toast ? [['Please install WeChat']] : [],
    );
  });

  it("shows a refusal's text as an alert title and stays unlinked", async () => {
    answer(false, 'This WeChat account is linked to another account.');
    // Empty options leave the fake at its defaults, with which the attempt gets as far as the link
    // request.
    const { linked } = await press({});
    expect(alertPolyfill).toHaveBeenCalledWith('This WeChat account is linked to another account.');
    expect(linked).toEqual([]);
  });

  it('shows nothing when no answer comes', async () => {
    // `undefined` is no answer, unlike a refusal, so neither an alert nor a success may appear.
    jest.mocked(linkWeChatAccount).mockResolvedValue(undefined);
    const { linked } = await press({});
    expect(alertPolyfill).not.toHaveBeenCalled();
    expect(CustomToast.showSuccess).not.toHaveBeenCalled();
    expect(linked).toEqual([]);
  });
});
