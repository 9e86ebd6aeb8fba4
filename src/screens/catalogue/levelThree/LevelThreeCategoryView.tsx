import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CategoryNode } from '@/api/category';

import type { ProductType } from '../list/runOnRule';
import { GoodsActionToolbar } from '../sort/GoodsActionToolbar';
import type { GoodsSorter } from '../sort/goodsSorter';
import { nextSectionName } from './levelThreeEntries';
import { LevelThreeCategoryList } from './LevelThreeCategoryList';
import { LevelThreeCategoryMenu } from './LevelThreeCategoryMenu';
import { useLevelThreeRunOn } from './useLevelThreeRunOn';

export interface LevelThreeCategoryViewProps {
  levelThreeCategories: readonly CategoryNode[];
  horizontalIndex: number;
  setHorizontalIndex: (position: number) => void;
  width: number;
  /** Drawn above the list while the first level-three category is current. */
  listHeader?: ReactElement | null;
  /** The category after the shown level-two one, named by the screen. */
  nextCategoryName?: string;
  productType?: ProductType;
  /** The screen's menu-change value: every change returns the sort bar to its default. */
  categoryChangeState?: unknown;
}

/** The level-three chips, their sort bar, and one list through all level-three categories. */
export function LevelThreeCategoryView({
  levelThreeCategories,
  horizontalIndex,
  setHorizontalIndex,
  width,
  listHeader = null,
  nextCategoryName,
  productType = 'regular',
  categoryChangeState,
}: LevelThreeCategoryViewProps) {
  const [sorter, setSorter] = useState<GoodsSorter>({});
  const runOn = useLevelThreeRunOn(levelThreeCategories.length, setHorizontalIndex, productType);
  // A fresh list at every draw: the menu closes its grid whenever the view draws again.
  const names = levelThreeCategories.map((category) => category.name ?? '');

  return (
    <View style={[styles.view, { width }]} testID="level-three-view">
      <LevelThreeCategoryMenu
        categoryNames={names}
        horizontalIndex={horizontalIndex}
        updateHorizontalPage={setHorizontalIndex}
      />
      <GoodsActionToolbar
        setSelectedSorter={setSorter}
        leftSideMenuChangeState={categoryChangeState}
      />
      <LevelThreeCategoryList
        levelThreeCategories={levelThreeCategories}
        horizontalIndex={horizontalIndex}
        setHorizontalIndex={setHorizontalIndex}
        width={width}
        listHeader={horizontalIndex === 0 ? listHeader : null}
        nextCategoryName={nextSectionName(levelThreeCategories, horizontalIndex, nextCategoryName)}
        productType={productType}
        selectedSorter={sorter}
        scrollToNextCategory={runOn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
