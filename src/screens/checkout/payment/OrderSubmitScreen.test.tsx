/*
 * Covers the step between submitting an order and its result: the submit answer's payment_status
 * and channel decide whether the result opens at once or the payment is handed to WeChat, Alipay,
 * Apple Pay or a UnionPay page. After a hand-off the server is asked whether it was paid, on
 * return to the app, after Alipay's SDK answers, or when "Done" is pressed. The SDK fakes and the
 * captured app-state listener are shared between tests and restored before each one. Tests draw
 * the screen with a submit answer, trigger one of those events and compare the route with its
 * parameters.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { checkPaymentResult, type PaymentCheckReply } from '@/api/orders';
import type { ResultRecord } from '@/api/resultRecord';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import type { FakeAlipaySdk } from '@/platform/alipay/fake';
import type { FakeWeChatSdk } from '@/platform/wechat/fake';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';

import { applePay } from './applePay';
import OrderSubmitScreen from './OrderSubmitScreen';
import { UnionPayDoneButton } from './UnionPayDoneButton';

// The native web view becomes a plain View that keeps its props, so the address given to it can
// still be read. The factory requires React Native itself because jest lifts these calls above the
// imports.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});
jest.mock('@/api/orders', () => ({ checkPaymentResult: jest.fn() }));
jest.mock('@/components/alert/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
// Apple Pay is cut off at its entry point, so the tests check only the arguments it is handed.
jest.mock('./applePay', () => ({ applePay: jest.fn() }));
jest.mock('@/platform/wechat', () => ({
  ...jest.requireActual('@/platform/wechat'),
  weChatSdk: jest.requireActual('@/platform/wechat/fake').createFakeWeChatSdk(),
}));
jest.mock('@/platform/alipay', () => ({
  alipaySdk: jest.requireActual('@/platform/alipay/fake').createFakeAlipaySdk(),
}));

const wechat = (jest.requireMock('@/platform/wechat') as { weChatSdk: FakeWeChatSdk }).weChatSdk;
const alipay = (jest.requireMock('@/platform/alipay') as { alipaySdk: FakeAlipaySdk }).alipaySdk;
const check = jest.mocked(checkPaymentResult);
const alerted = jest.mocked(alertPolyfill);

/**
 * Two different packets make it visible which answer the result took its packet from: this one
 * comes with the submitted order, the other with the later payment check.
 */
const PACKET = { img: 'https://img.example/packet.png', link: 'https://shop.example/packet/1' };
const CHECK_PACKET = { img: 'https://img.example/late.png', link: 'https://shop.example/late' };

type CheckResult = ResultRecord<PaymentCheckReply>;
const paid = (data: PaymentCheckReply): CheckResult => ({
  goodStatus: true,
  return_code: 200,
  data,
});
/**
 * A refusal is an ordinary resolved answer whose data is an error text, not a rejected promise;
 * the cast is there because the type expects a reply.
 */
const refused = {
  goodStatus: false,
  return_code: 400,
  data: 'No such payment',
} as unknown as CheckResult;

/**
 * partner_order_id is the id the payment check asks with, while order_id is the one the result
 * page receives. They differ, so a mix-up would fail the tests.
 */
const wechatAnswer = {
  order_id: 9001,
  payment_status: 'APP_PAY',
  payment: {
    channel: 'Wechat',
    partner_order_id: 'WECHAT-1',
    sdk_params: {
      appid: 'wx-app',
      partnerid: '1900',
      prepayid: 'wx-prepay',
      noncestr: 'nonce',
      timestamp: '1767427200',
      package: 'Sign=WXPay',
      sign: 'signed',
    },
  },
  share_red_packet: PACKET,
};
/**
 * Alipay's sdk_params is one ready-made string handed over whole, unlike WeChat's object of
 * separate fields. The empty list is how an order without a red packet arrives.
 */
const alipayAnswer = {
  order_id: 9002,
  payment_status: 'APP_PAY',
  payment: { channel: 'AlipayOnline', partner_order_id: 'ALIPAY-2', sdk_params: 'out_trade_no=2' },
  share_red_packet: [],
};
/**
 * The query parameters sit beside payment, not inside it. The space and plus sign in the id would
 * reveal any change made to it on the way to the check.
 */
const unionPayAnswer = (payUrl: string, params: Record<string, string>) => ({
  order_id: 9003,
  payment_status: 'WEB_PAY',
  payment: { channel: 'UnionPayOnline', partner_order_id: 'UNIONPAY 3+', pay_url: payUrl },
  params,
  share_red_packet: PACKET,
});

