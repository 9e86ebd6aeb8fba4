import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { SET_RESET_GOODS_LIST } from '@/state/goodsSlice';
import type { AppDispatch, RootState } from '@/state/store';

import { hasNextLevelTwo, type ProductType } from '../list/runOnRule';
import { useCategoryRunOn } from '../list/useCategoryRunOn';
import { levelThreeStep } from './levelThreeEntries';

/**
 * The view's run-on: the next level-three category, and after the last one the category run-on
 * of the goods lists. Moving to the next level-two category starts its list afresh.
 */
export function useLevelThreeRunOn(
  count: number,
  setHorizontalIndex: (position: number) => void,
  productType: ProductType,
): (from: number) => void {
  const store = useStore<RootState>();
  const categoryRunOn = useCategoryRunOn(productType);

  return useCallback(
    (from: number) => {
      const step = levelThreeStep(from, count);
      setHorizontalIndex(step.next);
      if (!('leavesLevelTwo' in step)) return;
      const { selectedSubCategoryIndex, subCategoryLength } = store.getState().goods;
      if (hasNextLevelTwo(selectedSubCategoryIndex, subCategoryLength)) {
        (store.dispatch as AppDispatch)({ type: SET_RESET_GOODS_LIST, payload: true });
      }
      categoryRunOn();
    },
    [categoryRunOn, count, setHorizontalIndex, store],
  );
}
