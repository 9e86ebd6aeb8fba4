/*
 * Checks the cart's pure rules on plain records from the fixtures, without rendering, a store or
 * requests. The cases cover the bounds of a line's counter, the ticks around a shop's select-all,
 * the folding of long sections, the parameters handed to checkout, and the texts and gift offers
 * drawn. They name the fields they are about and take the rest from the fixtures' defaults.
 */
import type { CartLine, CartSection } from '@/state/records';

import { cartLine, cartSection as section } from '../testing/cartFixtures';

import {
  activitiesOf,
  attributeLines,
  checkoutParams,
  collapseFlags,
  counterLimits,
  hasSelectedInvalidLine,
  isBoxTicked,
  isCollapsible,
  isLineShown,
  linesToSwitch,
  marksOf,
} from './cartRules';

describe('the counter of a cart line', () => {
  it.each([
    ['no limit: the stock', { limit_number: 0, stock: 5 }, { maxQuantity: 5, minQuantity: 1 }],
    ['a limit under the stock', { limit_number: 3, stock: 5 }, { maxQuantity: 3 }],
    ['a limit over the stock', { limit_number: 9, stock: 5 }, { maxQuantity: 5 }],
    [
      'a rule of sixes',
      { stock: 20, goods_number_rule: { number: '6', sign: 'x' } },
      { minQuantity: 6, sign: 'x' },
    ],
    [
      'a minimum without a sign',
      { goods_number_rule: { number: 2, sign: '' } },
      { minQuantity: 2, sign: undefined },
    ],
    [
      'a minimum above the stock',
      { stock: 4, goods_number_rule: { number: 6 } },
      { minQuantity: 4 },
    ],
    ['no rule (an empty list)', { goods_number_rule: [] }, { minQuantity: 1, sign: undefined }],
    ['an invalid line', { is_invalid: true }, { invalid: true }],
  ])('%s', (_label, fields, expected) => {
    // A limit of 0 means no limit, so the stock alone bounds the counter. Otherwise the smaller
    // number counts: a limit of 9 with a stock of 5 gives 5. The rule's minimum is capped by the
    // stock too, so 6 with a stock of 4 gives 4.
    expect(counterLimits(cartLine(fields as Partial<CartLine>))).toMatchObject(expected);
  });
});

describe('the shop marks', () => {
  it('follow each new list; a section without lines counts as both; a later one of the same shop wins', () => {
    const list = [
      section({ ru_id: 1, data: [cartLine({ is_checked: 1 }), cartLine({ is_checked: 1 })] }),
      section({ ru_id: 2, data: [cartLine({ is_checked: 0 }), cartLine({ is_checked: 1 })] }),
      section({ ru_id: 3, data: [] }),
      section({ ru_id: 4, data: [cartLine({ is_checked: 0 })] }),
      section({ ru_id: 1, data: [cartLine({ is_checked: 0 })] }),
    ];
    // Shop 1 is fully selected at first, then its last section overwrites both marks with the
    // opposite. Shop 3 has no line to contradict either mark, so both are true; shop 2 is mixed,
    // so both are false.
    expect(marksOf(list)).toEqual({
      allSelected: { 1: false, 2: false, 3: true, 4: false },
      allDeselected: { 1: true, 2: false, 3: true, 4: true },
    });
  });

  it.each([
    [1, false, false, true],
    [0, false, false, false],
    [1, false, true, false],
    [0, true, false, true],
    [0, true, true, true],
  ])('own state %p, all selected %p, all deselected %p: ticked %p', (own, all, none, ticked) => {
    expect(isBoxTicked(own, all, none)).toBe(ticked);
  });

  it('a select-all changes the lines of the first section of the shop that are not at the target', () => {
    const first = section({
      ru_id: 5,
      data: [cartLine({ rec_id: 1, is_checked: 1 }), cartLine({ rec_id: 2, is_checked: 0 })],
    });
    const list = [section(), first, section({ ru_id: 5, data: [cartLine({ rec_id: 3 })] })];
    expect(linesToSwitch(list, 5, 0).map((line) => line.rec_id)).toEqual([1]);
    expect(linesToSwitch(list, 5, 1).map((line) => line.rec_id)).toEqual([2]);
    expect(linesToSwitch(list, 9, 1)).toEqual([]);
  });
});

describe('folding a section', () => {
  it('folds only sections of four lines or more, after the third line', () => {
    expect([3, 4].map(isCollapsible)).toEqual([false, true]);
    expect([0, 2, 3].map((index) => isLineShown(index, false))).toEqual([true, true, false]);
    expect(isLineShown(3, true)).toBe(true);
  });

  it('keeps each position while the number of sections stays, and folds all when it changes', () => {
    const flags = [true, false];
    // The very same array must come back, so expanded sections stay expanded. With another count
    // even a surviving position is reset: [true, false] for one section gives [false].
    expect(collapseFlags(flags, 2)).toBe(flags);
    expect(collapseFlags(flags, 1)).toEqual([false]);
    expect(collapseFlags([], 3)).toEqual([false, false, false]);
  });
});

describe('checkout of a section', () => {
  it.each([
    ['delivery', { tid: 3 }, { ruId: 1, tId: 3, orderType: 0, shippingType: 1 }],
    ['pick-up', { tid: 0 }, { tId: 0, shippingType: 0 }],
    [
      'a bundle day',
      { ru_id: 0, rec_type: 9, best_shipping_time: 1767340800 },
      { ruId: 0, orderType: 9, bundleShippingTime: 1767340800 },
    ],
  ])('%s', (_label, fields, expected) => {
    expect(checkoutParams(section(fields))).toMatchObject(expected);
  });

  it('leaves out an empty delivery time', () => {
    // The key itself must be absent; a key holding undefined would fail this check.
    expect(checkoutParams(section({ best_shipping_time: '' }))).not.toHaveProperty(
      'bundleShippingTime',
    );
  });

  it('is kept back by a selected invalid line only', () => {
    const invalid = (is_checked: number) =>
      section({ data: [cartLine(), cartLine({ is_invalid: true, is_checked })] });
    expect(hasSelectedInvalidLine(invalid(1))).toBe(true);
    expect(hasSelectedInvalidLine(invalid(0))).toBe(false);
  });
});

describe('texts of the cart', () => {
  it('puts every attribute on a line of its own', () => {
    expect(attributeLines('Sliced|Whole wheat')).toBe('Sliced\nWhole wheat');
    expect(attributeLines('')).toBe('');
  });

  it.each([
    ['an empty list', [], {}],
    ['no list', undefined, {}],
    ['the next offer only', { next_activity: { act_id: 2 } }, { next: { act_id: 2 } }],
    [
      'both',
      { current: { act_id: 1 }, next_activity: { act_id: 2 } },
      { current: { act_id: 1 }, next: { act_id: 2 } },
    ],
    ['members that are empty lists', { current: [], next_activity: [] }, {}],
  ])('gift offers from %s', (_label, activityList, expected) => {
    const found = activitiesOf(activityList as CartSection['activity_list']);
    // Serialising drops keys whose value is undefined, so an offer that is not there compares as a
    // missing key. An array is an object to typeof, which is why activitiesOf also has to rule out
    // arrays in the last row.
    expect(JSON.parse(JSON.stringify(found))).toEqual(expected);
  });
});
