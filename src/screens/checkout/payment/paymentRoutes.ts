import type { UploadFileParams } from '../upload/UploadFileScreen';
import type { OrderResultParams } from './paymentRecords';

type Id = number | string;

/**
 * The screens of paying for an order, which the cart's stack and the order stack both hold. Each
 * has an address that may carry none of its parameters (records never go into one), so each
 * screen reads them as optional.
 */
export type PaymentStackParamList = {
  /** The server's answer to the order or payment request. */
  OrderSubmit: { data?: unknown } | undefined;
  OrderCheck: { id?: Id } | undefined;
  OrderResult: Partial<OrderResultParams> | undefined;
  OrderDetail: { orderId?: Id; type?: string } | undefined;
  NewCreditCardScreen: { ruID?: Id } | undefined;
  WebPaymentScreen: { pay_url?: string; id?: Id } | undefined;
  UploadFileScreen: UploadFileParams | undefined;
};
