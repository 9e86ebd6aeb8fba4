/*
 * Drives the delivery-time row through its sheet and pickers and checks the choice it hands to its
 * owner. A host component holds that choice as state and mirrors it into an object the tests can
 * read, while a mock counts how often the row asks for the order again. Picks are made by firing
 * the picker's change event. A flat list, a list by day and an empty list are each covered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithStore } from '@/components/testing/renderWithStore';

import { NO_TIME } from '../preview/orderRequestBody';
import { ShippingTimeInfo } from './ShippingTimeInfo';
import type { ShippingTime, ShippingTimeSlot } from './shippingTimeRules';

/**
 * A is ordinary and B is fast, so moving between them enters and leaves fast delivery. A's flag of
 * 0 still appears in the choice, because only undefined and null are left out.
 */
const flat: ShippingTimeSlot[] = [
  { name: 'A', shipping_time: 100, fast_delivery: 0 },
  { name: 'B', shipping_time: 200, fast_delivery: 1, fast_delivery_notice: 'B is fast' },
];

/**
 * The days hold two slots, one and none, so a slot position that is valid on one day may not exist
 * on the next. No slot carries a fast flag, so picks here must not re-ask.
 */
const byDay: ShippingTimeSlot[] = [
  {
    id: 1,
    name: 'Monday',
    child: [
      { id: 11, name: '9-12', shipping_time: 300 },
      { id: 12, name: '13-17', shipping_time: 400 },
    ],
  },
  { id: 2, name: 'Tuesday', child: [{ id: 21, name: '8-10', shipping_time: 500 }] },
  { id: 3, name: 'Sunday', child: [] },
];

/** The row as the preview holds it: the choice lives in the host, the re-asks are counted. */
function drawRow(list: ShippingTimeSlot[]) {
  const updateOrderTime = jest.fn();
  const chosen: { current: ShippingTime } = { current: NO_TIME };
  function Host() {
    const [shippingTime, setShippingTime] = useState<ShippingTime>(NO_TIME);
    // Written on every render of the host, so after an event it holds the choice the row was last
    // drawn with.
    chosen.current = shippingTime;
    return (
      <ShippingTimeInfo
        info={{ delivery: { shipping_time_list: list } }}
        shippingTime={shippingTime}
        setShippingTime={setShippingTime}
        updateOrderTime={updateOrderTime}
      />
    );
  }
  renderWithStore(<Host />);
  return { updateOrderTime, chosen };
}

const open = () => fireEvent.press(screen.getByTestId('shipping-time-open'));
const rowText = () => screen.getByTestId('shipping-time-chosen');
const pick = (testId: string, value: unknown) =>
  fireEvent(screen.getByTestId(testId), 'valueChange', value);

describe('the delivery-time row', () => {
  it('reads "Choose a delivery time" until the sheet opens, which chooses the first slot at once', () => {
    const { chosen } = drawRow(flat);
    expect(screen.getByText(' Delivery Time')).toBeTruthy();
    expect(rowText()).toHaveTextContent('Choose a delivery time');
    expect(chosen.current.time).toBe(0);
    open();
    expect(rowText()).toHaveTextContent('A');
    expect(chosen.current).toEqual({ name: 'A', time: 100, fast_delivery: 0 });
  });

  // Each way of closing is a function, so its element is looked up only when the sheet is open,
  // not when this table is built.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('shipping-time-cancel'))],
    ['Confirm', () => fireEvent.press(screen.getByTestId('shipping-time-confirm'))],
    ['the dimmed area', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
  ])(
    'closing by %s keeps the pick; a fast slot and leaving it re-ask, ordinary ones do not',
    (_way, close) => {
      const { updateOrderTime, chosen } = drawRow(flat);
      open();
      pick('time-selector-slot', '200');
      close();
      expect(chosen.current).toMatchObject({
        name: 'B',
        time: 200,
        fast_delivery_notice: 'B is fast',
      });
      // Opening on A, picking B and closing must together re-ask once.
      expect(updateOrderTime).toHaveBeenCalledTimes(1);

      // A new opening starts on the first slot again: leaving the fast slot re-asks once more.
      open();
      expect(rowText()).toHaveTextContent('A');
      close();
      expect(updateOrderTime).toHaveBeenCalledTimes(2);

      open();
      close();
      // This opening goes from A to A, with no fast slot on either side, so the count stays at 2.
      expect(updateOrderTime).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('time-selector-slot')).toBeNull();
    },
  );

  it('by day: opens on the first day and slot; a day picks its first slot; a slot keeps the day', () => {
    const { chosen, updateOrderTime } = drawRow(byDay);
    open();
    expect(rowText()).toHaveTextContent('Monday 9-12');
    pick('time-selector-slot', '400');
    expect(chosen.current).toEqual({ name: 'Monday 13-17', time: 400 });
    // The day picker reports a position, not an id: 1 is Tuesday, whose id is 2. The slot position
    // must go back to 0 as well, since Monday's second position has no slot on Tuesday.
    pick('time-selector-day', '1');
    expect(chosen.current).toEqual({ name: 'Tuesday 8-10', time: 500 });
    expect(chosen.current.startTime).toBeUndefined();
    fireEvent.press(screen.getByTestId('shipping-time-confirm'));
    expect(updateOrderTime).not.toHaveBeenCalled();
  });

  it('by day: a day without slots chooses nothing, so the row asks for a time again', () => {
    const { chosen } = drawRow(byDay);
    open();
    // Position 2 is Sunday, given as a number this time; its empty `child` has no slot at 0, which
    // yields `NO_TIME`.
    pick('time-selector-day', 2);
    expect(chosen.current).toEqual(NO_TIME);
    expect(rowText()).toHaveTextContent('Choose a delivery time');
  });

  it('an empty list draws no picker and chooses nothing', () => {
    const { chosen } = drawRow([]);
    open();
    expect(screen.queryByTestId('time-selector-slot')).toBeNull();
    expect(chosen.current).toEqual(NO_TIME);
  });
});
