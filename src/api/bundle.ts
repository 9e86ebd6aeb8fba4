import { getData, postWithAuthToken } from './requestHelpers';

type Id = number | string;

/** A delivery day with bundles; `shipping_time` goes back to the server as it came. */
export interface DeliveryDayRecord {
  shipping_time: number | string;
  best_time: string;
  package_number: number;
}

export interface BundleGoodsItem {
  goods_id: number;
  product_id: number;
  goods_thumb: string;
  goods_name: string;
  formated_shop_price: string;
  goods_number: number;
  /** Attribute texts joined by "|"; the detail answer only. */
  goods_attr?: string;
}

/** The notice's content separates its lines by a backslash and an "n", written out as text. */
export interface BundleNoticeRecord {
  title: string;
  content: string;
}

export interface BundleRecord {
  act_id: number;
  act_name: string;
  act_desc: string;
  shipping_time: number | string;
  stock: number;
  day_sales_volume: number;
  formated_package_price: string;
  package_goods?: {
    goods?: BundleGoodsItem[];
    item_number?: number;
    formated_total_amount?: string;
  };
  /** The detail answer only. */
  best_time?: string;
  notice?: BundleNoticeRecord;
}

export interface BundleDaysReply {
  day_list?: DeliveryDayRecord[];
}

export interface BundleListReply {
  package?: BundleRecord[];
  total_page?: number;
  notice?: BundleNoticeRecord;
}

/** `data` of an add: the cart's item count after it. */
export interface BundleAddReply {
  total_number: number;
}

export function getBundleDates(countryId: Id, provinceId: Id, cityId: Id) {
  return getData<BundleDaysReply>('package/day', {
    params: { country_id: countryId, province_id: provinceId, city_id: cityId },
  });
}

export function getBundleList(
  shopId: Id,
  day: Id,
  page: number = 1,
  configuration: { signal?: AbortSignal } = {},
) {
  return getData<BundleListReply>('package', {
    ...configuration,
    params: { ru_id: shopId, shipping_time: day, page, size: 10 },
  });
}

/** Both values may come from an address: each travels as one encoded query value. */
export function getBundleDetail(bundleId: Id, day: Id) {
  return getData<BundleRecord>('package/info', {
    params: { package_id: bundleId, shipping_time: day },
  });
}

export function addBundleToCart(packageId: Id, shippingTime: Id, number: number) {
  return postWithAuthToken<BundleAddReply>('cart/package/add', {
    package_id: packageId,
    shipping_time: shippingTime,
    number,
  });
}
