/*
 * Builds a share title from the child, the level-three category and the listed category, and hands
 * it with an icon and link to resetWechatSharePage. The work sits in an effect that runs in
 * browsers while the screen has focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import type { CategoryNode } from '@/api/category';
import { resetWechatSharePage } from '@/components/wechat/useWechatShare';
import { isWeb } from '@/platform/appInfo';
import { useAppSelector } from '@/state/store';

import { homeListShareLink, homeListShareTitle } from './homeListRules';

interface HomeListShareInput {
  child: CategoryNode | undefined;
  levels: number;
  subIndex: number;
  horizontalIndex: number;
  categoryInfo: { name: string; icon: string };
  homeCategoryName: string;
}

/** Browsers share the child and level-three category in view; phones set no share data. */
export function useHomeListShare({
  child,
  levels,
  subIndex,
  horizontalIndex,
  categoryInfo,
  homeCategoryName,
}: HomeListShareInput) {
  const focused = useIsFocused();
  const mainIndex = useAppSelector((state) => state.goods.selectedMainCategoryIndex);
  // Undefined when the child has no level-three categories or the index lies past them; the title
  // then falls back to the other names.
  const levelThree = child?.cat_id?.[horizontalIndex];
  const title = homeListShareTitle({
    childName: child?.name,
    levelThreeName: levelThree ? (levelThree.name ?? '') : undefined,
    homeCategoryName,
    listedName: categoryInfo.name,
  });

  // levels and mainIndex are not read inside; they are listed so that a change in either sets the
  // share data again.
  useEffect(() => {
    if (!isWeb || !focused || typeof window === 'undefined') return;
    resetWechatSharePage(
      title,
      undefined,
      categoryInfo.icon || undefined,
      homeListShareLink(window.location.href, subIndex),
    );
  }, [categoryInfo.icon, focused, levels, mainIndex, subIndex, title]);
}
