import type { CatalogueGoods } from '@/screens/catalogue/goodsFields';

import type { CommentSummary } from '../comments/ProductComments';

/** The selling shop as it comes inside a goods record. */
export interface ShopRecord {
  ru_id?: number | string;
  shop_name?: string;
  logo_thumb?: string;
  kf_tel?: string;
  shop_address?: string;
  /** One WeChat id, or a list of one-member objects {label: id}. */
  kf_wechat?: string | Record<string, string>[] | null;
  store_description?: string;
}

/** One entry of a description given as a list. */
export interface DescriptionBlock {
  type?: string;
  value?: string;
  style?: {
    fontSize?: string;
    fontColor?: string;
    backgroundColor?: string;
    fontWeight?: string;
    textAlign?: string;
  };
  originalMedia?: string;
}

/** A product as the detail reply ("goods") sends it. */
export interface GoodsDetail extends CatalogueGoods {
  goods_img?: string;
  pics?: { img_url?: string; type?: string }[];
  is_on_sale?: number | string;
  is_alone_sale?: number | string;
  review_status?: number | string;
  is_collect?: unknown;
  comments?: CommentSummary;
  advertisement?: unknown;
  desc_mobile?: string | DescriptionBlock[] | null;
  shop?: ShopRecord | null;
}

export interface GalleryItem {
  uri: string;
  type: string;
}
