import type { AddressRecord } from '@/api/address';
import type { PickupPoint } from '@/api/checkoutRecords';

type Id = number | string;

/**
 * What the cart's checkout (and the pre-sale checkout) give the order preview, and the one
 * choice each chooser hands back to it (merged into those it has).
 */
export interface OrderPreviewParams {
  ruId?: Id;
  tId?: Id;
  orderType?: Id;
  /** 1 delivery, 0 pick-up. */
  shippingType?: number;
  bundleShippingTime?: Id;
  selectedAddress?: AddressRecord;
  /** A position in the preview's pick-up list. */
  newPickupAddressIndex?: number;
  /** A coupon's `uc_id`; -1 for none. */
  selectedCoupon?: Id;
  /** A gift card's `vc_id`; -1 for none. */
  vcId?: Id;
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
  PickupLocationList: { list?: PickupPoint[] } | undefined;
  NewCreditCardScreen: object | undefined;
  WebPaymentScreen: object | undefined;
  OrderCheck: object | undefined;
  BundleDetail: { id?: Id; time?: Id } | undefined;
  SpecialOffer: { id?: Id; type?: 'current' | 'next' } | undefined;
  UploadFileScreen: object | undefined;
  AddOrderGoodsScreen: object | undefined;
  GiftCard: Nested;
};
