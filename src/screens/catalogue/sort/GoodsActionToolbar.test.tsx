/*
 * Checks the sort bar in two parts: the tap rule on its own, as a table, and the drawn bar with a
 * real store. The drawn cases follow two outputs, the sorters handed to the screen and the reset
 * actions sent to the store. Both should appear only when the position really changes, apart from
 * the first display.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/components/testing/renderWithStore';
import { SET_RESET_GOODS_LIST } from '@/state/goodsSlice';

import { GoodsActionToolbar } from './GoodsActionToolbar';
import { positionAfterTap, type SortChoice, type SortPosition } from './goodsSorter';

const featured = { sort_key: 'sort_order', sort_value: 'DESC' };
const best = { sort_key: 'sales_volume', sort_value: 'DESC' };
const rising = { sort_key: 'shop_price', sort_value: 'ASC' };
const falling = { sort_key: 'shop_price', sort_value: 'DESC' };

function drawBar(menuState: unknown = 'a') {
  const setSorter = jest.fn();
  const view = renderWithStore(
    <GoodsActionToolbar setSelectedSorter={setSorter} leftSideMenuChangeState={menuState} />,
  );
  // Spied only after the first draw, so the reset sent on first display is not counted. Five taps
  // that each move the bar therefore give six sorters but five resets.
  const resets = jest.spyOn(view.store, 'dispatch');
  const applied = () => setSorter.mock.calls.map(([sorter]) => sorter);
  const resetCount = () =>
    resets.mock.calls.filter(([action]) => action.type === SET_RESET_GOODS_LIST).length;
  const tap = (choice: SortChoice) => fireEvent.press(screen.getByTestId(`sort-${choice}`));
  // Hands over the same setSorter again, so applied() keeps one history across redraws.
  const redraw = (next: unknown) =>
    view.redraw(
      <GoodsActionToolbar setSelectedSorter={setSorter} leftSideMenuChangeState={next} />,
    );
  return { applied, resetCount, tap, redraw, store: view.store };
}

describe('positionAfterTap', () => {
  // Positions: 0 featured, 1 best selling, 2 price rising, 3 price falling.
  it.each<[SortPosition, SortChoice, SortPosition]>([
    [0, 'price', 2],
    [2, 'price', 3],
    [3, 'price', 2],
    [1, 'price', 2],
    [3, 'featured', 0],
    [2, 'bestSelling', 1],
  ])('from %i, %s goes to %i', (from, choice, to) => {
    expect(positionAfterTap(from, choice)).toBe(to);
  });
});

describe('GoodsActionToolbar', () => {
  it('applies the shop order once on first display and sets the reset flag', () => {
    const { applied, store } = drawBar();
    expect(applied()).toEqual([featured]);
    expect(store.getState().goods.isResetGoodsList).toBe(true);
  });

  it('price taps rise, fall, rise; after best selling price starts rising again', () => {
    const { applied, tap, resetCount } = drawBar();
    tap('price');
    tap('price');
    tap('price');
    tap('bestSelling');
    tap('price');
    expect(applied()).toEqual([featured, rising, falling, rising, best, rising]);
    expect(resetCount()).toBe(5);
  });

  it('tapping the chosen featured or best selling changes nothing', () => {
    const { applied, tap, resetCount } = drawBar();
    tap('featured');
    tap('bestSelling');
    tap('bestSelling');
    expect(applied()).toEqual([featured, best]);
    // Only the first tap on best selling moves the bar, from 0 to 1; the other two leave the
    // position as it was.
    expect(resetCount()).toBe(1);
  });

  it('another category returns the bar to featured, but only reapplies when it had moved', () => {
    const { applied, tap, redraw } = drawBar('a');
    redraw('b');
    // The bar already stood at 0, so the new category changes no position and the sorter is not
    // handed over again.
    expect(applied()).toEqual([featured]);
    tap('price');
    tap('price');
    redraw('c');
    // Two price taps had moved the bar to 3; the return to 0 is a change and applies featured once
    // more.
    expect(applied()).toEqual([featured, rising, falling, featured]);
  });
});
