/*
 * Runs `sendUpload` against faked requests and checks what is sent, where navigation leads and
 * what the shopper is told. `fakeRequests` prepares one reply per request, `run` sends and reduces
 * the dispatched actions to their inner screen and params, and the mocked alert and toast record
 * what was shown. Those two mocks are shared between the tests, so their recorded calls are
 * cleared before each one.
 */
import type { OrderRequestBody } from '@/api/checkoutRecords';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { CustomToast } from '@/components/toast/CustomToast';

import { onCreationAnswered } from '../creation/creationSignal';
import { sendUpload, type UploadRequest } from './sendUpload';

// The mocked alert shows nothing and presses nothing, so a test that needs a button's effect calls
// its `onPress` by hand.
jest.mock('@/components/alert/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { loading: jest.fn(), hide: jest.fn(), show: jest.fn() },
}));

const good = (data: unknown) => ({ goodStatus: true, return_code: 200, data });
const refused = (code: number, data = 'Refused') => ({
  goodStatus: false,
  return_code: code,
  data,
});
const paid = { order_id: 8001, payment_status: 'PAID' };

/**
 * The payment is built from this body under other names: `order_id` 8001 becomes `orderId`,
 * `pay_id` becomes `payId` and `card_id` becomes `cardId`.
 */
const addGoods: UploadRequest = {
  from: 'AddOrderGoodsScreen',
  data: {
    ru_id: 1,
    order_type: 0,
    tid: 1,
    order_id: 8001,
    is_create: 1,
    use_surplus: 1,
    pay_id: 1,
    card_id: 61,
    cvd: '0789',
  },
};

const fromPreview: UploadRequest = {
  from: 'OrderPreviewScreen',
  data: { ru_id: 1, is_create: 1, pay_id: 1 } as OrderRequestBody,
};
const fromDetail: UploadRequest = {
  from: 'OrderDetailScreen',
  data: { orderId: 8001, payId: 1, cardId: 61, cvd: '0789' },
};

/**
 * The added-goods reply is irrelevant here, as the preview branch calls `submitOrder` alone.
 */
function noCreationReply() {
  const requests = fakeRequests(undefined);
  requests.submitOrder.mockResolvedValue(undefined);
  return requests;
}

/**
 * `undefined` handed to `fakeRequests` as the payment would trigger its default and come back as a
 * paid answer, so the missing reply is set on the mock afterwards.
 */
function noPaymentReply(added?: unknown) {
  const requests = fakeRequests(added);
  requests.payOrder.mockResolvedValue(undefined);
  return requests;
}

function fakeRequests(added: unknown, payment: unknown = good(paid)) {
  return {
    submitOrder: jest.fn().mockResolvedValue(good(paid)),
    payOrder: jest.fn().mockResolvedValue(payment),
    addOrderGoods: jest.fn().mockResolvedValue(added),
  };
}

async function run(request: UploadRequest, requests: ReturnType<typeof fakeRequests>) {
  const dispatch = jest.fn();
  await sendUpload(request, '[{"field_id":1}]', { dispatch }, requests);
  // The outer `params` belong to the navigator's route, the inner ones name the nested screen. An
  // empty array means nothing was dispatched, so the shopper stayed where they were.
  return dispatch.mock.calls.map(([action]) => action.payload.params?.params);
}

// Clearing drops recorded calls but keeps the resolved values. The `it.each` table below builds
// its fakes while tests are collected, so a full reset here would leave them without replies.
beforeEach(() => jest.clearAllMocks());