/**
 * Holds the app-state listener registered last, so a test can play a return to the app. It is
 * undefined again once that subscription is removed.
 */
let foreground: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  jest.clearAllMocks();
  // One group of tests switches these flags off on the shared fakes, so they are switched back on
  // before each test.
  Object.assign(wechat, { available: true });
  Object.assign(alipay, { available: true });
  Object.assign(wechat.options, { installed: true, payError: undefined, registerFails: false });
  wechat.registrations.length = 0;
  wechat.payments.length = 0;
  alipay.calls.length = 0;
  // This default answer stays in force even in the test that ends in PAY_SUCCESS: the outcome
  // comes from the server's check, not from the SDK's resultStatus.
  alipay.answer = { resultStatus: '6001' };
  foreground = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    foreground = listener as (state: AppStateStatus) => void;
    return { remove: () => (foreground = undefined) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
});

async function drawSubmit(data: unknown) {
  const view = renderInStack(
    [{ name: 'OrderSubmit', component: OrderSubmitScreen as never, params: { data } }],
    { blanks: ['OrderResult', 'Root', 'Modal'] },
  );
  // A real timer fires only after the promise callbacks already queued, and those they queue in
  // turn, so a hand-off made of several awaits has settled before the test looks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

const shown = (view: Awaited<ReturnType<typeof drawSubmit>>) => {
  const route = view.navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

async function comeBack() {
  // The optional call makes this do nothing when no listener is registered, so a test may also
  // come back after the screen has gone.
  await act(async () => foreground?.('active'));
}

describe('the hand-off, by payment status', () => {
  // Only PAID means paid; an unknown or missing status still counts as a placed order. The last
  // row also shows that a text order id stays text and an empty packet list is passed on as it
  // came.
  it.each([
    [
      'PAID, nothing to pay',
      { order_id: 7, payment_status: 'PAID', payment: [], share_red_packet: PACKET },
      { orderId: 7, status: 'PAY_SUCCESS', redPacket: PACKET },
    ],
    [
      'an unknown status',
      { order_id: 8, payment_status: 'PLACED', payment: [], share_red_packet: PACKET },
      { orderId: 8, status: 'ORDER_SUCCESS', redPacket: PACKET },
    ],
    [
      'no status',
      { order_id: '9', share_red_packet: [] },
      { orderId: '9', status: 'ORDER_SUCCESS', redPacket: [] },
    ],
  ])('%s opens the result at once and never asks the server', async (_case, data, result) => {
    const view = await drawSubmit(data);
    expect(shown(view)).toEqual({ name: 'OrderResult', params: result });
    // Returning to the app twice shows that no check was left armed when there was nothing to pay.
    await comeBack();
    await comeBack();
    expect(check).not.toHaveBeenCalled();
  });

  // Without an order id there is nothing to show a result for, even when the status says PAID.
  it.each([
    ['no answer (a link or a reload)', undefined],
    ['an answer without an order', { payment_status: 'PAID' }],
    ['a list', []],
  ])('with %s it announces nothing and goes Home', async (_case, data) => {
    const view = await drawSubmit(data);
    // Root is the only route left, so going back cannot reopen the submit step.
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Root']);
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ screen: 'Home' });
    await comeBack();
    expect(check).not.toHaveBeenCalled();
    expect(applePay).not.toHaveBeenCalled();
  });

  it('APPLE_PAY hands the order, its method, amount, settings and red packet to Apple Pay', async () => {
    const config = { merchantIdentifier: 'merchant.x', currencyCode: 'CAD' };
    await drawSubmit({
      order_id: 5,
      payment_status: 'APPLE_PAY',
      payment: config,
      order: { order_id: 5, pay_id: 11, order_amount: '12.50' },
      share_red_packet: PACKET,
    });
    expect(applePay).toHaveBeenCalledTimes(1);
    // The payment method and amount come from the nested order, and the whole payment object
    // serves as the settings. The amount stays the text '12.50' and is not turned into a number.
    expect(applePay).toHaveBeenCalledWith(5, 11, '12.50', config, PACKET);
  });
});

