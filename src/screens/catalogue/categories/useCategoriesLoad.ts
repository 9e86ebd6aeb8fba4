/*
 * Fills the store with the tab's main categories and keeps beside it what the screen needs:
 * whether a region is chosen, whether there is something to show, and the extra menu rows. The
 * effect reads the region first and asks for categories only when a country is chosen. Focus and
 * pull-to-refresh then fetch the tree directly, and save the navigable list locally before storing
 * it. All three paths share one turn keeper, and a reply is used only while its turn is still
 * current.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getCategoryTree, type CategoryNode } from '@/api/category';
import { screenHit } from '@/api/analytics';
import { isGoodResult } from '@/api/resultRecord';
import { isWeb } from '@/platform/appInfo';
import { UPDATE_CATEGORY_ARRAY, UPDATE_SELECTED_MAIN_CATEGORY_INDEX } from '@/state/goodsSlice';
import type { CategoryRecord } from '@/state/records';
import { saveCategoryDataToLocal } from '@/state/storage';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { useLatestRequest } from '@/hooks/useLatestRequest';

import { useCurrentRegion } from '../currentRegion';
import { extraMenus as menusOf, navigableCategories } from './categoryTree';
import { loadCategoryTree } from './loadCategoryTree';

const asStored = (list: CategoryNode[]) => list as unknown as CategoryRecord[];

/** The tab's category tree: cache first, then the server, again on focus and on a pull. */
export function useCategoriesLoad() {
  const dispatch = useAppDispatch();
  const location = useAppSelector((state) => state.goods.location);
  const readRegion = useCurrentRegion();
  const [hasRegion, setHasRegion] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [extraMenus, setExtraMenus] = useState<CategoryNode[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useLatestRequest();
  // A ref, not state: the focus callback reads the newest value without being rebuilt, and so
  // rerun, when it changes. It is false on the first focus, so that focus does not add a second
  // request to the first load.
  const loadedOnce = useRef(false);

  const storeList = useCallback(
    (list: CategoryNode[]) => dispatch({ type: UPDATE_CATEGORY_ARRAY, payload: asStored(list) }),
    [dispatch],
  );

  useEffect(() => {
    screenHit('category-home');
    const turn = latest.start();
    // A page opened at this tab has not yet taken the stored region into the store.
    void readRegion().then((region) => {
      // Reading the region is asynchronous, so the location may have changed and a newer run may
      // have taken over by now.
      if (!turn.isCurrent()) return;
      // A `countryId` of 0 means no region. `Number` also accepts an id sent as text, and a
      // missing one gives NaN, which fails the comparison.
      const chosen = Number(region.countryId) > 0;
      setHasRegion(chosen);
      if (!chosen) {
        // Having no region is a finished state too: without this the screen would stay on loading,
        // since no category request follows.
        loadedOnce.current = true;
        setLoaded(true);
        return;
      }
      setLoaded(false);
      loadCategoryTree(
        {
          isCurrent: turn.isCurrent,
          showCategories: (list, fromServer) => {
            storeList(list);
            // In a browser the index from the page address stays.
            if (fromServer && !isWeb) {
              dispatch({ type: UPDATE_SELECTED_MAIN_CATEGORY_INDEX, payload: 0 });
            }
            loadedOnce.current = true;
            setLoaded(true);
          },
          showExtraMenus: setExtraMenus,
        },
        turn.signal,
      );
    });
  }, [dispatch, latest, location, readRegion, storeList]);

  // A return to the tab refreshes the list alone; the selection and the extra rows stay.
  useFocusEffect(
    useCallback(() => {
      // Without a chosen region no tree is requested on focus either.
      if (!loadedOnce.current || !hasRegion) return;
      // Joins the turn already open instead of starting one, so returning to the tab does not
      // displace a load under way, while a later load or pull makes this reply stale.
      const turn = latest.current();
      void getCategoryTree({ signal: turn.signal }).then((result) => {
        // A failed or malformed reply leaves the list already shown in place.
        if (!turn.isCurrent() || !isGoodResult(result) || !Array.isArray(result.data)) return;
        const list = navigableCategories(result.data);
        saveCategoryDataToLocal(asStored(list));
        storeList(list);
      });
    }, [hasRegion, latest, storeList]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    const turn = latest.start();
    void getCategoryTree({ signal: turn.signal }).then((result) => {
      if (!turn.isCurrent()) return;
      if (isGoodResult(result) && Array.isArray(result.data)) {
        const list = navigableCategories(result.data);
        saveCategoryDataToLocal(asStored(list));
        storeList(list);
        setExtraMenus(menusOf(result.data));
        // Unlike the first load, a pull returns to the first category in browsers too.
        dispatch({ type: UPDATE_SELECTED_MAIN_CATEGORY_INDEX, payload: 0 });
        setLoaded(true);
      }
      // Reached after a failed reply as well, so the spinner stops even though list, rows and
      // selection stay as they were.
      setRefreshing(false);
    });
  }, [dispatch, latest, storeList]);

  return { loaded, hasRegion, extraMenus, refreshing, onRefresh };
}
