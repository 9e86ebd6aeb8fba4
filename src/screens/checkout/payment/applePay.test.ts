/*
 * Drives an Apple Pay payment from the sheet request to the result page, with the server call, the
 * navigation and the sheet all replaced. Each case sets the server's reply or the sheet's options,
 * awaits `applePay`, then reads three traces: what the sheet was asked, how it was completed and
 * which result opened. The last group checks separately how the sheet's details are turned into
 * the data for the server.
 */
import { payOrder } from '@/api/orders';
import { navigate } from '@/navigation/rootNavigation';
import type { FakePaymentSheet } from '@/platform/applePay/fake';

import { applePay, applePayData } from './applePay';

jest.mock('@/api/orders', () => ({ payOrder: jest.fn() }));
jest.mock('@/navigation/rootNavigation', () => ({ navigate: jest.fn() }));
jest.mock('@/platform/applePay', () => ({
  paymentSheet: jest.requireActual('@/platform/applePay/fake').createFakePaymentSheet(),
}));

/**
 * The instance the code under test uses, so its recorded requests and completions can be read
 * here.
 */
const sheet = (jest.requireMock('@/platform/applePay') as { paymentSheet: FakePaymentSheet })
  .paymentSheet;
const pay = jest.mocked(payOrder);
const opened = jest.mocked(navigate);

const PACKET = { img: 'https://img.example/p.png', link: 'https://shop.example/p' };
/**
 * Stands for the payment settings that come with the order. The goods cost 10.00 while the cases
 * pay other amounts, which shows that the total comes from the argument and not from adding up the
 * items.
 */
const config = {
  merchantIdentifier: 'merchant.example',
  supportedNetworks: ['visa', 'amex'],
  countryCode: 'CA',
  currencyCode: 'CAD',
  companyLabel: 'Tavro Mall',
  displayItems: [{ label: 'Goods', amount: { currency: 'CAD', value: '10.00' } }],
  options: { requestPayerPhone: true },
};
/**
 * Holds no red packet, so a call that passed one along would not match.
 */
const failure = { orderId: 41, status: 'APP_PAY_FAIL' };

// `clearAllMocks` forgets calls but not the replies set with `mockResolvedValue`, so a case that
// reaches the server sets its own. The fake sheet is no Jest mock and is reset by hand.
beforeEach(() => {
  jest.clearAllMocks();
  sheet.requests.length = 0;
  sheet.completions.length = 0;
  Object.assign(sheet.options, { canPay: true, dismissed: false });
});

describe('applePay', () => {
  // `currencyCode` is used twice, in the method data and in the total's amount, and `companyLabel`
  // becomes the total's label.
  it('asks the sheet for the amount with the merchant settings, pays with them, then success', async () => {
    pay.mockResolvedValue({ goodStatus: true, return_code: 200, data: {} });
    await applePay(41, 5, '12.50', config, PACKET);
    expect(sheet.requests).toEqual([
      {
        methodData: [
          {
            supportedMethods: ['apple-pay'],
            data: {
              merchantIdentifier: 'merchant.example',
              supportedNetworks: ['visa', 'amex'],
              countryCode: 'CA',
              currencyCode: 'CAD',
            },
          },
        ],
        details: {
          id: 'basic',
          total: { label: 'Tavro Mall', amount: { currency: 'CAD', value: '12.50' } },
          displayItems: config.displayItems,
        },
        options: { requestPayerPhone: true },
      },
    ]);
    expect(pay).toHaveBeenCalledWith({
      orderId: 41,
      payId: 5,
      applePayData: expect.objectContaining({
        paymentData: { version: 'EC_v1', data: 'fake' },
        transactionIdentifier: 'fake-transaction',
      }),
    });
    // `toHaveBeenCalledWith` treats a key holding undefined as absent, so the key names are
    // checked themselves to prove that `cardId` isn't sent at all.
    expect(Object.keys(pay.mock.calls[0][0])).not.toContain('cardId');
    expect(sheet.completions).toEqual(['success']);
    expect(opened).toHaveBeenCalledWith('OrderResult', {
      orderId: 41,
      status: 'PAY_SUCCESS',
      redPacket: PACKET,
    });
  });

  it.each([
    ['an empty list', []],
    ['none', undefined],
  ])('with display items %s the sheet shows the total alone', async (_case, displayItems) => {
    pay.mockResolvedValue({ goodStatus: true, return_code: 200, data: {} });
    await applePay(41, 5, '1.00', { ...config, displayItems });
    // The key itself has to be missing; `displayItems: undefined` would fail this check.
    expect(sheet.requests[0].details).not.toHaveProperty('displayItems');
  });

  // A refusal arrives as an object with `goodStatus` false, a lost request as undefined. Both have
  // to complete the sheet with "fail", and the packet passed in must not reach the result page.
  it.each([
    ['refused', { goodStatus: false, return_code: 400, data: 'Declined' }],
    ['lost in transport', undefined],
  ])(
    'the server %s: the sheet fails, the failure result without a red packet',
    async (_c, reply) => {
      // The cast lets one table hold undefined beside a full reply, which the mock's type may not
      // accept.
      pay.mockResolvedValue(reply as never);
      await applePay(41, 5, '12.50', config, PACKET);
      expect(sheet.completions).toEqual(['fail']);
      expect(opened).toHaveBeenCalledWith('OrderResult', failure);
    },
  );

  // A rejection must be caught inside `applePay`: the awaited call resolves here, and the sheet
  // still gets its "fail".
  it('a request that throws fails the sheet too', async () => {
    pay.mockRejectedValue(new Error('boom'));
    await applePay(41, 5, '12.50', config, PACKET);
    expect(sheet.completions).toEqual(['fail']);
    expect(opened).toHaveBeenCalledWith('OrderResult', failure);
  });

  // In both cases the flow ends before the server is asked, so no reply is set, yet the shopper
  // still lands on the failure result.
  it.each([
    ['the device cannot pay', { canPay: false }],
    ['the shopper closes the sheet', { dismissed: true }],
  ])('%s: no "order/pay", the failure result', async (_case, options) => {
    Object.assign(sheet.options, options);
    await applePay(41, 5, '12.50', config, PACKET);
    expect(pay).not.toHaveBeenCalled();
    expect(opened).toHaveBeenCalledWith('OrderResult', failure);
  });
});

// The sheet's payment data and contacts come as JSON text. Text that parses becomes an object, so
// '{"a":1}' gives { a: 1 }; a contact that is absent or doesn't parse becomes null instead of
// throwing. The simulator case has valid text too, and its null comes from the transaction
// identifier.
describe('applePayData', () => {
  it.each([
    [
      'parsed JSON texts',
      { paymentData: '{"a":1}', billingContact: '{"name":"Ava"}', transactionIdentifier: 't' },
      { paymentData: { a: 1 }, billingContact: { name: 'Ava' }, shippingContact: null },
    ],
    [
      'a simulator payment',
      { paymentData: '{"a":1}', transactionIdentifier: 'Simulated Identifier' },
      { paymentData: null },
    ],
    [
      'contacts that do not parse',
      { paymentData: 'not json', billingContact: '{', transactionIdentifier: 't' },
      { paymentData: null, billingContact: null },
    ],
  ])('%s', (_case, details, expected) => {
    // `toMatchObject` compares just the fields listed in a row, so each row names those its case
    // is about.
    expect(applePayData(details)).toMatchObject(expected);
  });
});
