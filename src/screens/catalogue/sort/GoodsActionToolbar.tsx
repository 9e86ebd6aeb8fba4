/*
 * Draws the row of sort choices above a goods list and tells the screen which order to load. The
 * whole choice is one position from 0 to 3: a tap moves it through positionAfterTap, and an effect
 * on the position then sets the reset flag in the store and hands over the matching sorter. The
 * effect also runs on first display, so a screen may start with the empty sorter and receive its
 * first real one from here.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import type { TranslationKey } from '@/i18n/translationKey';
import { SET_RESET_GOODS_LIST } from '@/state/goodsSlice';
import { useAppDispatch, useAppSelector } from '@/state/store';

import {
  positionAfterTap,
  sorterAt,
  type GoodsSorter,
  type SortChoice,
  type SortPosition,
} from './goodsSorter';

export interface GoodsActionToolbarProps {
  /**
   * Called on first display and after each change of position, not on a tap that leaves the
   * position as it was.
   */
  setSelectedSorter: (sorter: GoodsSorter) => void;
  /** Any value the screen flips when another category is picked; each change resets the bar. */
  leftSideMenuChangeState?: unknown;
}

/**
 * In drawing order. marks holds the positions at which a choice shows as selected: price has two,
 * 2 for rising and 3 for falling.
 */
const choices: { choice: SortChoice; label: TranslationKey; marks: SortPosition[] }[] = [
  { choice: 'featured', label: 'productInformation.sort.default', marks: [0] },
  { choice: 'bestSelling', label: 'productInformation.sort.bestSelling', marks: [1] },
  { choice: 'price', label: 'productInformation.sort.price', marks: [2, 3] },
];

export function GoodsActionToolbar({
  setSelectedSorter,
  leftSideMenuChangeState,
}: GoodsActionToolbarProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  const [position, setPosition] = useState<SortPosition>(0);
  const [menuState, setMenuState] = useState(leftSideMenuChangeState);
  // Setting state while drawing makes React draw again at once, before effects run, so the old
  // position is never applied for the new category. The new value must be stored as well, or the
  // condition would stay true and the bar would redraw without end.
  if (menuState !== leftSideMenuChangeState) {
    setMenuState(leftSideMenuChangeState);
    setPosition(0);
  }

  // The screen may hand a new callback at every draw; only a new choice may reload the list.
  const applyChoice = useEffectEvent((chosen: SortPosition) => {
    // The store changes at once, so the flag is already set when the screen draws with the new
    // sorter.
    dispatch({ type: SET_RESET_GOODS_LIST, payload: true });
    setSelectedSorter(sorterAt(chosen));
  });
  // Tapping featured at position 0 sets 0 again and does not run this; a price tap does each time,
  // since it goes from 2 to 3 or back to 2.
  useEffect(() => {
    applyChoice(position);
  }, [position]);

  const colorFor = (marked: boolean) => (marked ? mainColor : appColors.GREY2);

  return (
    <View style={styles.bar}>
      {choices.map(({ choice, label, marks }) => (
        <Pressable
          key={choice}
          testID={`sort-${choice}`}
          accessibilityRole="button"
          // Browsers allow a button no selected state; a pressed one says the same there.
          aria-pressed={marks.includes(position)}
          accessibilityState={{ selected: marks.includes(position) }}
          style={styles.choice}
          onPress={() => setPosition((current) => positionAfterTap(current, choice))}
        >
          <StyledText size={14} color={colorFor(marks.includes(position))}>
            {t(label)}
            {choice === 'price' ? ' ' : ''}
          </StyledText>
          {choice === 'price' && (
            <View style={styles.carets}>
              <AppIcon
                family="AntDesign"
                name="caretup"
                size={8}
                color={colorFor(position === 2)}
              />
              <AppIcon
                family="AntDesign"
                name="caretdown"
                size={8}
                color={colorFor(position === 3)}
              />
            </View>
          )}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * carets sets no direction, so the two arrows stack in a column, up above down.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 8,
    backgroundColor: appColors.WHITE,
  },
  choice: { flexDirection: 'row', alignItems: 'center' },
  carets: { justifyContent: 'center' },
});
