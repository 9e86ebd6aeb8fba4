/*
 * Checks, mostly with tables of cases, how a slot list and a picked value turn into the choice
 * handed over. Values that match nothing do not throw: a flat list gives the empty choice with
 * name '' and time 0, while an unknown slot of a day falls back to index 0. The fixtures mix
 * numeric and text fast flags, and the expected choices carry them as numbers.
 */
import {
  dayChoiceOf,
  flatChoiceOf,
  isFastChoice,
  isTwoLevel,
  slotIndexOf,
  type ShippingTimeSlot,
} from './shippingTimeRules';

/**
 * Two entries share the value 200, so a lookup that took the last match would return 'B again' and
 * lose the fast flag.
 */
const flat: ShippingTimeSlot[] = [
  { name: 'A', shipping_time: 100, start_order_time: 90, fast_delivery: 0 },
  { name: 'B', shipping_time: 200, fast_delivery: 1, fast_delivery_notice: 'Within 2 hours' },
  { name: 'B again', shipping_time: 200 },
];

const monday: ShippingTimeSlot = {
  id: 1,
  name: 'Monday',
  child: [
    { id: 11, name: '9-12', shipping_time: 300, fast_delivery: 0 },
    { id: 12, name: '13-17', shipping_time: 400, fast_delivery: '1', fast_delivery_notice: 'N' },
  ],
};

describe('the slot choices', () => {
  it.each<[string, unknown, object]>([
    ['a slot with a start time', 100, { name: 'A', time: 100, startTime: 90, fast_delivery: 0 }],
    [
      'a value a browser reports as text, the first slot that has it',
      '200',
      { name: 'B', time: 200, fast_delivery: 1, fast_delivery_notice: 'Within 2 hours' },
    ],
    ['a value no slot has', 999, { name: '', time: 0 }],
    ['a value that is no number', 'abc', { name: '', time: 0 }],
  ])('a flat list: %s', (_case, value, expected) => {
    expect(flatChoiceOf(flat, value)).toEqual(expected);
  });

  // A choice by day joins the names of day and slot, as in 'Monday 9-12'; without a slot even the
  // day's name is left out.
  it.each<[string, ShippingTimeSlot | undefined, number, object]>([
    ['the first slot', monday, 0, { name: 'Monday 9-12', time: 300, fast_delivery: 0 }],
    [
      'a fast slot whose flag is text',
      monday,
      1,
      { name: 'Monday 13-17', time: 400, fast_delivery: 1, fast_delivery_notice: 'N' },
    ],
    ['a day without slots', { name: 'Sunday', child: [] }, 0, { name: '', time: 0 }],
    ['a day without a slot list', { name: 'Sunday' }, 0, { name: '', time: 0 }],
    ['no day at all', undefined, 0, { name: '', time: 0 }],
  ])('by day: %s', (_case, day, index, expected) => {
    expect(dayChoiceOf(day, index)).toEqual(expected);
  });

  it('reads the list form from its first entry, and finds slots by their reported value', () => {
    // Tuesday has no child list, so true here shows that the later entry does not count.
    expect(isTwoLevel([monday, { name: 'Tuesday' }])).toBe(true);
    expect(isTwoLevel(flat)).toBe(false);
    expect(isTwoLevel([])).toBe(false);
    expect(slotIndexOf(monday, '400')).toBe(1);
    // 5 matches neither 300 nor 400, and the answer is the first slot's index rather than -1.
    expect(slotIndexOf(monday, 5)).toBe(0);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('a choice whose fast flag is %p is fast: %p', (flag, fast) => {
    expect(isFastChoice({ name: 'x', time: 1, fast_delivery: flag as number })).toBe(fast);
  });
});
