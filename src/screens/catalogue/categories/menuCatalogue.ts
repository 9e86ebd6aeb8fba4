import type { CategoryNode } from '@/api/category';
import {
  UPDATE_SELECTED_GROUPSALE_MAIN_CATEGORY_INDEX,
  UPDATE_SELECTED_MAIN_CATEGORY_INDEX,
} from '@/state/goodsSlice';
import { useAppSelector } from '@/state/store';

import type { ProductType } from '../list/runOnRule';

/** The main list and position of one catalogue, and the action that moves the position. */
export function useMenuCatalogue(menuType: ProductType) {
  const regular = menuType === 'regular';
  const list = useAppSelector((state) =>
    regular ? state.goods.categoriesArray : state.goods.groupSaleCategoriesArray,
  ) as unknown as CategoryNode[];
  const mainIndex = useAppSelector((state) =>
    regular ? state.goods.selectedMainCategoryIndex : state.goods.selectedGroupSaleCategoryIndex,
  );
  const indexAction = regular
    ? UPDATE_SELECTED_MAIN_CATEGORY_INDEX
    : UPDATE_SELECTED_GROUPSALE_MAIN_CATEGORY_INDEX;
  return { list, mainIndex, indexAction } as const;
}

/** The next main category's name, the first one's after the last. */
export function nextCategoryName(list: readonly CategoryNode[], mainIndex: number): string {
  if (list.length === 0) return '';
  return list[(mainIndex + 1) % list.length]?.name ?? '';
}

/** Where an extra menu row leads: only inner bundle and category links go anywhere here. */
export function extraMenuTarget(
  entry: CategoryNode,
):
  | { route: 'ProductBundle' }
  | { route: 'SubCategory'; catId: number | string | undefined }
  | undefined {
  const link = entry.url as { url_type?: string; type?: string; id?: number | string } | undefined;
  if (!link || link.url_type !== 'inner') return undefined;
  if (link.type === 'package') return { route: 'ProductBundle' };
  if (link.type === 'category') return { route: 'SubCategory', catId: link.id };
  return undefined;
}
