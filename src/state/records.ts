// Shared records that the store holds. Server records keep the server's snake_case field names.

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

/** One shop's part of the cart. */
export interface CartSection {
  [field: string]: unknown;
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
