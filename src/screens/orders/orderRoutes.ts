type Id = number | string;

/** The order stack's routes; ids come as received, or as text from a browser address. */
export type OrderStackParamList = {
  OrderList: { type?: string } | undefined;
  OrderDetail: { orderId: Id; type?: string };
  OrderSubmit: { data: unknown };
  OrderCheck: { id: Id };
  OrderResult: { orderId: Id; status: string; redPacket?: unknown };
  NewCreditCardScreen: { ruID?: Id } | undefined;
  WebPaymentScreen: { pay_url?: string; id?: Id } | undefined;
  OrderTracking: { orderSn: string };
  UploadFileScreen: { creditFormInfo?: unknown; data?: unknown; from?: string } | undefined;
  OrderClaimList: { orderId?: Id } | undefined;
  OrderClaimDetail: { claimId: Id };
  TaskGoodsList: { orderId: Id };
};

/** The claim stack's routes. */
export type ClaimStackParamList = {
  ClaimList: { orderId?: Id } | undefined;
  ClaimDetail: { claimId: Id };
  ClaimOrderDetail: { orderId: Id };
};