describe('the upload sends what its caller prepared', () => {
  it('for added goods that still need paying: the goods with the values, then the payment by card', async () => {
    // A truthy `process_order_pay` sends the flow on to `payOrder`; with 0 it ends before that
    // call.
    const requests = fakeRequests(good({ process_order_pay: 1 }));
    const leads = await run(addGoods, requests);
    expect(requests.addOrderGoods).toHaveBeenCalledWith({
      ...addGoods.data,
      credit_form_value: '[{"field_id":1}]',
    });
    expect(requests.payOrder).toHaveBeenCalledWith({
      orderId: 8001,
      payId: 1,
      cardId: 61,
      cvd: '0789',
    });
    expect(leads).toMatchObject([{ screen: 'OrderSubmit', params: { data: paid } }]);
  });

  it('for added goods with nothing left to pay: straight to the paid result, no payment', async () => {
    const requests = fakeRequests(good({ process_order_pay: 0 }));
    const leads = await run(addGoods, requests);
    expect(requests.payOrder).not.toHaveBeenCalled();
    // The order id comes from the request, since this reply carries only `process_order_pay`.
    expect(leads).toMatchObject([
      { screen: 'OrderResult', params: { orderId: 8001, status: 'PAY_SUCCESS' } },
    ]);
    expect(CustomToast.hide).toHaveBeenCalled();
  });

  it('for added goods refused: the message, no payment', async () => {
    const requests = fakeRequests(refused(400, 'Goods sold out'));
    expect(await run(addGoods, requests)).toEqual([]);
    expect(alertPolyfill).toHaveBeenCalledWith('Goods sold out');
    expect(requests.payOrder).not.toHaveBeenCalled();
  });

  // The request may have reached the shop: the order list tells, not a second try.
  const placed = 'whether the order was placed.';
  const paidOrNot = 'whether the payment went through.';
  it.each<[string, UploadRequest, ReturnType<typeof fakeRequests>, string]>([
    ['the creation from the preview', fromPreview, noCreationReply(), placed],
    ['the goods added', addGoods, fakeRequests(undefined, good(paid)), placed],
    [
      'the payment of added goods',
      addGoods,
      noPaymentReply(good({ process_order_pay: 1 })),
      paidOrNot,
    ],
    ['the payment from the detail', fromDetail, noPaymentReply(), paidOrNot],
  ])(
    'no reply to %s: the shop could not be reached, the order list tells',
    async (_step, request, requests, tells) => {
      expect(await run(request, requests)).toEqual([]);
      expect(jest.mocked(alertPolyfill).mock.calls[0][0]).toBe(
        `The shop could not be reached. Your order list shows ${tells}`,
      );
    },
  );

  it('a 304 for added goods ends on that order, and every answered request ends the CVC', async () => {
    const cleared = jest.fn();
    const stop = onCreationAnswered(cleared);
    // The goods are accepted and the payment is refused, so two requests are answered but the
    // signal fires once, after the payment.
    const requests = fakeRequests(good({ process_order_pay: 1 }), refused(304, 'Declined'));
    const dispatch = jest.fn();
    await sendUpload(addGoods, '[]', { dispatch }, requests);
    stop();
    expect(cleared).toHaveBeenCalledTimes(1);
    const [title, , buttons] = jest.mocked(alertPolyfill).mock.calls[0];
    expect(title).toBe('Declined');
    // The failed result opens from the alert's first button, so nothing is read from `dispatch`
    // until it is pressed.
    buttons?.[0].onPress?.();
    expect(dispatch.mock.calls[0][0].payload.params.params).toMatchObject({
      screen: 'OrderResult',
      params: { orderId: 8001, status: 'APP_PAY_FAIL' },
    });
  });

  it('a thrown answer hides the overlay and leaves the shopper on the screen', async () => {
    const requests = fakeRequests(undefined);
    // A rejection, unlike an `undefined` reply, lands in the `catch` of `sendUpload`, which warns
    // instead of alerting.
    requests.submitOrder.mockRejectedValue(new Error('boom'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const leads = await run(
      {
        from: 'OrderPreviewScreen',
        data: {
          order_type: 0,
          pay_id: 1,
          use_surplus: 1,
          use_integral: 1,
          shipping_type: 1,
          tips: 0,
        },
      },
      requests,
    );
    expect(leads).toEqual([]);
    expect(CustomToast.hide).toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    // Clearing mocks between tests would not bring the real `console.warn` back.
    warn.mockRestore();
  });
});
