import type { GoodsRecord } from '@/state/records';

import {
  getData,
  getDataWithAuthToken,
  storedToken,
  storedTokenAtOnce,
  type RequestConfig,
} from './requestHelpers';

type Id = number | string;

/** `data` of a goods page. */
export interface GoodsListReply {
  goods: GoodsRecord[];
  total_page?: number;
  category?: { name: string; icon: string };
}

export interface CommentListReply {
  comments: Record<string, unknown>[];
  total_page: number;
}

// The product page gives up on a slow reply rather than hang on its loading view.
const PRODUCT_TIMEOUT_MS = 15000;

/** The region ids are accepted for the callers' sake and not sent: the region goes as a header. */
export function getGoodsListWithId(
  catId: Id,
  page: number = 1,
  _countryId?: Id,
  _provinceId?: Id,
  _cityId?: Id,
  size: number = 10,
  sortKey?: string,
  sortValue?: string,
  goodsType: string = 'all',
  configuration: RequestConfig = {},
) {
  const sort = sortKey ? { sort_key: sortKey, sort_value: sortValue } : {};
  return getData<GoodsListReply>('goods/list', {
    ...configuration,
    params: { id: catId, page, size, goods_type: goodsType, ...sort },
  });
}

export function getGoodsUnderBrand(
  catId: Id,
  page: number = 1,
  countryId?: Id,
  provinceId?: Id,
  cityId?: Id,
  size: number = 10,
  goodsType: string = 'all',
  brandId?: Id,
) {
  return getData<GoodsListReply>('goods/list', {
    params: {
      id: catId,
      page,
      country_id: countryId,
      province_id: provinceId,
      city_id: cityId,
      size,
      goods_type: goodsType,
      brand_id: brandId,
    },
  });
}

const encodeId = (id: Id): string => encodeURIComponent(String(id));

/**
 * A logged-in shopper sees their own prices and favourites, so the token goes when stored. The
 * id may come from an address, so it travels as one encoded query value.
 */
export async function getGoodsWithId(goodsId: Id) {
  const path = `goods?id=${encodeId(goodsId)}`;
  const now = storedTokenAtOnce();
  if (now !== null ? now : await storedToken()) {
    return getDataWithAuthToken<GoodsRecord>(path, { timeout: PRODUCT_TIMEOUT_MS });
  }
  return getData<GoodsRecord>(path);
}

export function getGroupSaleGoodsListWithId(
  catId: Id,
  page: number = 1,
  size: number = 10,
  goodsType: string = 'all',
  configuration: Omit<RequestConfig, 'headers'> = {},
) {
  return getDataWithAuthToken<GoodsListReply>('groupsale/goods_list', {
    ...configuration,
    params: { id: catId, page, size, goods_type: goodsType },
  });
}

export function getProductCommentList(goodsId: Id, page: number, size: number) {
  return getData<CommentListReply>(`goods/comments?id=${encodeId(goodsId)}`, {
    params: { page, size },
  });
}

/** The keyword is the shopper's own text: it travels as one encoded query value. */
export function searchGoodsWithKeyword(
  keyword: string,
  page: number = 1,
  countryId?: Id,
  provinceId?: Id,
  cityId?: Id,
  configuration: Pick<RequestConfig, 'signal'> = {},
) {
  return getData<GoodsListReply>('goods/list', {
    ...configuration,
    params: {
      keyword,
      page,
      country_id: countryId,
      province_id: provinceId,
      city_id: cityId,
      is_search: 1,
    },
  });
}

/** A quantity rule: at least `number`; with `sign` "x" whole multiples of it. */
export interface GoodsNumberRule {
  number: number | string;
  sign?: string;
  desc?: string;
}

/** `data` of a price check: what the chosen variant costs and how many the shopper may take. */
export interface PriceCheckReply {
  goods_price_formated: string;
  final_goods_number: number | string;
  stock?: number | string;
  attr_img?: string;
  /** An empty list when the product has no rule. */
  goods_number_rule?: GoodsNumberRule | unknown[];
}

/**
 * Price and stock of one variant at one quantity. The query keeps its order and its commas, as
 * the server reads it; each id is still encoded, so an odd id cannot add a field of its own.
 */
export function getProductPrice(
  goodsId: Id,
  quantity: number,
  valueIds: Id[],
  configuration: Pick<RequestConfig, 'signal'> = {},
) {
  const encode = (value: Id) => encodeURIComponent(String(value));
  const query = `id=${encode(goodsId)}&qty=${encode(quantity)}&attr_id=${valueIds.map(encode).join(',')}`;
  return getData<PriceCheckReply>(`price?${query}`, configuration);
}
