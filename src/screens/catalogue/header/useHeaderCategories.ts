import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { CategoryNode } from '@/api/category';
import { isGoodResult } from '@/api/resultRecord';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { UPDATE_CATEGORY_ARRAY } from '@/state/goodsSlice';
import type { CategoryRecord } from '@/state/records';
import { saveCategoryDataToLocal } from '@/state/storage';
import type { AppDispatch, RootState } from '@/state/store';

import type { ProductType } from '../list/runOnRule';
import { stripCategories } from './headerStrip';
import { requestMainCategories } from './mainListFallback';

const storedList = (state: RootState, menuType: ProductType) =>
  (menuType === 'regular'
    ? state.goods.categoriesArray
    : state.goods.groupSaleCategoriesArray) as unknown as CategoryNode[];

/**
 * The strip's own list, taken once at mount: the catalogue's list in the store, or, when the
 * regular one is still empty (the screen was opened without the tab), the level-one list, which
 * then also fills the cache and the store. A reply after the strip has gone is dropped.
 */
export function useHeaderCategories(menuType: ProductType): CategoryNode[] {
  const store = useStore<RootState>();
  const [startList] = useState(() => stripCategories(storedList(store.getState(), menuType)));
  const [list, setList] = useState(startList);
  const requests = useLatestRequest();

  useEffect(() => {
    const turn = requests.start();
    if (startList.length > 0 || menuType !== 'regular') return;
    void requestMainCategories().then((result) => {
      if (!turn.isCurrent()) return;
      if (!isGoodResult(result) || !Array.isArray(result.data)) {
        console.warn(
          'Category header: no level-one list',
          typeof result === 'object' ? result.return_code : result,
        );
        return;
      }
      const shown = stripCategories(result.data);
      const stored = shown as unknown as CategoryRecord[];
      saveCategoryDataToLocal(stored);
      (store.dispatch as AppDispatch)({ type: UPDATE_CATEGORY_ARRAY, payload: stored });
      setList(shown);
    });
  }, [menuType, requests, startList, store]);

  return list;
}
