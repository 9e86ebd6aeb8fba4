import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BrandStackParamList } from '../brand/types';
import type { BundleStackParamList } from '../bundle/types';
import type { SearchStackParamList } from '../search/types';

/** One main category; an address gives its id as text. */
export type SubCategoryParams = { catId?: number | string } | undefined;

/** The Category tab's stack. */
export type CategoryStackParamList = {
  Categories: undefined;
  SubCategory: SubCategoryParams;
  ProductBundle: NavigatorScreenParams<BundleStackParamList> | undefined;
  SearchNavigator: NavigatorScreenParams<SearchStackParamList> | undefined;
  Brand: NavigatorScreenParams<BrandStackParamList> | undefined;
};
