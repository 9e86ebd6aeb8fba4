/*
 * Draws the level-two category column with a real store and checks its marks, its numbering, its
 * picks and its scrolling. drawColumn presets the current position, sends the layout event the
 * column waits for, and returns what the cases inspect: the screen callbacks in order, the scroll
 * calls and the goods state. The expected scroll offsets depend on the 500 high layout given
 * there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { screenHit } from '@/api/analytics';
import type { CategoryNode } from '@/api/category';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { UPDATE_SELECTED_SUBCATEGORY_INDEX } from '@/state/goodsSlice';

import { ROW_HEIGHT } from './columnScroll';
import { SubCategoriesList } from './SubCategoriesList';

// A pick reports a page view; the mock keeps that call local and lets the cases count it.
jest.mock('@/api/analytics', () => ({ screenHit: jest.fn() }));

const child = (id: number, fields: Partial<CategoryNode> = {}): CategoryNode => ({
  id,
  name: `Child ${id}`,
  show_in_nav: 1,
  ...fields,
});
const twelve = Array.from({ length: 12 }, (_, index) => child(index + 1));

/**
 * Both callbacks write into one list, so a case can check their order as well as their number.
 */
function drawColumn(data: CategoryNode[], { current = 0, disabled = false } = {}) {
  const calls: string[] = [];
  // The column keeps its list ref to itself, so the scroll method is watched on the prototype, and
  // before drawing, so that the first scroll is caught too.
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const view = renderWithStore(
    <SubCategoriesList
      data={data}
      resetHorizontalIndex={() => calls.push('reset level three')}
      updateSubCategoryChange={() => calls.push('flip menu')}
      disabled={disabled}
    />,
    [{ type: UPDATE_SELECTED_SUBCATEGORY_INDEX, payload: current }],
  );
  // The column learns its height when laid out, as on a device.
  fireEvent(screen.getByTestId('sub-categories-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 86, height: 500 } },
  });
  // A function, because getState returns the state of that moment; a value read here would miss
  // later taps.
  const goods = () => view.store.getState().goods;
  return { ...view, calls, scrolls, goods };
}

const row = (id: number) => screen.getByTestId(`sub-category-row-${id}`);

// Takes the spy off the FlatList prototype; otherwise the next drawColumn would get the same spy
// back with the scrolls of earlier cases still in it.
beforeEach(() => jest.restoreAllMocks());

describe('SubCategoriesList', () => {
  it.each<[string, string | undefined, string | null]>([
    ['new', 'new', 'goods-type-mark-new'],
    ['hot', 'hot', 'goods-type-mark-hot'],
    ['best', 'best', 'goods-type-mark-best'],
    ['another type', 'normal', null],
    ["an object member's name", 'constructor', null],
    ['none', undefined, null],
  ])('a goods type of %s draws its mark before the name', (_label, goodsType, mark) => {
    drawColumn([child(1, { goods_type: goodsType })]);
    const marks = screen.queryAllByTestId(/^goods-type-mark-/);
    // Compares the whole list of marks, so a second or a wrong mark fails as well as a missing
    // one.
    expect(marks.map((found) => found.props.testID)).toEqual(mark ? [mark] : []);
  });

  it('draws the marks in their colours', () => {
    drawColumn([
      child(1, { goods_type: 'new' }),
      child(2, { goods_type: 'hot' }),
      child(3, { goods_type: 'best' }),
    ]);
    // The colours are written out, so a change to the shared accent or warning colour shows up
    // here.
    expect(screen.getByTestId('icon-new').props).toMatchObject({
      family: 'Entypo',
      color: '#f57a4c',
      size: 14,
    });
    expect(screen.getByTestId('icon-flame').props).toMatchObject({ color: '#eb6565' });
    expect(screen.getByTestId('icon-star').props).toMatchObject({ color: '#fdba52' });
  });

  it('hides an entry not shown in menus, and the rows after it keep their positions', () => {
    const { calls, goods } = drawColumn(
      [child(1), child(2, { show_in_nav: 0 }), child(3), child(4)],
      { current: 2 },
    );
    expect(screen.queryByTestId('sub-category-row-2')).toBeNull();
    // Child 2 is not drawn but still takes position 1, so position 2 is child 3 and a tap on child
    // 4 stores 3.
    expect(row(3).props.accessibilityState?.selected).toBe(true);
    fireEvent.press(row(4));
    expect(goods().selectedSubCategoryIndex).toBe(3);
    expect(calls).toEqual(['reset level three', 'flip menu']);
  });

  it('a pick reports the page view, resets the level-three position and asks for a fresh list', () => {
    const { calls, goods } = drawColumn([child(11), child(12)]);
    fireEvent.press(row(12));
    expect(screenHit).toHaveBeenCalledWith('category/12');
    expect(calls).toEqual(['reset level three', 'flip menu']);
    expect(goods()).toMatchObject({ selectedSubCategoryIndex: 1, isResetGoodsList: true });
    expect(row(12).props.accessibilityState?.selected).toBe(true);
  });

  it('the current row does not react to taps', () => {
    const { calls, goods } = drawColumn([child(11), child(12)]);
    // The current row has no press handler, so the reset flag also keeps its starting value,
    // false.
    fireEvent.press(row(11));
    expect(screenHit).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
    expect(goods().isResetGoodsList).toBe(false);
  });

  it('opens with the current row at the top, at once', () => {
    const { scrolls } = drawColumn(twelve, { current: 1 });
    // Exactly one scroll: the effect that centres the row also runs after the first draw, but
    // before the layout, and does nothing then.
    expect(scrolls.mock.calls).toEqual([[{ offset: ROW_HEIGHT, animated: false }]]);
  });

  it('a pick and a run-on scroll the current row into the middle; a run-on sends no page view', () => {
    const { scrolls, store } = drawColumn(twelve, { current: 1 });
    // Drops the scroll of the first display, so the pick's scroll is the first one recorded.
    scrolls.mockClear();
    fireEvent.press(row(9));
    // Row 8 at 8 × 49.66, less half of the column's 500 beyond one row.
    expect(scrolls.mock.calls).toEqual([
      [{ offset: ROW_HEIGHT * 8 - (500 - ROW_HEIGHT) / 2, animated: true }],
    ]);
    // The tap on row 9 sent a page view of its own; it is cleared so that the check below sees
    // only the run-on.
    jest.mocked(screenHit).mockClear();
    // A run-on changes the position in the store without a tap, so the case dispatches directly;
    // act lets the scroll effect finish before the checks.
    act(() => {
      store.dispatch({ type: UPDATE_SELECTED_SUBCATEGORY_INDEX, payload: 1 });
    });
    // Centring row 1 would give 49.66 − 225.17, which is below zero, so the offset stops at 0.
    expect(scrolls.mock.calls[1]).toEqual([{ offset: 0, animated: true }]);
    expect(screenHit).not.toHaveBeenCalled();
    expect(row(2).props.accessibilityState?.selected).toBe(true);
  });

  it('read only: taps do nothing and the shopper cannot scroll it', () => {
    const { calls, goods } = drawColumn(twelve, { disabled: true });
    // Row 3 is not the current one, so it is the disabled column that stops this tap.
    fireEvent.press(row(3));
    expect(calls).toEqual([]);
    expect(goods().selectedSubCategoryIndex).toBe(0);
    expect(screen.getByTestId('sub-categories-list').props.scrollEnabled).toBe(false);
  });
});
