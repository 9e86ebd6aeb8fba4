import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { SET_RESET_GOODS_LIST } from '@/state/goodsSlice';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { foldedStripStyle } from '../foldedStrip';
import { LevelThreeChip } from './LevelThreeChip';

export interface LevelThreeCategoryMenuProps {
  /** Handed anew at every draw of the view, which closes an open grid. */
  categoryNames: readonly string[];
  horizontalIndex: number;
  updateHorizontalPage: (position: number) => void;
}

// Beyond this many names the strip gets a toggle to a grid of all of them.
const STRIP_ONLY_UP_TO = 4;

interface ChipPlace {
  x: number;
  width: number;
}

/** The level-three names as chips, in a strip that keeps the current one in its middle. */
export function LevelThreeCategoryMenu({
  categoryNames,
  horizontalIndex,
  updateHorizontalPage,
}: LevelThreeCategoryMenuProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const fetching = useAppSelector((state) => state.goods.isFetchingGoods);
  // The grid is open for the names it was opened with only: the next draw of the view closes it.
  const [openFor, setOpenFor] = useState<readonly string[] | null>(null);
  const open = openFor === categoryNames;
  const strip = useRef<ScrollView>(null);
  const stripWidth = useRef(0);
  const places = useRef<ChipPlace[]>([]);
  const firstDisplay = useRef(true);

  useEffect(() => {
    if (firstDisplay.current) {
      firstDisplay.current = false;
      return;
    }
    const place = places.current[horizontalIndex];
    if (!place) return;
    try {
      const x = Math.max(0, place.x + place.width / 2 - stripWidth.current / 2);
      strip.current?.scrollTo({ x, animated: true });
    } catch (error) {
      console.warn('Level-three menu: scroll failed', error);
    }
  }, [horizontalIndex]);

  const choose = (position: number) => {
    // The current chip is already the list's start or the section in view: nothing to restart,
    // and a reset flag left set would wipe the list at the next category instead of appending.
    if (position === horizontalIndex) return;
    dispatch({ type: SET_RESET_GOODS_LIST, payload: true });
    updateHorizontalPage(position);
  };

  const chips = (inGrid: boolean) =>
    categoryNames.map((name, position) => (
      <LevelThreeChip
        key={`${position}-${name}`}
        name={name}
        current={position === horizontalIndex}
        disabled={!inGrid && fetching}
        inGrid={inGrid}
        onPress={() => choose(position)}
        onLayout={
          inGrid
            ? undefined
            : ({ nativeEvent }) => {
                places.current[position] = {
                  x: nativeEvent.layout.x,
                  width: nativeEvent.layout.width,
                };
              }
        }
        testID={`${inGrid ? 'level-three-grid-chip' : 'level-three-chip'}-${position}`}
      />
    ));

  const withToggle = categoryNames.length > STRIP_ONLY_UP_TO;
  return (
    <View style={styles.row} testID="level-three-menu">
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={({ nativeEvent }) => (stripWidth.current = nativeEvent.layout.width)}
        style={[styles.strip, open && styles.hiddenStrip]}
        testID="level-three-strip"
      >
        {chips(false)}
      </ScrollView>
      {open && (
        <View style={styles.grid} testID="level-three-grid">
          {chips(true)}
        </View>
      )}
      {withToggle && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(
            open ? 'categoriesScreen.levelThreeMenu.close' : 'categoriesScreen.levelThreeMenu.open',
          )}
          aria-expanded={open}
          onPress={() => setOpenFor(open ? null : categoryNames)}
          style={styles.toggle}
          testID="level-three-toggle"
        >
          <AppIcon
            family="Entypo"
            name={open ? 'chevron-up' : 'chevron-down'}
            size={18}
            color={appColors.subTextColor}
          />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 5, marginLeft: 5 },
  strip: { flex: 1 },
  hiddenStrip: foldedStripStyle,
  grid: { width: '80%', flexDirection: 'row', flexWrap: 'wrap' },
  toggle: {
    marginLeft: 'auto',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: appColors.GREY1,
  },
});
