// Shared records that the store holds. Server records keep the server's snake_case field names.
import type { GoodsNumberRule } from '@/api/goods';

/** The chosen service region, as the client keeps it (stored under "@storage_location"). */
export interface RegionRecord {
  countryId: number;
  provinceId: number;
  cityId: number;
  areaName: string;
  provinceName: string;
  /** May be missing on a region chosen from the region list, which has no postal-code prefix. */
  postalCodePrefix?: string;
}

/** The shop's state from the run-time configuration. */
export interface ShopStatusRecord {
  /** 0 open, 1 closed behind a blocking notice, 2 open with a notice at start. */
  code: number;
  message: string;
  shopRegCompany: boolean;
  shopRegRedeem: boolean;
  shopDesc?: string;
}

/** One node of the three-level category tree. */
export interface CategoryRecord {
  id?: number | string;
  cat_id?: number | string;
  name?: string;
  cat_name?: string;
  image?: string;
  children?: CategoryRecord[];
  [field: string]: unknown;
}

/** One product as lists, the option sheet, the cart and the product page read it. */
export interface GoodsRecord {
  goods_id: number | string;
  goods_name?: string;
  [field: string]: unknown;
}

/** A gift offer of a cart section: met already (`current`) or next, with the amount still due. */
export interface CartActivity {
  act_id: number;
  act_type_name?: string;
  act_name?: string;
  formated_amount_diff?: string;
}

/** One line of the cart. */
export interface CartLine {
  rec_id: number;
  goods_id: number;
  goods_name: string;
  goods_thumb: string;
  goods_number: number;
  /** The chosen option values, joined by "|". */
  goods_attr: string;
  formated_goods_price: string;
  has_tax?: boolean;
  is_checked: number;
  is_invalid?: boolean;
  /** Above 0 for a line that a gift offer put in. */
  is_gift?: number;
  tag?: string[];
  weight_tag?: string;
  /** 0 means no limit. */
  limit_number?: number;
  stock: number;
  /** An empty list when the goods has no rule. */
  goods_number_rule?: GoodsNumberRule | unknown[];
  /** A `CartGoodsType`; 9 is a bundle. */
  rec_type?: number;
  best_shipping_time?: number | string;
  ru_id: number;
}

/** One shop's part of the cart. */
export interface CartSection {
  ru_id: number;
  shop_logo?: string;
  shop_name?: string;
  shipping_name?: string;
  best_time?: string;
  best_shipping_time?: number | string;
  activity_list?: { current?: CartActivity; next_activity?: CartActivity } | unknown[];
  /** The shipping template; 0 is pick-up. */
  tid: number;
  rec_type?: number;
  total: { total_goods_number: number; checked_goods_number: number; formated_amount?: string };
  data: CartLine[];
}

/** One button of an alert. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  cancelable?: boolean;
  [option: string]: unknown;
}

/** The alert dialog that the web build draws from the store. */
export interface AlertModalRecord {
  visible: boolean;
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

/** A place chosen for an address. */
export interface AddressPlace {
  name: string;
  location: { latitude: number; longitude: number };
}
