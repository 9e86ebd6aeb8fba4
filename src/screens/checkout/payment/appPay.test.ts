/*
 * Runs the WeChat and Alipay hand-offs against fake SDKs that record what they were asked, with
 * the alert replaced by a mock. The fakes are shared by the whole file: a test changes their
 * options or answer, calls the hand-off, then reads the recorded payments or calls. Resetting them
 * before each test keeps the cases independent.
 */
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import type { FakeAlipaySdk } from '@/platform/alipay/fake';
import type { FakeWeChatSdk } from '@/platform/wechat/fake';

import { AppPayFailure, payByAlipay, payByWechat, type WeChatPayParams } from './appPay';

jest.mock('@/components/alert/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
// The module's other exports stay real and only the SDK object is swapped. The factory loads the
// fake through `requireActual` because Jest lifts these calls above the imports.
jest.mock('@/platform/wechat', () => ({
  ...jest.requireActual('@/platform/wechat'),
  weChatSdk: jest.requireActual('@/platform/wechat/fake').createFakeWeChatSdk(),
}));
jest.mock('@/platform/alipay', () => ({
  alipaySdk: jest.requireActual('@/platform/alipay/fake').createFakeAlipaySdk(),
}));

/**
 * The same instances that the code under test imports, so an option set here changes what it sees.
 */
const wechat = (jest.requireMock('@/platform/wechat') as { weChatSdk: FakeWeChatSdk }).weChatSdk;
const alipay = (jest.requireMock('@/platform/alipay') as { alipaySdk: FakeAlipaySdk }).alipaySdk;

const params: WeChatPayParams = {
  appid: 'wx-app',
  partnerid: '1900',
  prepayid: 'wx-prepay',
  noncestr: 'nonce',
  timestamp: '1767427200',
  package: 'Sign=WXPay',
  sign: 'signed',
};

// `clearAllMocks` reaches only Jest's own mocks; the fakes' lists are emptied in place and their
// options put back by hand.
beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(wechat.options, { installed: true, payError: undefined });
  wechat.payments.length = 0;
  alipay.calls.length = 0;
  alipay.answer = { resultStatus: '9000' };
});

describe('payByWechat', () => {
  // The server's lower-case names become the SDK's camel-case ones, such as `partnerid` "1900" to
  // `partnerId` "1900". The exact comparison would fail if `appid` came along.
  it('sends each field unchanged, without the app id, and answers with WeChat’s response', async () => {
    await expect(payByWechat(params)).resolves.toEqual({
      errCode: 0,
      returnKey: 'fake-return-key',
    });
    expect(wechat.payments).toEqual([
      {
        partnerId: '1900',
        prepayId: 'wx-prepay',
        nonceStr: 'nonce',
        timeStamp: '1767427200',
        package: 'Sign=WXPay',
        sign: 'signed',
      },
    ]);
    expect(alertPolyfill).not.toHaveBeenCalled();
  });

  it('without WeChat: the alert "请先安装微信" alone and the failure -100; WeChat is not asked', async () => {
    wechat.options.installed = false;
    // Catching the rejection as a value lets one failure be checked for both its class and its
    // fields.
    const failure = await payByWechat(params).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppPayFailure);
    expect(failure).toMatchObject({ name: 'Wechat not installed', code: -100 });
    expect(alertPolyfill).toHaveBeenCalledWith('请先安装微信');
    expect(wechat.payments).toEqual([]);
  });

  it('WeChat’s error reaches the caller as a failure carrying it', async () => {
    const error = new Error('user cancelled');
    wechat.options.payError = error;
    // The original error travels in `reason`; the failure's own message is a fixed text.
    await expect(payByWechat(params)).rejects.toMatchObject({ reason: error });
  });
});

describe('payByAlipay', () => {
  // Two payments in a row show that the scheme is set again for the second. The object appears as
  // "[object Object]" because the fake's log holds text.
  it('sets the return scheme before every payment and passes the order information unchanged', async () => {
    await expect(payByAlipay('out_trade_no=1&sign=a+b')).resolves.toEqual({ resultStatus: '9000' });
    await payByAlipay({ raw: true });
    expect(alipay.calls).toEqual([
      'scheme:durozoder',
      'pay:out_trade_no=1&sign=a+b',
      'scheme:durozoder',
      'pay:[object Object]',
    ]);
  });

  it('an SDK error is a failure, never an answer', async () => {
    alipay.answer = new Error('sdk broke');
    await expect(payByAlipay('x')).rejects.toBeInstanceOf(AppPayFailure);
  });
});

describe('builds without the SDKs', () => {
  const setAvailable = (sdk: { available: boolean }, available: boolean) =>
    Object.assign(sdk, { available });
  // The shared reset before each test doesn't touch `available`, so it is restored here.
  afterEach(() => [wechat, alipay].forEach((sdk) => setAvailable(sdk, true)));

  it('answer false and do nothing', async () => {
    [wechat, alipay].forEach((sdk) => setAvailable(sdk, false));
    // WeChat is also marked as not installed: if the install check ran before the availability
    // check, the alert would show and the test would fail.
    wechat.options.installed = false;
    await expect(payByWechat(params)).resolves.toBe(false);
    await expect(payByAlipay('x')).resolves.toBe(false);
    expect(alertPolyfill).not.toHaveBeenCalled();
    expect(wechat.payments).toEqual([]);
    expect(alipay.calls).toEqual([]);
  });
});
