import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { screenHit } from '@/api/analytics';
import { getSubCategories, type CategoryNode } from '@/api/category';
import { CustomToast } from '@/components/toast/CustomToast';
import {
  UPDATE_SELECTED_HOME_CATEGORY_NAME,
  UPDATE_SELECTED_SUBCATEGORY_INDEX,
  UPDATE_SUBCATEGORY_LENGTH,
} from '@/state/goodsSlice';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { useLatestRequest } from '@/hooks/useLatestRequest';

import { calculateLevels } from '../categories/categoryTree';
import { useCurrentRegion } from '../currentRegion';
import { currentChild, homeListOpening, type HomeListParams } from './homeListRules';

/**
 * The category the screen was opened with, and its children: fetched once, unless the screen
 * lists one goods type or one brand. Closing gives the category selection back to the store.
 */
export function useHomeProductList(params: HomeListParams) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const subIndex = useAppSelector((state) => state.goods.selectedSubCategoryIndex);
  const homeCategoryName = useAppSelector((state) => state.goods.selectedHomeCategoryName);
  // Later changes of the route's parameters (a goods list's run-on sets one) are not followed.
  const [opening] = useState(() => homeListOpening(params));
  const [children, setChildren] = useState<CategoryNode[]>([]);
  const [levels, setLevels] = useState(0);
  const [loading, setLoading] = useState(true);
  const readRegion = useCurrentRegion();
  const requests = useLatestRequest();
  const messages = useRef({ t });

  useEffect(() => {
    const { catId, plainList } = opening;
    screenHit('category/' + catId);
    dispatch({ type: UPDATE_SELECTED_SUBCATEGORY_INDEX, payload: 0 });
    const turn = requests.start();
    // A page opened from a link takes the stored region first, so that its lists load once.
    void readRegion().then(async () => {
      if (!turn.isCurrent()) return;
      if (plainList) {
        setLoading(false);
        return;
      }
      const result = await getSubCategories(catId, { signal: turn.signal });
      if (!turn.isCurrent() || typeof result === 'string') return;
      if (!result) {
        console.warn('Home product list: no answer for the children of', catId);
        return;
      }
      setLoading(false);
      if (!result.goodStatus) {
        const message = typeof result.data === 'string' ? result.data : '';
        CustomToast.show(messages.current.t('categoriesScreen.homeProductListError', { message }));
        return;
      }
      const list = Array.isArray(result.data) ? result.data : [];
      setChildren(list);
      setLevels(calculateLevels(list));
    });
    return () => {
      requests.cancel();
      dispatch({ type: UPDATE_SUBCATEGORY_LENGTH, payload: 0 });
      dispatch({ type: UPDATE_SELECTED_SUBCATEGORY_INDEX, payload: 0 });
      dispatch({ type: UPDATE_SELECTED_HOME_CATEGORY_NAME, payload: '' });
    };
  }, [dispatch, opening, readRegion, requests]);

  // The goods lists' run-on counts the children shown; other screens set the count for theirs.
  useFocusEffect(
    useCallback(() => {
      if (levels > 0) dispatch({ type: UPDATE_SUBCATEGORY_LENGTH, payload: children.length });
    }, [children.length, dispatch, levels]),
  );

  // A position beyond the children (a goods list's run-on, another screen) starts again at 0.
  useEffect(() => {
    if (children.length > 0 && subIndex >= children.length) {
      dispatch({ type: UPDATE_SELECTED_SUBCATEGORY_INDEX, payload: 0 });
    }
  }, [children.length, dispatch, subIndex]);

  // Without a name from the opener, the child shown titles the screen.
  const child = currentChild(children, subIndex);
  const childName = child?.name;
  const drawnOnce = useRef(false);
  useEffect(() => {
    if (!drawnOnce.current) {
      drawnOnce.current = true;
      return;
    }
    if (!homeCategoryName && childName) navigation.setOptions({ title: childName });
    // The opener's name is read as it is now; only new children or a new child re-title.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [children, subIndex]);

  return { opening, children, levels, loading, child, subIndex, homeCategoryName };
}
