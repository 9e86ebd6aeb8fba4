import { useCallback, useEffect, useState } from 'react';

import { getGroupSaleCategoryTree } from '@/api/category';
import { isGoodResult } from '@/api/resultRecord';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import {
  UPDATE_GROUPSALE_CATEGORY_ARRAY,
  UPDATE_SELECTED_GROUPSALE_MAIN_CATEGORY_INDEX,
} from '@/state/goodsSlice';
import type { CategoryRecord } from '@/state/records';
import { useAppDispatch } from '@/state/store';

import { navigableCategories } from '../categories/categoryTree';

/**
 * The group-sale main categories, asked for once at mount and again on a pull: never cached and
 * not tied to the region. Without a log-in the request opens the log-in modal and the screen
 * keeps its loading view.
 */
export function useGroupSaleCategories() {
  const dispatch = useAppDispatch();
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // No request here overtakes another (a pull leaves the opening one counting): only leaving
  // drops the answers.
  const requests = useLatestRequest();

  // A good answer fills the store and starts the catalogue at its first main category.
  const apply = useCallback(
    (result: Awaited<ReturnType<typeof getGroupSaleCategoryTree>>) => {
      if (!requests.current().isCurrent()) return;
      if (!isGoodResult(result) || !Array.isArray(result.data)) {
        console.warn('Group-sale categories: no list', result?.return_code);
        return;
      }
      const list = navigableCategories(result.data) as unknown as CategoryRecord[];
      dispatch({ type: UPDATE_GROUPSALE_CATEGORY_ARRAY, payload: list });
      dispatch({ type: UPDATE_SELECTED_GROUPSALE_MAIN_CATEGORY_INDEX, payload: 0 });
      setLoaded(true);
    },
    [dispatch, requests],
  );

  useEffect(() => {
    void getGroupSaleCategoryTree().then(apply);
  }, [apply]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void getGroupSaleCategoryTree()
      .then(apply)
      .finally(() => setRefreshing(false));
  }, [apply]);

  return { loaded, refreshing, onRefresh };
}
