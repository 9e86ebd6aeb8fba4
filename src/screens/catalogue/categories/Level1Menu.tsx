/*
 * Draws the left column of main categories, with the menu links as starred rows in its footer. The
 * selected index lives in the store: a press dispatches it, the new value comes back through
 * useMenuCatalogue, and the effect then scrolls the column to that row. The pane beside it reads
 * the same index, so the two stay in step without a callback. Link rows navigate away instead and
 * leave the selection as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import type { CategoryNode } from '@/api/category';
import { screenHit } from '@/api/analytics';
import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import type { StackScreenNavigation } from '@/navigation/types';
import { UPDATE_SUBCATEGORY_LENGTH } from '@/state/goodsSlice';
import { useAppDispatch, useAppSelector } from '@/state/store';

import type { ProductType } from '../list/runOnRule';
import { holdsGoodsDirectly } from './categoryTree';
import { extraMenuTarget, useMenuCatalogue } from './menuCatalogue';
import type { CategoryStackParamList } from './types';

export interface Level1MenuProps {
  extraMenus?: CategoryNode[];
  refreshing?: boolean;
  onRefresh?: () => void;
  /**
   * Chooses which catalogue the column shows: the list, the selected index and the action that
   * changes it are looked up by this type.
   */
  menuType?: ProductType;
  /**
   * Receives an updater function, not a value, so the column can flip the owner's flag without
   * knowing its current state.
   */
  setLevel1MenuChangeState?: (flip: (state: boolean) => boolean) => void;
}

export function Level1Menu({
  extraMenus = [],
  refreshing = false,
  onRefresh,
  menuType = 'regular',
  setLevel1MenuChangeState,
}: Level1MenuProps) {
  const navigation = useNavigation<StackScreenNavigation<CategoryStackParamList, 'Categories'>>();
  const dispatch = useAppDispatch();
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  // indexAction belongs to the same catalogue as mainIndex; dispatching another type's action
  // would leave this column's selection unchanged.
  const { list, mainIndex, indexAction } = useMenuCatalogue(menuType);
  const column = useRef<FlatList<CategoryNode>>(null);

  // An index from the page address may lie beyond the list; the first category stands in.
  useEffect(() => {
    // An empty list says nothing about the index yet. Resetting here would lose an index from the
    // page address before the categories arrive.
    if (list.length === 0) return;
    // With 5 categories, index 7 is replaced by 0. The dispatch changes mainIndex, which runs this
    // effect again, and that second run does the scrolling.
    if (mainIndex < 0 || mainIndex >= list.length) {
      dispatch({ type: indexAction, payload: 0 });
      return;
    }
    // A viewPosition of 0.5 puts the selected row in the middle of the column, as far as the
    // list's ends allow.
    column.current?.scrollToIndex({ index: mainIndex, animated: true, viewPosition: 0.5 });
  }, [dispatch, indexAction, list.length, mainIndex]);

  // The index is the entry's place in the whole list. Entries not shown in menus are drawn as null
  // rather than filtered out, so the places still match what the pane looks up with
  // list[mainIndex].
  const pressMain = (entry: CategoryNode, index: number) => {
    // Flips on every press, also on the row already selected, where dispatching the same index
    // would change nothing for the pane to notice.
    setLevel1MenuChangeState?.((state) => !state);
    screenHit('category/' + entry.id);
    dispatch({ type: indexAction, payload: index });
    // A category that holds goods itself has no sub-categories to count, so the stored length goes
    // to 0 instead of keeping the previous category's. The other menu types leave that value
    // alone.
    if (menuType === 'regular' && holdsGoodsDirectly(entry)) {
      dispatch({ type: UPDATE_SUBCATEGORY_LENGTH, payload: 0 });
    }
  };

  const pressExtra = (entry: CategoryNode) => {
    // An entry without a target, or with a route other than these two, does nothing when pressed.
    const target = extraMenuTarget(entry);
    if (target?.route === 'ProductBundle') navigation.navigate('ProductBundle');
    if (target?.route === 'SubCategory')
      navigation.navigate('SubCategory', { catId: target.catId });
  };

  // The column is sized on a wrapper: in browsers a list with a refresh control passes its style
  // to the control's wrapper and again to the scroll view inside, a quarter of a quarter.
  return (
    <View style={styles.column} testID="level1-column">
      <FlatList
        ref={column}
        style={styles.list}
        data={list}
        keyExtractor={(entry) => String(entry.id)}
        showsVerticalScrollIndicator={false}
        // Rows not yet measured cannot be scrolled to; the row is in the list, so try once drawn.
        onScrollToIndexFailed={({ index }) =>
          setTimeout(
            () => column.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 }),
            100,
          )
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={mainColor}
            colors={[mainColor]}
          />
        }
        renderItem={({ item, index }) =>
          item.show_in_nav === 1 ? (
            <Pressable
              testID={`main-category-${item.id}`}
              accessibilityRole="button"
              aria-current={index === mainIndex || undefined}
              accessibilityState={{ selected: index === mainIndex }}
              onPress={() => pressMain(item, index)}
              style={[styles.row, index === mainIndex && styles.selected]}
            >
              <StyledText align="center">{item.name}</StyledText>
              {index === mainIndex && <View style={[styles.bar, { backgroundColor: mainColor }]} />}
            </Pressable>
          ) : null
        }
        ListFooterComponent={
          <>
            {extraMenus.map((entry) => (
              <Pressable
                key={String(entry.id)}
                testID={`extra-menu-${entry.id}`}
                accessibilityRole="button"
                style={[styles.row, styles.extra]}
                onPress={() => pressExtra(entry)}
              >
                <AppIcon family="AntDesign" name="star" size={12} color={appColors.accentColor} />
                <StyledText align="center" style={styles.extraName}>
                  {entry.name}
                </StyledText>
              </Pressable>
            ))}
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '25%', backgroundColor: appColors.backGroundLight },
  list: { flex: 1 },
  row: { paddingVertical: 16, paddingHorizontal: 4, justifyContent: 'center' },
  selected: { backgroundColor: appColors.WHITE },
  bar: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 3 },
  extra: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  extraName: { flexShrink: 1 },
});
