/*
 * Draws the main categories as a horizontal strip that can unfold into a grid, and keeps the
 * selected one in view. The list comes from `useHeaderCategories` and the selected position from
 * `useMenuCatalogue`, both chosen by the menu type. A press writes the position to the store,
 * which returns it as `mainIndex` and so sets off the scroll. The strip's width and the newest
 * scroll function live in refs, so changing them causes no redraw.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import type { CategoryNode } from '@/api/category';
import { appColors } from '@/app/colors';
import { BackButton } from '@/components/BackButton';
import { NavigateButton } from '@/components/NavigateButton';
import type { StackScreenNavigation } from '@/navigation/types';
import { isWeb } from '@/platform/appInfo';
import { UPDATE_SELECTED_SUBCATEGORY_INDEX } from '@/state/goodsSlice';
import { useAppDispatch } from '@/state/store';

import { useMenuCatalogue } from '../categories/menuCatalogue';
import type { CategoryStackParamList } from '../categories/types';
import { foldedStripStyle } from '../foldedStrip';
import type { ProductType } from '../list/runOnRule';
import { AllCategoriesButton } from './AllCategoriesButton';
import { HeaderCategoryItem } from './HeaderCategoryItem';
import { stripOffset } from './headerStrip';
import { useHeaderCategories } from './useHeaderCategories';

export interface ScrollableHeaderProps {
  /** A read-only copy: no scrolling by hand, no presses, no grid. */
  disabled?: boolean;
  /**
   * Selects the list shown as well as the index that is read and written, so the regular and
   * group-sale selections stay apart.
   */
  menuType?: ProductType;
}

// The strip waits this long after its list arrives before it scrolls, so that it is laid out.
const FIRST_SCROLL_DELAY_MS = 500;

/**
 * The strip of main categories over a sub-category screen, with a button that unfolds all of
 * them as a grid. Choosing one switches the open screen to it in place.
 */
export function ScrollableHeader({
  disabled = false,
  menuType = 'regular',
}: ScrollableHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackScreenNavigation<CategoryStackParamList, 'SubCategory'>>();
  const dispatch = useAppDispatch();
  const list = useHeaderCategories(menuType);
  const { mainIndex, indexAction } = useMenuCatalogue(menuType);
  const [unfolded, setUnfolded] = useState(false);
  const strip = useRef<FlatList<CategoryNode>>(null);
  // Stays 0 until the first layout event.
  const stripWidth = useRef(0);

  // The width is read when the scroll happens, so it need not be a dependency. With index 4 and a
  // width of 300 the offset is 110; for an index outside the list there is none and nothing moves.
  const scrollToSelected = useCallback(() => {
    const offset = stripOffset(mainIndex, list.length, stripWidth.current);
    if (offset !== undefined) strip.current?.scrollToOffset({ offset, animated: true });
  }, [list.length, mainIndex]);
  // Lets the delayed scroll use the selection of the moment it fires. Calling `scrollToSelected`
  // directly from the timer would keep the index from when the list arrived.
  const latestScroll = useRef(scrollToSelected);
  useEffect(() => {
    latestScroll.current = scrollToSelected;
  });

  // Depends on the list alone, so a new selection does not restart the wait. An empty list sets no
  // timer, and the cleanup stops a pending one when the list changes or the strip goes.
  useEffect(() => {
    if (list.length === 0) return undefined;
    const timer = setTimeout(() => latestScroll.current(), FIRST_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [list]);

  // Skips the run at mount, when the strip has no width yet. Later runs scroll at once, so a list
  // that arrives after mount is scrolled to both here and again by the timer.
  const firstDraw = useRef(true);
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    scrollToSelected();
  }, [list, scrollToSelected]);

  // The position must count entries as the store's own list does, because it is stored as the
  // index. The sub-category index returns to 0, since the old one belonged to the previous
  // category. `setParams` changes the open route instead of pushing another, so the way back stays
  // one step.
  const handlePress = (category: CategoryNode, position: number) => {
    dispatch({ type: indexAction, payload: position });
    dispatch({ type: UPDATE_SELECTED_SUBCATEGORY_INDEX, payload: 0 });
    navigation.setParams({ catId: category.id });
    setUnfolded(false);
  };

  // Serves the strip and the grid alike; the test id tells them apart, as both are mounted while
  // the grid is open.
  const item = (category: CategoryNode, position: number, inGrid: boolean) => (
    <HeaderCategoryItem
      key={String(category.id)}
      category={category}
      selected={position === mainIndex}
      disabled={disabled}
      inGrid={inGrid}
      onPress={() => handlePress(category, position)}
      testID={`${inGrid ? 'header-grid-category' : 'header-category'}-${category.id}`}
    />
  );

  // The strip stays mounted while folded, so its ref remains usable. Turning `scrollEnabled` off
  // stops dragging by hand but not `scrollToOffset`, so a disabled copy still follows the
  // selection.
  return (
    <View style={styles.header} testID={disabled ? 'scrollable-header-copy' : 'scrollable-header'}>
      {/* The group-sale sub-category screen has no stack header on phones: its way back is here. */}
      {menuType === 'groupsale' && !isWeb && (
        <NavigateButton
          route="Categories"
          accessibilityLabel={t('goBack')}
          style={styles.back}
          testID="group-sale-header-back"
        >
          <BackButton />
        </NavigateButton>
      )}
      <FlatList
        ref={strip}
        horizontal
        data={list}
        keyExtractor={(category) => String(category.id)}
        extraData={`${mainIndex}-${disabled}`}
        renderItem={({ item: category, index }) => item(category, index, false)}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!disabled}
        onLayout={({ nativeEvent }) => (stripWidth.current = nativeEvent.layout.width)}
        contentContainerStyle={styles.stripContent}
        style={[styles.strip, unfolded && foldedStripStyle]}
        accessibilityRole="tablist"
        testID="header-strip"
      />
      {unfolded && (
        <View style={styles.grid} accessibilityRole="tablist" testID="header-grid">
          {list.map((category, index) => item(category, index, true))}
        </View>
      )}
      <AllCategoriesButton
        unfolded={unfolded}
        disabled={disabled}
        onPress={() => setUnfolded((open) => !open)}
      />
    </View>
  );
}

/**
 * Growing content centres a short row of items, while a longer one overflows and scrolls. The
 * strip takes the free width beside the button, and the grid wraps its items into rows.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: appColors.WHITE },
  back: { justifyContent: 'center', paddingHorizontal: 6 },
  strip: { flex: 1 },
  stripContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'flex-start' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    flexShrink: 1,
    ...Platform.select({ ios: { flex: 1 }, default: { width: '85%' } }),
  },
});
