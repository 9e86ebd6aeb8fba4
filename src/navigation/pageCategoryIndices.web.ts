import type { AppDispatch } from '@/state/store';
import {
  UPDATE_SELECTED_MAIN_CATEGORY_INDEX,
  UPDATE_SELECTED_SUBCATEGORY_INDEX,
} from '@/state/goodsSlice';

import { pageIndex } from './queryIndex';

/** Shared category links carry the selected indices, so they open on the same category. */
export function applyCategoryIndicesFromPage(dispatch: AppDispatch): void {
  const query = new URLSearchParams(window.location.search);
  dispatch({
    type: UPDATE_SELECTED_MAIN_CATEGORY_INDEX,
    payload: pageIndex(query.get('mainIndex')),
  });
  dispatch({ type: UPDATE_SELECTED_SUBCATEGORY_INDEX, payload: pageIndex(query.get('subIndex')) });
}
