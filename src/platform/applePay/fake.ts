import type { AuthorisedPayment, PaymentDetails, PaymentMethodData, PaymentSheet } from './index';

export interface FakePaymentSheetOptions {
  canPay?: boolean;
  /** The shopper closes the sheet instead of authorising. */
  dismissed?: boolean;
  authorised?: AuthorisedPayment;
}

export interface FakePaymentSheet extends PaymentSheet {
  options: FakePaymentSheetOptions;
  requests: { methodData: PaymentMethodData[]; details: PaymentDetails; options?: unknown }[];
  /** How each shown sheet was closed. */
  completions: ('success' | 'fail')[];
}

/** An Apple Pay sheet for tests that records each request and answers as it is told. */
export function createFakePaymentSheet(options: FakePaymentSheetOptions = {}): FakePaymentSheet {
  const fake: FakePaymentSheet = {
    options: {
      canPay: true,
      dismissed: false,
      authorised: {
        paymentData: '{"version":"EC_v1","data":"fake"}',
        transactionIdentifier: 'fake-transaction',
        paymentMethod: { network: 'Visa' },
      },
      ...options,
    },
    requests: [],
    completions: [],
    createPaymentRequest(methodData, details, requestOptions) {
      fake.requests.push({ methodData, details, options: requestOptions });
      return {
        canMakePayments: async () => fake.options.canPay ?? true,
        show: async () => {
          if (fake.options.dismissed) throw new Error('sheet dismissed');
          return {
            details: fake.options.authorised ?? {},
            complete: async (result) => {
              fake.completions.push(result);
            },
          };
        },
      };
    },
  };
  return fake;
}