describe('WeChat Pay', () => {
  it('registers with the answer’s app id, sends the fields unchanged and waits for the return', async () => {
    const view = await drawSubmit(wechatAnswer);
    // The app id goes into the registration and is absent from the payment request below, which
    // takes the remaining six fields under the SDK's spelling, with values such as the timestamp
    // still text.
    expect(wechat.registrations).toEqual([{ appId: 'wx-app', universalLink: expect.any(String) }]);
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
    // Handing over to WeChat settles nothing: the screen waits, and the server is asked only when
    // the shopper returns.
    expect(shown(view).name).toBe('OrderSubmit');
    expect(screen.getByTestId('payment-waiting')).toHaveTextContent('Order Processing');
    expect(check).not.toHaveBeenCalled();
  });

  // On this path a refused or lost check counts as not paid, whereas a refused check after Alipay
  // leaves the shopper on the waiting screen.
  it.each([
    ['paid', paid({ pay_status: 1, share_red_packet: CHECK_PACKET }), 'PAY_SUCCESS', CHECK_PACKET],
    [
      'cancelled in WeChat',
      paid({ pay_status: 0, share_red_packet: [] }),
      'APP_PAY_FAIL',
      undefined,
    ],
    ['refused', refused, 'APP_PAY_FAIL', undefined],
    ['lost in transport', undefined, 'APP_PAY_FAIL', undefined],
  ])('on return to the app: %s', async (_case, answer, status, redPacket) => {
    check.mockResolvedValue(answer);
    const view = await drawSubmit(wechatAnswer);
    await comeBack();
    expect(check).toHaveBeenCalledWith('WECHAT-1');
    // The packet is expected only after a paid check, and it is the check's own packet, not the
    // one from the submit answer.
    expect(shown(view)).toEqual({
      name: 'OrderResult',
      params: { orderId: 9001, status, ...(redPacket ? { redPacket } : {}) },
    });
  });

  // No app was opened, so there is no return to wait for, and the failure has to be shown straight
  // away.
  it('without WeChat: the install alert, the failure at once, no request to WeChat', async () => {
    wechat.options.installed = false;
    const view = await drawSubmit(wechatAnswer);
    expect(alerted).toHaveBeenCalledWith('请先安装微信');
    expect(wechat.payments).toEqual([]);
    expect(shown(view)).toEqual({
      name: 'OrderResult',
      params: { orderId: 9001, status: 'APP_PAY_FAIL' },
    });
  });

  it('a refused registration starts no hand-off', async () => {
    wechat.options.registerFails = true;
    const view = await drawSubmit(wechatAnswer);
    expect(wechat.payments).toEqual([]);
    // Unlike a missing WeChat, a refused registration opens no failed result; the waiting screen
    // stays.
    expect(shown(view).name).toBe('OrderSubmit');
  });

  it('keeps checking on each return while the result shows; the newest answer decides', async () => {
    // Collects one resolver for each check in the order asked, so the test can answer them out of
    // order.
    const answers: ((value: CheckResult) => void)[] = [];
    check.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const view = await drawSubmit(wechatAnswer);
    await comeBack();
    await comeBack();
    expect(check).toHaveBeenCalledTimes(2);
    // The newer check answers first: paid; the older one's late "not paid" changes nothing.
    await act(async () => answers[1](paid({ pay_status: 1, share_red_packet: CHECK_PACKET })));
    // The first check was overtaken when the second started, so its late "not paid" must not
    // replace the success already shown.
    await act(async () => answers[0](paid({ pay_status: 0 })));
    expect(shown(view).params).toEqual({
      orderId: 9001,
      status: 'PAY_SUCCESS',
      redPacket: CHECK_PACKET,
    });

    // The submit screen stays beneath the result, so a later return asks again.
    await comeBack();
    await act(async () => answers[2](paid({ pay_status: 0 })));
    // The newest check may also overturn a shown success. The earlier packet is gone as well, so
    // the result's parameters are replaced and not merged.
    expect(shown(view).params).toEqual({ orderId: 9001, status: 'APP_PAY_FAIL' });
  });
});

