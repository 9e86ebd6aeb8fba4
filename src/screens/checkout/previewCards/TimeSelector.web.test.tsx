/*
 * Draws TimeSelector with the DOM testing library, where each picker is a select element, and
 * follows what it hands to a mock setShippingTime. Both tests look at the last call only, because
 * the selector already hands over the first slot when it opens and each later pick adds another
 * call. Each render wraps the selector in a Provider with a new store, so no store state passes
 * between tests.
 */
import { fireEvent, render as draw, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state/store';

import { TimeSelector } from './TimeSelector';
import type { ShippingTimeSlot } from './shippingTimeRules';

// The pickers take the shopper's font size from the store.
const render = (ui: ReactElement) => draw(<Provider store={createAppStore()}>{ui}</Provider>);

// Browsers' pickers are drop-down lists whose values come back as texts.
describe('the slot pickers in browsers', () => {
  it('a flat list: one list labelled "singleTimeData"; a picked text value is read as its slot', () => {
    const setShippingTime = jest.fn();
    const list: ShippingTimeSlot[] = [
      { name: 'A', shipping_time: 100, start_order_time: 95 },
      { name: 'B', shipping_time: 200, fast_delivery: 1, fast_delivery_notice: 'Soon' },
    ];
    render(<TimeSelector list={list} setShippingTime={setShippingTime} />);
    expect(setShippingTime).toHaveBeenLastCalledWith({ name: 'A', time: 100, startTime: 95 });
    // The expected time is the number 200 although the event carries the text '200': pick runs it
    // through slotValueOf before flatChoiceOf looks the slot up.
    fireEvent.change(screen.getByLabelText('singleTimeData'), { target: { value: '200' } });
    expect(setShippingTime).toHaveBeenLastCalledWith({
      name: 'B',
      time: 200,
      fast_delivery: 1,
      fast_delivery_notice: 'Soon',
    });
  });

  it('by day: a "date" and a "time" list; a picked day brings its own slots', () => {
    const setShippingTime = jest.fn();
    const list: ShippingTimeSlot[] = [
      { name: 'Mon', child: [{ name: '9-12', shipping_time: 300 }] },
      {
        name: 'Tue',
        child: [
          { name: '8-10', shipping_time: 500 },
          { name: '10-12', shipping_time: 600 },
        ],
      },
    ];
    render(<TimeSelector list={list} setShippingTime={setShippingTime} />);
    expect(setShippingTime).toHaveBeenLastCalledWith({ name: 'Mon 9-12', time: 300 });
    // The day picker's values are list indexes, so '1' means Tue; pickDay also puts the slot index
    // back to 0, which is why 8-10 is handed over without a slot pick.
    fireEvent.change(screen.getByLabelText('date'), { target: { value: '1' } });
    expect(setShippingTime).toHaveBeenLastCalledWith({ name: 'Tue 8-10', time: 500 });
    const slots = screen.getByLabelText('time');
    expect(Array.from(slots.querySelectorAll('option')).map((o) => o.textContent)).toEqual([
      '8-10',
      '10-12',
    ]);
    fireEvent.change(slots, { target: { value: '600' } });
    expect(setShippingTime).toHaveBeenLastCalledWith({ name: 'Tue 10-12', time: 600 });
  });
});
