import type { PaymentSheet } from './index';

/** A build without the Apple Pay sheet: every payment request answers that it cannot pay. */
export function cannotPaySheet(reason: string): PaymentSheet {
  return {
    createPaymentRequest: () => ({
      canMakePayments: async () => false,
      show: () => Promise.reject(new Error(reason)),
    }),
  };
}
