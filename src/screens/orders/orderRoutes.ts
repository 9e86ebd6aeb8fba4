import type { PaymentStackParamList } from '@/screens/checkout/payment/paymentRoutes';

type Id = number | string;

/**
 * The order stack's routes, the payment steps among them; ids come as received, or as text from
 * a browser address, whose query may leave any of them out.
 */
export type OrderStackParamList = PaymentStackParamList & {
  OrderList: { type?: string } | undefined;
  OrderTracking: { orderSn?: string } | undefined;
  OrderClaimList: { orderId?: Id } | undefined;
  OrderClaimDetail: { claimId: Id };
  TaskGoodsList: { orderId?: Id } | undefined;
};

/** The claim stack's routes. */
export type ClaimStackParamList = {
  ClaimList: { orderId?: Id } | undefined;
  ClaimDetail: { claimId: Id };
  ClaimOrderDetail: { orderId?: Id } | undefined;
};
