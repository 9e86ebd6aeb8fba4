/*
 * Checks the chip menu together with the goods list it controls, and what happens when the last
 * level-three category is finished. Chips, the toggle and the grid are pressed on the drawn view,
 * and the results are read from the position, the mocked requests, the listed rows and the store.
 * The run-on cases first prepare the store with actions, then release a pull past the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { getGoodsListWithId } from '@/api/goods';
import {
  SET_FETCHING_GOODS,
  SET_RESET_GOODS_LIST,
  UPDATE_CATEGORY_ARRAY,
  UPDATE_SELECTED_SUBCATEGORY_INDEX,
  UPDATE_SUBCATEGORY_LENGTH,
} from '@/state/goodsSlice';
import type { AppAction } from '@/state/store';

import {
  category,
  drawLevelThree,
  flush,
  goodsPage,
  list,
  listedRows,
} from '../testing/levelThreeHost';

jest.mock('@/api/analytics', () => ({ screenHit: jest.fn() }));
jest.mock('@/api/goods', () => ({
  getGoodsListWithId: jest.fn(),
  getGroupSaleGoodsListWithId: jest.fn(),
}));
const regular = jest.mocked(getGoodsListWithId);

/**
 * Ids count up from 830 in the order of the names, so position 3 is category 833.
 */
const named = (...names: string[]) => names.map((name, index) => category(830 + index, name));
const five = named('Butter', 'Oat', 'Wafers', 'Crackers', 'Shortbread');

const chip = (position: number) => screen.getByTestId(`level-three-chip-${position}`);
const gridChip = (position: number) => screen.getByTestId(`level-three-grid-chip-${position}`);
/**
 * The strip stays mounted while the grid is open, and queries may be set to skip hidden elements,
 * so they are included explicitly.
 */
const stripHidden = () =>
  StyleSheet.flatten(
    screen.getByTestId('level-three-strip', { includeHiddenElements: true }).props.style,
  ).display === 'none';

beforeEach(() => {
  jest.resetAllMocks();
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  // Each category has 2 goods, so a single page completes it.
  regular.mockImplementation((async (id: number, page: number) => goodsPage(id, page, 2)) as never);
});

describe('LevelThreeCategoryMenu', () => {
  it('four names or fewer: the strip alone, the current chip in the main colour', async () => {
    drawLevelThree(named('A', 'B', 'C', 'D'));
    await flush();
    expect(screen.queryByTestId('level-three-toggle')).toBeNull();
    expect(StyleSheet.flatten(chip(0).props.style).backgroundColor).toBe('#2cae35');
    expect(StyleSheet.flatten(chip(1).props.style).backgroundColor).toBe('#f2f3f7');
  });

  it('five names: the toggle opens a grid in place of the strip; a pick there closes it and restarts', async () => {
    const { store, position } = drawLevelThree(five);
    await flush();
    expect(screen.getByTestId('icon-chevron-down')).toBeTruthy();
    fireEvent.press(screen.getByTestId('level-three-toggle'));
    expect(screen.getByTestId('level-three-grid')).toBeTruthy();
    expect(screen.getByTestId('icon-chevron-up')).toBeTruthy();
    // The strip is hidden rather than removed, which keeps its ref and the measured chip places
    // for later scrolling.
    expect(stripHidden()).toBe(true);

    fireEvent.press(gridChip(3));
    await flush();
    expect(position()).toBe(3);
    expect(screen.queryByTestId('level-three-grid')).toBeNull();
    expect(stripHidden()).toBe(false);
    expect(regular.mock.calls.at(-1)?.[0]).toBe(833);
    expect(listedRows()[0]).toBe('#Crackers');
    // The pick set the reset flag and the restarted list has cleared it again; left set, it would
    // make the next section replace the list instead of joining it.
    expect(store.getState().goods.isResetGoodsList).toBe(false);
  });

  it('any new draw of the view closes the grid', async () => {
    const { redraw } = drawLevelThree(five);
    await flush();
    fireEvent.press(screen.getByTestId('level-three-toggle'));
    expect(screen.getByTestId('level-three-grid')).toBeTruthy();
    // The menu compares the names array by identity, so a redraw that hands over a new array
    // closes the grid even though the names are equal.
    redraw();
    expect(screen.queryByTestId('level-three-grid')).toBeNull();
  });

  it('while a page is fetched the strip ignores taps, the grid does not', async () => {
    const { store, position } = drawLevelThree(five);
    await flush();
    // The flag is set by hand with no request open, so the disabled chips depend on the store
    // alone.
    act(() => {
      store.dispatch({ type: SET_FETCHING_GOODS, payload: true });
    });
    expect(chip(2).props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(chip(2));
    expect(position()).toBe(0);
    fireEvent.press(screen.getByTestId('level-three-toggle'));
    fireEvent.press(gridChip(2));
    expect(position()).toBe(2);
    // The grid pick started a real request; it is allowed to settle before the case ends.
    await flush();
  });

  it('the current chip asks for nothing and leaves no reset behind', async () => {
    const { store } = drawLevelThree(five);
    await flush();
    // Compared with the count before the press, so the requests of the first display do not
    // matter.
    const calls = regular.mock.calls.length;
    fireEvent.press(chip(0));
    await flush();
    expect(regular.mock.calls).toHaveLength(calls);
    expect(store.getState().goods.isResetGoodsList).toBe(false);
  });
});

describe('LevelThreeCategoryView run-on after the last level-three category', () => {
  const mains = [{ id: 1 }, { id: 2 }] as never[];
  // Each row gives the preparing actions, then the expected subcategory index and reset flag.
  // Index 1 of 3 has a successor, 2; index 1 of 2 is the last, so the level-one category moves on
  // and the subcategory starts at 0.
  it.each<[string, AppAction[], number, boolean]>([
    [
      'to the next level-two category, afresh',
      [
        { type: UPDATE_SUBCATEGORY_LENGTH, payload: 3 },
        { type: UPDATE_SELECTED_SUBCATEGORY_INDEX, payload: 1 },
      ],
      2,
      true,
    ],
    [
      'to the next level-one category, which the screen reloads itself',
      [
        { type: UPDATE_CATEGORY_ARRAY, payload: mains },
        { type: UPDATE_SUBCATEGORY_LENGTH, payload: 2 },
        { type: UPDATE_SELECTED_SUBCATEGORY_INDEX, payload: 1 },
      ],
      0,
      false,
    ],
  ])('%s', async (_label, actions, subIndex, reset) => {
    // With a single category position 0 is also the last, and its one page completes it, so a pull
    // can run on straight away.
    const { store, position } = drawLevelThree(named('Only'), { actions });
    await flush();
    // Cleared first, so that a true flag at the end can only come from the run-on.
    act(() => {
      store.dispatch({ type: SET_RESET_GOODS_LIST, payload: false });
    });
    // iOS: pulled 120 past the end and let go.
    fireEvent(list(), 'scrollEndDrag', {
      nativeEvent: {
        contentOffset: { y: 520 },
        layoutMeasurement: { height: 600 },
        contentSize: { height: 1000 },
      },
    });
    // The run-on changes the higher levels in the store; the level-three position stays at 0.
    expect(position()).toBe(0);
    expect(store.getState().goods).toMatchObject({
      selectedSubCategoryIndex: subIndex,
      isResetGoodsList: reset,
    });
  });
});
