/*
 * Gives blocks one callback that opens the product list with a selection and records its heading
 * in the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateAction } from '@/navigation/navigateAction';
import type { AppNavigation, HomeStackParamList } from '@/navigation/types';
import { UPDATE_SELECTED_HOME_CATEGORY_NAME } from '@/state/goodsSlice';
import { useAppDispatch } from '@/state/store';

/** Opens the home stack's product list under the block's name, which heads the list. */
export function useOpenProductList() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  return useCallback(
    (params: HomeStackParamList['ProductList'], name: string | undefined) => {
      navigation.dispatch(navigateAction('ProductList', params));
      // A missing name is stored as an empty string, so the heading of a list opened earlier does
      // not stay.
      dispatch({ type: UPDATE_SELECTED_HOME_CATEGORY_NAME, payload: name ?? '' });
    },
    [dispatch, navigation],
  );
}
