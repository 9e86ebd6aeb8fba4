import type { LinkRecord } from '@/navigation/navigateBasedOnURL';

import { getData, getDataWithAuthToken, type RequestConfig } from './requestHelpers';

type Id = number | string;

/** One node of the category tree as the server sends it; absent fields stay absent. */
export interface CategoryNode {
  id: number;
  name?: string;
  cat_img?: string;
  show_in_nav?: number;
  haschild?: number;
  cat_id?: CategoryNode[];
  goods_type?: string;
  advertisement?: unknown;
  url?: LinkRecord;
  [field: string]: unknown;
}

/** Main categories with their level-two children, for the categories tab. */
export function getCategoryTree(configuration: RequestConfig = {}) {
  return getData<CategoryNode[]>('category/detail', { ...configuration, params: { level: 2 } });
}

/** Main categories alone, for the header strip while the tab has not loaded. */
export function getMainCategories(configuration: RequestConfig = {}) {
  return getData<CategoryNode[]>('category/detail', { ...configuration, params: { level: 1 } });
}

/** The level-two categories of one main category, each with its level-three children. */
export function getSubCategories(catId: Id, configuration: RequestConfig = {}) {
  return getData<CategoryNode[]>('category/detail', { ...configuration, params: { id: catId } });
}

export function getGroupSaleCategoryTree(configuration: RequestConfig = {}) {
  return getDataWithAuthToken<CategoryNode[]>('groupsale/category', {
    ...configuration,
    params: { level: 2 },
  });
}

export function getGroupSaleSubCategories(catId: Id, configuration: RequestConfig = {}) {
  return getDataWithAuthToken<CategoryNode[]>('groupsale/category', {
    ...configuration,
    params: { id: catId },
  });
}