describe('Alipay', () => {
  it('sets the return scheme before each payment and checks once after the SDK answers', async () => {
    check.mockResolvedValue(paid({ pay_status: 1, share_red_packet: CHECK_PACKET }));
    const view = await drawSubmit(alipayAnswer);
    expect(alipay.calls).toEqual(['scheme:durozoder', 'pay:out_trade_no=2']);
    // No return to the app is played here: the SDK's answer alone starts the check.
    expect(check).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith('ALIPAY-2');
    expect(shown(view).params).toEqual({
      orderId: 9002,
      status: 'PAY_SUCCESS',
      redPacket: CHECK_PACKET,
    });

    view.unmount();
    await drawSubmit({ ...alipayAnswer, order_id: 9004 });
    // The list is not emptied between the two drawings, so it shows the scheme being set again
    // before the second payment rather than once for the app's lifetime.
    expect(alipay.calls).toEqual([
      'scheme:durozoder',
      'pay:out_trade_no=2',
      'scheme:durozoder',
      'pay:out_trade_no=2',
    ]);
  });

  // A refused check says nothing about the payment, so the screen keeps waiting; a good answer
  // with pay_status 0 is a real "not paid" and opens the failed result.
  it.each([
    ['a failed check stays', refused, 'OrderSubmit'],
    ['not paid fails', paid({ pay_status: 0 }), 'OrderResult'],
  ])('%s', async (_case, answer, route) => {
    check.mockResolvedValue(answer);
    const view = await drawSubmit(alipayAnswer);
    expect(shown(view).name).toBe(route);
  });

  it('an SDK error is only logged; the return to the app decides', async () => {
    // An Error as the fake's answer plays a failing SDK. No check follows by itself, so the
    // listener for the return to the app is what still brings the shopper to a result.
    alipay.answer = new Error('Alipay crashed');
    check.mockResolvedValue(paid({ pay_status: 0 }));
    const view = await drawSubmit(alipayAnswer);
    expect(check).not.toHaveBeenCalled();
    expect(shown(view).name).toBe('OrderSubmit');
    await comeBack();
    expect(shown(view).params).toEqual({ orderId: 9002, status: 'APP_PAY_FAIL' });
  });
});

