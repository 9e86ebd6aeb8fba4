/*
 * Checks where each answer to an order creation or payment leads, for each calling screen. The
 * outcome helper runs handleCreationAnswer with a fake navigation and a mocked alert, then presses
 * the alert's first button if there is one. It keeps navigations made at once apart from those
 * that wait for the press, so a test can tell a direct move from a confirmed one. The last test
 * switches the shared i18n language to check the Chinese texts.
 */
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import i18n from '@/i18n/translationSetup';
import type { AlertButton } from '@/state/records';

import { handleCreationAnswer, type CreationCaller } from './creationAnswer';

// With the alert mocked nothing is shown, and the title, buttons and options can be read from the
// recorded call.
jest.mock('@/components/alert/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));

const alerted = jest.mocked(alertPolyfill);

/**
 * The handler passes this record on untouched, so the tests look for the same content in the
 * OrderSubmit params.
 */
const submitData = { order_id: 9001, payment_status: 'PAID' };
const good = { goodStatus: true, return_code: 200, data: submitData };
/**
 * The text in data becomes the alert's title. An empty string there would give the no-reply text
 * instead.
 */
const refused = (code: number) => ({ goodStatus: false, return_code: code, data: 'Refused' });

/** Where the answer leads: the navigation dispatched at once, or the alert's confirm leads. */
function outcome(result: Parameters<typeof handleCreationAnswer>[0], caller?: CreationCaller) {
  const dispatch = jest.fn();
  // The mock is shared by the whole file, so earlier calls are cleared to make the first recorded
  // call the one from this run.
  alerted.mockClear();
  // The order id 8001 is passed for every caller, so a result of -100 shows that the handler
  // ignored it, and 8001 appears only for added goods.
  const leaves = handleCreationAnswer(result, { dispatch }, caller, 8001);
  // This list must be taken before the button is pressed, because its length marks where the
  // confirmed navigations begin.
  const atOnce = dispatch.mock.calls.map(([action]) => action.payload);
  const [call] = alerted.mock.calls;
  const buttons = (call?.[2] ?? []) as AlertButton[];
  // An alert with the message alone has no buttons, so nothing is pressed and confirmed stays
  // empty.
  buttons[0]?.onPress?.();
  const confirmed = dispatch.mock.calls.slice(atOnce.length).map(([action]) => action.payload);
  return {
    leaves,
    atOnce,
    alert: call && { title: call[0], buttons: buttons.map((b) => b.text), options: call[3] },
    confirmed,
  };
}

/**
 * This is the expected action payload: the user tab, then its order stack, then the screen inside
 * it. The pop flag is part of what navigateAction has to produce.
 */
const orderStack = (screen: string, params: object) => ({
  name: 'User',
  params: { screen: 'Order', params: { screen, params }, pop: true },
});

describe('what follows a creation answer', () => {
  it.each<[string, Parameters<typeof handleCreationAnswer>[0], CreationCaller | undefined]>([
    ['a good answer', good, undefined],
    ['303, as good', { ...good, goodStatus: false, return_code: 303 }, undefined],
    ['a good payment from the order detail', good, 'OrderDetailScreen'],
  ])('%s opens the payment step in the user tab with the answer', (_case, result, caller) => {
    const { atOnce, alert, leaves } = outcome(result, caller);
    expect(leaves).toBe(true);
    expect(atOnce).toMatchObject([orderStack('OrderSubmit', { data: submitData })]);
    expect(alert).toBeUndefined();
  });

  it.each<[string, number, CreationCaller, object]>([
    [
      '304 from the preview',
      304,
      'OrderPreviewScreen',
      orderStack('OrderResult', { orderId: -100, status: 'APP_PAY_FAIL' }),
    ],
    [
      '304 from the detail',
      304,
      'OrderDetailScreen',
      orderStack('OrderResult', { orderId: -100, status: 'APP_PAY_FAIL' }),
    ],
    [
      '304 for added goods',
      304,
      'AddOrderGoodsScreen',
      orderStack('OrderResult', { orderId: 8001, status: 'APP_PAY_FAIL' }),
    ],
    ['300 from the preview', 300, 'OrderPreviewScreen', { name: 'Cart' }],
    [
      '300 for added goods',
      300,
      'AddOrderGoodsScreen',
      orderStack('OrderResult', { orderId: 8001, status: 'APP_PAY_FAIL' }),
    ],
    [
      'another code for added goods',
      400,
      'AddOrderGoodsScreen',
      orderStack('OrderResult', { orderId: 8001, status: 'APP_PAY_FAIL' }),
    ],
  ])(
    '%s: an alert that cannot be dismissed, whose Confirm leads on',
    (_case, code, caller, leads) => {
      const { atOnce, alert, confirmed } = outcome(refused(code), caller);
      expect(atOnce).toEqual([]);
      // The whole alert is compared, so a second button or a missing cancelable: false fails the
      // test. A dismissable alert could be closed without leading anywhere.
      expect(alert).toEqual({
        title: 'Refused',
        buttons: ['Confirm'],
        options: { cancelable: false },
      });
      expect(confirmed).toMatchObject([leads]);
    },
  );

  const creationNoReply =
    'The shop could not be reached. Your order list shows whether the order was placed.';
  const paymentNoReply =
    'The shop could not be reached. Your order list shows whether the payment went through.';

  // No reply, an HTTP error and a time-out all reach here as no result.
  it.each<[string, Parameters<typeof handleCreationAnswer>[0], CreationCaller | undefined, string]>(
    [
      ['another code from the preview', refused(400), undefined, 'Refused'],
      ['no answer from the preview', undefined, undefined, creationNoReply],
      [
        'an answer without a message from the preview',
        { ...refused(500), data: '' },
        undefined,
        creationNoReply,
      ],
      ['no answer to a payment from the detail', undefined, 'OrderDetailScreen', paymentNoReply],
    ],
  )('%s: the message alone, the shopper stays', (_case, result, caller, title) => {
    // Rows with an undefined caller take the handler's default, OrderPreviewScreen, and so get the
    // creation text when there is no message.
    const { atOnce, alert, confirmed, leaves } = outcome(result, caller);
    // False tells the caller that the request is not done with and that the shopper may send it
    // again.
    expect(leaves).toBe(false);
    expect(atOnce).toEqual([]);
    expect(alert).toEqual({ title, buttons: [], options: undefined });
    expect(confirmed).toEqual([]);
  });

  it('no answer to the payment of added goods says so, and Confirm opens the failed result', () => {
    const { alert, confirmed } = outcome(undefined, 'AddOrderGoodsScreen');
    expect(alert).toEqual({
      title: paymentNoReply,
      buttons: ['Confirm'],
      options: { cancelable: false },
    });
    expect(confirmed).toMatchObject([
      orderStack('OrderResult', { orderId: 8001, status: 'APP_PAY_FAIL' }),
    ]);
  });

  it('the no-reply texts stand in both string tables', async () => {
    // The language is global to the i18n instance, so the finally block restores English even when
    // an expectation fails, and tests run later still find their English texts.
    await i18n.changeLanguage('zh-CN');
    try {
      expect(outcome(undefined).alert?.title).toBe(
        '无法连接商店。订单是否已提交，请在订单列表中查看。',
      );
      expect(outcome(undefined, 'OrderDetailScreen').alert?.title).toBe(
        '无法连接商店。付款是否成功，请在订单列表中查看。',
      );
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});
