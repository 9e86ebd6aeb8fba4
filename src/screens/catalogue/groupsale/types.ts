import type { SubCategoryParams } from '../categories/types';

/** The group-sale catalogue, under the User tab; its address opens the list without an id. */
export type GroupSaleStackParamList = {
  Categories: undefined;
  SubCategory: SubCategoryParams;
};
