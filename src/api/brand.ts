import type { GoodsListReply } from './goods';
import { getData } from './requestHelpers';

type Id = number | string;

/** One brand; only the detail answer carries the description. */
export interface BrandRecord {
  brand_id: number;
  brand_name: string;
  brand_logo: string;
  brand_desc?: string;
}

/** `data` of the brand list: brands by index letter, in the order to show (an empty list when none). */
export interface BrandNavReply {
  brand: Record<string, BrandRecord[]> | BrandRecord[];
}

export interface RecommendBrandReply {
  brand: BrandRecord[];
}

/** One entry of a brand's category strip; a `cat_id` that is no number stands for all goods. */
export interface BrandCategory {
  cat_id: number | string;
  cat_name: string;
}

export interface BrandDetailReply {
  info: BrandRecord | Record<string, never> | [];
  category: BrandCategory[];
}

export function getBrandList() {
  return getData<BrandNavReply>('brand/nav');
}

export function getRecommendBrandListData() {
  return getData<RecommendBrandReply>('brand/list', { params: { is_recommend: 1 } });
}

/**
 * The brands of a home page's brand block: of one category (0: all), as many as the block shows,
 * the recommended ones only when asked.
 */
export function getBrandListData(catId?: Id, size: number = 10, isRecommend: number = 0) {
  return getData<RecommendBrandReply>('brand/list', {
    params: { cat_id: catId, size, is_recommend: isRecommend },
  });
}

/** The id comes from the route, an address's text included: it travels as one encoded value. */
export function getBrandDetail(brandId: Id) {
  return getData<BrandDetailReply>('brand/detail', { params: { id: brandId } });
}

/** One page of a brand's goods within a category (0: all of them) in the given region. */
export function getProductList(
  brandId: Id,
  catId: Id,
  countryId: Id,
  provinceId: Id,
  cityId: Id,
  page: number = 1,
  configuration: { signal?: AbortSignal } = {},
) {
  return getData<GoodsListReply>('goods/list', {
    ...configuration,
    params: {
      brand_id: brandId,
      id: catId,
      page,
      country_id: countryId,
      province_id: provinceId,
      city_id: cityId,
      size: 10,
    },
  });
}
