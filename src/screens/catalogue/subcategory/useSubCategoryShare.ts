/*
 * Keeps the page's share data in step with the main and sub category picked in the store. Each
 * render works out a title and picture from them, and an effect hands these on with a link built
 * from the current address, but only in a browser and while the screen has focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import type { CategoryNode } from '@/api/category';
import { resetWechatSharePage } from '@/components/wechat/useWechatShare';
import { isWeb } from '@/platform/appInfo';
import { useAppSelector } from '@/state/store';

import { currentChild } from '../homeList/homeListRules';
import { useMenuCatalogue } from '../categories/menuCatalogue';
import { subCategoryShareLink, subCategoryShareTitle } from './subCategoryRules';

interface SubCategoryShareInput {
  list: CategoryNode[];
  levels: number;
  horizontalIndex: number;
}

/** Browsers share the categories in view, at every focus and every move; phones set nothing. */
export function useSubCategoryShare({ list, levels, horizontalIndex }: SubCategoryShareInput) {
  const focused = useIsFocused();
  const { list: mains, mainIndex } = useMenuCatalogue('regular');
  const subIndex = useAppSelector((state) => state.goods.selectedSubCategoryIndex);
  const main = mains[mainIndex];
  const title = subCategoryShareTitle({
    main,
    child: currentChild(list, subIndex),
    horizontalIndex,
  });
  const image = main?.cat_img;

  // The effect reads neither `levels` nor `list`; as dependencies they make a newly loaded list
  // set the share data again even when the title stays the same. `horizontalIndex` counts only
  // through `title`.
  useEffect(() => {
    if (!isWeb || !focused || typeof window === 'undefined') return;
    resetWechatSharePage(
      title,
      undefined,
      image || undefined,
      subCategoryShareLink(window.location.href, mainIndex, subIndex),
    );
  }, [focused, image, levels, list, mainIndex, subIndex, title]);
}
