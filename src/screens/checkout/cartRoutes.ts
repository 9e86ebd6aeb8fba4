import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AddressRecord } from '@/api/address';
import type { PickupPoint } from '@/api/checkoutRecords';
import type { AddressStackParamList } from '@/screens/access/address/types';
import type { GiftCardStackParamList } from '@/screens/wallet/types';

import type { AddOrderGoodsParams } from './addGoods/addGoodsRules';
import type { PaymentStackParamList } from './payment/paymentRoutes';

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

/** The cart stack's routes and their parameters, the payment steps among them. */
export type CartStackParamList = PaymentStackParamList & {
  Cart: undefined;
  OrderPreview: OrderPreviewParams | undefined;
  CouponPromo: { ruId?: Id } | undefined;
  Address: NavigatorScreenParams<AddressStackParamList> | undefined;
  PickupLocationList: { list?: PickupPoint[] } | undefined;
  BundleDetail: { id?: Id; time?: Id } | undefined;
  SpecialOffer: { id?: Id; type?: 'current' | 'next' } | undefined;
  AddOrderGoodsScreen: AddOrderGoodsParams | undefined;
  GiftCard: NavigatorScreenParams<GiftCardStackParamList> | undefined;
};
