import type { LinkRecord } from '@/navigation/navigateBasedOnURL';

import { getData } from './requestHelpers';

type Id = number | string;

/** One child page of the home page or of a topic: a chip of the title menu and a pager page. */
export interface HomeChildPage {
  id: number;
  title: string;
  title_color?: string;
}

/**
 * An entry of a banner, icon-menu, ad or popup block. Icon-menu entries come either as
 * {img, title, link, ad_id} or as {pic, name, link, nav_id}. The server sends a missing link as
 * an empty list.
 */
export interface AdItem {
  img?: string;
  title?: string;
  link?: LinkRecord | unknown[] | null;
  pic?: string;
  name?: string;
  ad_id?: number;
  nav_id?: number;
}

/** The settings of a goods block, or of one tab of a vertical goods block. */
export interface GoodsBlockSettings {
  cat_id?: number;
  cat_name?: string;
  goods_type?: string;
  brand_id?: number;
  show_title?: number;
  title_color?: string;
  item_number?: number;
}

/** The settings of a brand block. */
export interface BrandBlockSettings {
  brand_cat_id?: number;
  brand_item_number?: number;
  recommend_brand?: number;
}

/** One block of a page; `tc_type` says how it is drawn and what its `ad` entries are. */
export interface HomeBlock {
  position_id: number;
  tc_type: string;
  ad?: unknown[];
  background_color?: string;
  bottom_margin?: number;
  lr_margin?: number;
  ad_height?: number;
  three_ads_method?: string;
}

/** One page: the home page, a child page or a topic page. */
export interface HomeResponse {
  /** 0 or an empty list when the page has no child pages. */
  ad_page_child?: HomeChildPage[] | number | string | null;
  current_ad?: { title?: string } | null;
  ad_detail?: HomeBlock[];
}

const regionParams = (countryId: Id, provinceId: Id, cityId: Id) => ({
  country_id: countryId,
  province_id: provinceId,
  city_id: cityId,
});

/** A page of the region; a page id (a child page or a topic) asks for that page, none for home. */
export function getPageData(countryId: Id, provinceId: Id, cityId: Id, pageId?: Id | null) {
  const params: Record<string, Id> = regionParams(countryId, provinceId, cityId);
  if (pageId !== undefined && pageId !== null && pageId !== '' && Number(pageId) !== 0) {
    params.topic_id = pageId;
  }
  return getData<HomeResponse>('home', { params });
}

/** The home page of the region, with its child pages. */
export function getHomeScreenData(countryId: Id, provinceId: Id, cityId: Id) {
  return getPageData(countryId, provinceId, cityId);
}

/** The child pages of a topic; an empty list when the topic is one page of its own. */
export function getTopicData(topicId: number) {
  return getData<HomeChildPage[]>('topic', { params: { topic_id: topicId } });
}
