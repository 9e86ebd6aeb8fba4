type Id = number | string;

/** What the cart's checkout (and the pre-sale checkout) give the order preview. */
export interface OrderPreviewParams {
  ruId?: Id;
  tId?: Id;
  orderType?: Id;
  /** 1 delivery, 0 pick-up. */
  shippingType?: number;
  bundleShippingTime?: Id;
}

type Nested = { screen?: string; params?: object } | undefined;

/** The cart stack's routes and their parameters. */
export type CartStackParamList = {
  Cart: undefined;
  OrderPreview: OrderPreviewParams | undefined;
  CouponPromo: { ruId?: Id } | undefined;
  OrderSubmit: object | undefined;
  OrderResult: object | undefined;
  OrderDetail: object | undefined;
  Address: Nested;
  PickupLocationList: object | undefined;
  NewCreditCardScreen: object | undefined;
  WebPaymentScreen: object | undefined;
  OrderCheck: object | undefined;
  BundleDetail: { id?: Id; time?: Id } | undefined;
  SpecialOffer: { id?: Id; type?: 'current' | 'next' } | undefined;
  UploadFileScreen: object | undefined;
  AddOrderGoodsScreen: object | undefined;
  GiftCard: Nested;
};