describe('the UnionPay page', () => {
  // The header's "Done" as the stack would draw it; the test stack draws no header.
  const pressDone = async (view: Awaited<ReturnType<typeof drawSubmit>>) => {
    // The screen puts the button into its navigation options. The helper builds that element and
    // calls its handler directly, as a press would, and reads the options afresh each time because
    // the screen may have replaced them.
    const options = view.navigation.getCurrentOptions() as { headerRight?: () => ReactElement };
    const done = options.headerRight!();
    expect(done.type).toBe(UnionPayDoneButton);
    await act(async () =>
      (done.props as { handleUnionPayCheck: () => void }).handleUnionPayCheck(),
    );
  };

  // The space in 'SN 1' becomes %20 while the plus sign in '1+2' stays as it is and is not turned
  // into %2B. Without parameters the question mark still ends the address.
  it.each([
    [{ order_no: 'SN 1', amount: '1+2' }, 'https://pay.example/up?order_no=SN%201&amount=1+2'],
    [{}, 'https://pay.example/up?'],
  ])('shows the hint over the page at its address, parameters as sent', async (params, url) => {
    await drawSubmit(unionPayAnswer('https://pay.example/up', params));
    expect(
      screen.getByText(
        'Please click the Done button in the upper right corner after payment is completed.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('unionpay-frame')).toBeTruthy();
    const frameUrl = (
      screen.UNSAFE_getByProps({ testID: 'unionpay-frame' }).props as {
        source: { uri: string };
      }
    ).source.uri;
    expect(frameUrl).toBe(url);
  });

  it('"Done" closes the page and checks with the id encoded; paid carries the submit answer’s red packet', async () => {
    // The two answers are used up in order: the first press is refused, the second finds the
    // payment made.
    check.mockResolvedValueOnce(refused);
    check.mockResolvedValueOnce(paid({ pay_status: 1, share_red_packet: CHECK_PACKET }));
    const view = await drawSubmit(unionPayAnswer('https://pay.example/up', { k: 'v' }));
    await pressDone(view);
    expect(check).toHaveBeenLastCalledWith('UNIONPAY 3+');
    // A failed check: the waiting view, "Done" still there.
    expect(shown(view).name).toBe('OrderSubmit');
    // The payment page is not brought back after a refused check, but the button keeps working, so
    // the shopper can ask again.
    expect(screen.getByTestId('payment-waiting')).toBeTruthy();

    await pressDone(view);
    expect(check).toHaveBeenCalledTimes(2);
    // Here the packet is the submit answer's, although the check sent one too; the WeChat and
    // Alipay paths take the check's.
    expect(shown(view)).toEqual({
      name: 'OrderResult',
      params: { orderId: 9003, status: 'PAY_SUCCESS', redPacket: PACKET },
    });
  });

  // A script address, a local file and a relative path are not loaded as a payment page. The
  // waiting view takes the frame's place, and the payment can still be settled through "Done".
  it.each(['javascript:alert(1)', 'file:///etc/passwd', '/relative/page'])(
    'opens no frame for %s, and still offers "Done"',
    async (payUrl) => {
      const view = await drawSubmit(unionPayAnswer(payUrl, { k: 'v' }));
      expect(screen.queryByTestId('unionpay-frame')).toBeNull();
      expect(screen.getByTestId('payment-waiting')).toBeTruthy();
      check.mockResolvedValue(paid({ pay_status: 0 }));
      await pressDone(view);
      expect(shown(view).params).toEqual({ orderId: 9003, status: 'APP_PAY_FAIL' });
    },
  );
});

describe('a payment that cannot be handed off here', () => {
  // Returns a function instead of switching the SDK off at once: the table is built before
  // beforeEach runs, which would switch it on again.
  const noSdk = (sdk: object) => () => void Object.assign(sdk, { available: false });
  it.each<[string, { order_id: number; [field: string]: unknown }, () => void]>([
    ['WeChat Pay without the SDK (a browser)', wechatAnswer, noSdk(wechat)],
    ['Alipay without the SDK (a browser)', alipayAnswer, noSdk(alipay)],
    [
      'an app channel it does not know',
      { ...wechatAnswer, payment: { ...wechatAnswer.payment, channel: 'PayLater' } },
      () => undefined,
    ],
    [
      'a web channel it does not know',
      {
        order_id: 9001,
        payment_status: 'WEB_PAY',
        payment: { channel: 'Other' },
        share_red_packet: [],
      },
      () => undefined,
    ],
  ])('%s: the failed result at once, nothing handed off or asked', async (_case, data, setUp) => {
    // Has to come before drawing, because the hand-off starts as soon as the screen is mounted.
    setUp();
    const view = await drawSubmit(data);
    // The failed result carries no red packet, even where the submit answer had granted one.
    expect(shown(view)).toEqual({
      name: 'OrderResult',
      params: { orderId: Number(data.order_id), status: 'APP_PAY_FAIL' },
    });
    // Empty registrations show that the payment was turned down before WeChat was touched, not
    // after a failed attempt.
    expect(wechat.registrations).toEqual([]);
    expect(wechat.payments).toEqual([]);
    expect(alipay.calls).toEqual([]);
    expect(check).not.toHaveBeenCalled();
  });
});

describe('stepping back into the payment step', () => {
  const leftFor = (view: Awaited<ReturnType<typeof drawSubmit>>) =>
    view.navigation.getCurrentRoute()?.params;
  // The order lies three levels deep: the User tab, its Order stack, then the detail page with the
  // id and the order's type.
  const detailOf = (orderId: number, type: string) => ({
    screen: 'User',
    params: { screen: 'Order', params: { screen: 'OrderDetail', params: { orderId, type } } },
  });

  it('after its result it leaves for the order, by the outcome the result shows last', async () => {
    check.mockResolvedValueOnce(paid({ pay_status: 0 }));
    check.mockResolvedValueOnce(paid({ pay_status: 1, share_red_packet: [] }));
    const view = await drawSubmit(wechatAnswer);
    await comeBack();
    expect(shown(view).params).toEqual({ orderId: 9001, status: 'APP_PAY_FAIL' });
    await comeBack();
    expect(shown(view).params).toMatchObject({ status: 'PAY_SUCCESS' });

    // Going back removes the result and uncovers the submit screen, which then leaves by itself.
    // The last status shown was PAY_SUCCESS, so the type is awaitShip although the first check had
    // said not paid.
    await act(async () => view.navigation.goBack());
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Root']);
    expect(leftFor(view)).toEqual(detailOf(9001, 'awaitShip'));
  });

  // The failure came from the missing WeChat and not from a check, yet stepping back leads on to
  // the order in the same way.
  it('a failed result leads to the unpaid order', async () => {
    wechat.options.installed = false;
    const view = await drawSubmit(wechatAnswer);
    await act(async () => view.navigation.goBack());
    expect(leftFor(view)).toEqual(detailOf(9001, 'awaitPay'));
  });

  it('before any result (back from the log-in) it stays and waits', async () => {
    const view = await drawSubmit(wechatAnswer);
    // Another route covers the screen without any result having been opened. Regaining focus alone
    // must not count as the end of the payment, or a shopper back from logging in would lose it.
    await act(async () => view.navigation.navigate('Modal'));
    await act(async () => view.navigation.goBack());
    expect(shown(view).name).toBe('OrderSubmit');
    expect(screen.getByTestId('payment-waiting')).toBeTruthy();
  });
});
