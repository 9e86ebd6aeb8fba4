import type { OrderStackParamList } from '@/screens/orders/orderRoutes';

import type { CartStackParamList } from '../cartRoutes';
import type { OrderResultParams } from './paymentRecords';
import type { UploadFileParams } from '../upload/UploadFileScreen';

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

/** The stack a payment step stands in: the cart's, or the order stack of the User tab. */
export type PaymentStepParamList = CartStackParamList & OrderStackParamList;
