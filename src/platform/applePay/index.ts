/**
 * The Apple Pay sheet, in the manner of a web payment request: the client describes the
 * payment, asks whether the device can pay with it, shows the sheet and closes it with the
 * server's verdict.
 */
export interface PaymentMethodData {
  supportedMethods: string[];
  data: {
    merchantIdentifier?: unknown;
    supportedNetworks?: unknown;
    countryCode?: unknown;
    currencyCode?: unknown;
  };
}

export interface PaymentItem {
  label: string;
  amount: { currency: string; value: string };
}

export interface PaymentDetails {
  id: string;
  total: PaymentItem;
  displayItems?: unknown[];
}

/** What the sheet gives once the shopper authorises the payment; JSON texts as the platform has them. */
export interface AuthorisedPayment {
  paymentData?: string;
  billingContact?: string;
  shippingContact?: string;
  paymentToken?: unknown;
  transactionIdentifier?: unknown;
  paymentMethod?: unknown;
}

export interface PaymentResponse {
  details: AuthorisedPayment;
  /** Closes the sheet showing success or failure. */
  complete(result: 'success' | 'fail'): Promise<void>;
}

export interface PaymentRequest {
  canMakePayments(): Promise<boolean>;
  /** Resolves once the shopper authorised; rejects when the sheet is dismissed or fails. */
  show(): Promise<PaymentResponse>;
}

export interface PaymentSheet {
  createPaymentRequest(
    methodData: PaymentMethodData[],
    details: PaymentDetails,
    options?: unknown,
  ): PaymentRequest;
}

export { paymentSheet } from './applePay';
