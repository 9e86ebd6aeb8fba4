/*
 * Gives a goods list one callback that moves on to the following category. On each call it reads
 * the current positions from the store, lets runOnStep choose the target, and writes the result
 * back: the level-two position each time, the level-one position and the route's catId only when
 * the level-one category changes.
 */
import { NavigationContext, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { useStore } from 'react-redux';

import type { AppParamList } from '@/navigation/types';
import {
  UPDATE_SELECTED_GROUPSALE_MAIN_CATEGORY_INDEX,
  UPDATE_SELECTED_MAIN_CATEGORY_INDEX,
  UPDATE_SELECTED_SUBCATEGORY_INDEX,
} from '@/state/goodsSlice';
import type { AppDispatch, RootState } from '@/state/store';

import { runOnStep, type ProductType } from './runOnRule';

// The screens a goods list runs on in: a main category of either catalogue, or the home side's list.
type RunOnNavigation = Pick<
  NavigationProp<AppParamList, 'SubCategory' | 'ProductList'>,
  'setParams'
>;

/** Moves the category screens on to the category after the shown one. */
export function useCategoryRunOn(productType: ProductType): () => void {
  const store = useStore<RootState>();
  // Reading the context directly yields undefined outside a navigator, where useNavigation would
  // throw; the store is then still updated.
  const navigation: RunOnNavigation | undefined = useContext(NavigationContext);

  // The state is read inside the callback, not selected, so changing positions neither re-render
  // the caller nor leave the callback with stale ones.
  return useCallback(() => {
    const goods = store.getState().goods;
    const regular = productType === 'regular';
    const step = runOnStep({
      selectedSubCategoryIndex: goods.selectedSubCategoryIndex,
      subCategoryLength: goods.subCategoryLength,
      mainCategories: regular ? goods.categoriesArray : goods.groupSaleCategoriesArray,
      mainIndex: regular ? goods.selectedMainCategoryIndex : goods.selectedGroupSaleCategoryIndex,
    });
    const dispatch = store.dispatch as AppDispatch;
    if (step.main) navigation?.setParams({ catId: step.main.catId });
    dispatch({ type: UPDATE_SELECTED_SUBCATEGORY_INDEX, payload: step.subIndex });
    if (step.main) {
      dispatch({
        type: regular
          ? UPDATE_SELECTED_MAIN_CATEGORY_INDEX
          : UPDATE_SELECTED_GROUPSALE_MAIN_CATEGORY_INDEX,
        payload: step.main.index,
      });
    }
  }, [navigation, productType, store]);
}
