/*
 * Draws the goods of several level-three categories as one continuous list and keeps the chip
 * position in step with the section being read. The hook supplies the entries and the loading
 * state and takes the end-of-list calls; the position belongs to the parent, which gets it back
 * through setHorizontalIndex. Rows in view move that position, and a new position in turn feeds
 * the hook, so reports that do not come from real reading have to be filtered out. Where pulling
 * is supported, a pull past the end runs on to the next category and a pull at the top goes back a
 * section.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import type { CategoryNode } from '@/api/category';
import { EmptyDisplayBlock } from '@/components/EmptyDisplayBlock';
import { PagedFlatList } from '@/components/PagedFlatList';
import { useMainColor } from '@/components/useMainColor';
import { SET_RESET_GOODS_LIST } from '@/state/goodsSlice';
import { useAppDispatch } from '@/state/store';

import { ProductListFooter } from '../list/ProductListFooter';
import { PULL_TO_RUN_ON, pulledPastEnd } from '../list/pullPastEnd';
import type { ProductType } from '../list/runOnRule';
import { ProductListSkeletonLoad } from '../row/ProductListSkeletonLoad';
import type { GoodsSorter } from '../sort/goodsSorter';
import { entryKey, sectionsInView, type LevelThreeEntry } from './levelThreeEntries';
import { LevelThreeRow } from './LevelThreeRow';
import { useLevelThreeGoods } from './useLevelThreeGoods';

export interface LevelThreeCategoryListProps {
  levelThreeCategories: readonly CategoryNode[];
  horizontalIndex: number;
  setHorizontalIndex: (position: number) => void;
  width: number;
  listHeader?: ReactElement | null;
  nextCategoryName: string;
  productType: ProductType;
  selectedSorter: GoodsSorter;
  scrollToNextCategory: (from: number) => void;
}

type ViewableChange = { viewableItems: ViewToken[]; changed: ViewToken[] };

/** The goods of the level-three categories in one list, each section opened by its title. */
export function LevelThreeCategoryList({
  levelThreeCategories,
  horizontalIndex,
  setHorizontalIndex,
  width,
  listHeader = null,
  nextCategoryName,
  productType,
  selectedSorter,
  scrollToNextCategory,
}: LevelThreeCategoryListProps) {
  const mainColor = useMainColor();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const list = useLevelThreeGoods({
    categories: levelThreeCategories,
    position: horizontalIndex,
    productType,
    selectedSorter,
    scrollToNextCategory,
  });
  const [releaseReady, setReleaseReady] = useState(false);
  // Index of the first section in view, kept apart from horizontalIndex, which follows the last
  // one; the pull at the top needs the first.
  const [topSection, setTopSection] = useState(0);
  const last = levelThreeCategories.length - 1;

  // The chips follow the section being read; the list itself keeps a stable handler.
  const followSections = useRef((_: ViewableChange) => {});
  // Without a dependency list this runs after every render, so the handler always works with the
  // latest hook result and setter.
  useEffect(() => {
    followSections.current = ({ viewableItems, changed }) => {
      // Every row changing at once is the list's first display, not the shopper's scrolling.
      if (changed.length === viewableItems.length) return;
      // While the next section loads, the rows in view (often reported only after the run-on
      // that asked for it) would move the chips back and cancel it.
      if (list.sectionUnderWay()) return;
      // With no section to be read from the rows, both positions stay as they are. With sections 0
      // and 1 in view the chips go to 1 and the top section to 0.
      const sections = sectionsInView(viewableItems as { item: LevelThreeEntry }[]);
      if (!sections) return;
      setHorizontalIndex(sections.last);
      setTopSection(sections.first);
    };
  });
  // FlatList throws when onViewableItemsChanged changes after mounting, so this callback never
  // changes and reads the current handler from the ref.
  const onViewableItemsChanged = useCallback(
    (info: ViewableChange) => followSections.current(info),
    [],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (list.allLoaded) setReleaseReady(pulledPastEnd(event.nativeEvent));
    },
    [list.allLoaded],
  );
  const handleDragEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The distance is measured again from the release event, so a pull that was eased back
      // before letting go does not switch. With no categories last is -1, which the second
      // condition rules out.
      if (
        list.allLoaded &&
        last >= 0 &&
        horizontalIndex === last &&
        pulledPastEnd(event.nativeEvent)
      ) {
        list.runOn(horizontalIndex);
      }
    },
    [horizontalIndex, last, list],
  );

  const renderRow: ListRenderItem<LevelThreeEntry> = useCallback(
    ({ item, index }) => <LevelThreeRow entry={item} width={width} first={index === 0} />,
    [width],
  );

  // These early returns stay below all the hooks, because React needs the same hooks to run in
  // every render. Placeholders come before the second empty block, so that an unfinished load does
  // not look like an empty category.
  if (levelThreeCategories.length === 0) return <EmptyDisplayBlock withoutFlex />;
  if (!list.loaded) {
    return (
      <View style={[styles.placeholder, { width }]}>
        <ProductListSkeletonLoad />
      </View>
    );
  }
  if (list.entries.length === 0) return <EmptyDisplayBlock withoutFlex />;

  // iOS: a pull down past the top goes back to the section before the first one in view.
  const previous = horizontalIndex > 0 && topSection > 0 ? topSection - 1 : undefined;
  // For example, with section 2 at the top the pull goes to position 1. The reset flag is set
  // along with the move so that the list restarts at that section instead of appending it below.
  const switchBack =
    PULL_TO_RUN_ON && previous !== undefined ? (
      <RefreshControl
        refreshing={false}
        onRefresh={() => {
          dispatch({ type: SET_RESET_GOODS_LIST, payload: true });
          setHorizontalIndex(previous);
        }}
        title={t('categoriesScreen.scrollTip.switch', {
          categoryName: levelThreeCategories[previous]?.name ?? '',
        })}
        tintColor={mainColor}
        testID="level-three-switch-back"
      />
    ) : undefined;

  // The scroll handlers are passed just where pulling is supported; a throttle of 16 ms gives
  // about one event per frame, enough for the release tip to follow the finger. The footer's
  // run-on uses the same hook call as the drag.
  return (
    <PagedFlatList
      testID="level-three-list"
      data={list.entries}
      keyExtractor={entryKey}
      renderItem={renderRow}
      ListHeaderComponent={listHeader}
      ListFooterComponent={
        <ProductListFooter
          allLoaded={list.allLoaded}
          isHomeProductList={false}
          pullToRunOn={PULL_TO_RUN_ON}
          releaseReady={releaseReady}
          nextCategoryName={nextCategoryName}
          onRunOn={() => list.runOn(horizontalIndex)}
        />
      }
      onEndReached={list.reachEnd}
      onEndReachedThreshold={0.01}
      onViewableItemsChanged={onViewableItemsChanged}
      onScroll={PULL_TO_RUN_ON ? handleScroll : undefined}
      onScrollEndDrag={PULL_TO_RUN_ON ? handleDragEnd : undefined}
      scrollEventThrottle={PULL_TO_RUN_ON ? 16 : undefined}
      refreshControl={switchBack}
      showsVerticalScrollIndicator={false}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      updateCellsBatchingPeriod={50}
      windowSize={7}
      removeClippedSubviews={Platform.OS === 'android'}
      style={[styles.list, { width }]}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  placeholder: { flex: 1, alignSelf: 'center' },
});
