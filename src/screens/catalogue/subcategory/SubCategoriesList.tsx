import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { screenHit } from '@/api/analytics';
import type { CategoryNode } from '@/api/category';
import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';
import { SET_RESET_GOODS_LIST, UPDATE_SELECTED_SUBCATEGORY_INDEX } from '@/state/goodsSlice';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { isFlagSet } from '../goodsFields';
import { middleOffset, rowLayout, topOffset } from './columnScroll';
import { GoodsTypeMark } from './GoodsTypeMark';

export interface SubCategoriesListProps {
  /** The level-two categories, in order; a hidden one keeps its place in the numbering. */
  data: readonly CategoryNode[];
  /** Called on every pick; the screen returns its level-three position to 0. */
  resetHorizontalIndex: () => void;
  /** Called on every pick; the screen flips the value that returns its sort bars to default. */
  updateSubCategoryChange: () => void;
  /** Read-only: the column neither scrolls by hand nor reacts to taps. */
  disabled?: boolean;
}

const keyOf = (category: CategoryNode, index: number) => `${category.id}-${index}`;

/** The level-two column beside a category's goods, the current one marked. */
export function SubCategoriesList({
  data,
  resetHorizontalIndex,
  updateSubCategoryChange,
  disabled = false,
}: SubCategoriesListProps) {
  const dispatch = useAppDispatch();
  const current = useAppSelector((state) => state.goods.selectedSubCategoryIndex);
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  const column = useRef<FlatList<CategoryNode>>(null);
  const height = useRef(0);
  const shown = useRef(false);

  // First display: the current row at the top, at once.
  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    height.current = nativeEvent.layout.height;
    if (shown.current) return;
    shown.current = true;
    column.current?.scrollToOffset({ offset: topOffset(current), animated: false });
  };

  // Afterwards, by a tap or a goods list's run-on: the current row into the middle.
  useEffect(() => {
    if (!shown.current) return;
    column.current?.scrollToOffset({
      offset: middleOffset(current, height.current),
      animated: true,
    });
  }, [current]);

  const pick = useCallback(
    (category: CategoryNode, index: number) => {
      screenHit('category/' + category.id);
      resetHorizontalIndex();
      updateSubCategoryChange();
      dispatch({ type: UPDATE_SELECTED_SUBCATEGORY_INDEX, payload: index });
      dispatch({ type: SET_RESET_GOODS_LIST, payload: true });
    },
    [dispatch, resetHorizontalIndex, updateSubCategoryChange],
  );

  return (
    <FlatList
      ref={column}
      data={data}
      keyExtractor={keyOf}
      // Rows draw again when the mark moves or the main colour arrives.
      extraData={`${current}-${mainColor}-${disabled}`}
      getItemLayout={rowLayout}
      onLayout={handleLayout}
      scrollEnabled={!disabled}
      showsVerticalScrollIndicator={false}
      accessibilityRole="tablist"
      aria-orientation="vertical"
      testID="sub-categories-list"
      renderItem={({ item, index }) => {
        if (!isFlagSet(item.show_in_nav)) return null;
        const selected = index === current;
        return (
          <Pressable
            accessibilityRole="tab"
            aria-selected={selected}
            disabled={disabled}
            onPress={selected ? undefined : () => pick(item, index)}
            style={[styles.row, selected && [styles.selected, { borderRightColor: mainColor }]]}
            testID={`sub-category-row-${item.id}`}
          >
            <GoodsTypeMark goodsType={item.goods_type} />
            <StyledText
              align="center"
              bold={selected}
              color={selected ? mainColor : appColors.normalTextColor}
              style={styles.name}
            >
              {item.name ?? ''}
            </StyledText>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 2,
    paddingVertical: 15,
    paddingHorizontal: 2,
  },
  selected: { backgroundColor: appColors.WHITE, borderRightWidth: 3 },
  name: { flexShrink: 1 },
});
