/*
 * Checks the strip's scroll offset case by case, with items of 50 and a resting place at 0.3 of
 * the width: item 6 in a strip of 300 gives 300 - 90 = 210.
 */
import { stripOffset } from './headerStrip';

describe('stripOffset', () => {
  it.each<[string, number, number, number, number | undefined]>([
    ['the first item stays at the start', 0, 8, 300, 0],
    ['an item near the start never scrolls before it', 1, 8, 300, 0],
    ['an item further on stands at three tenths', 6, 8, 300, 210],
    ['an unmeasured strip counts as no width', 2, 8, 0, 100],
    ['the last item', 7, 8, 390, 233],
    ['an index beyond the list', 8, 8, 300, undefined],
    ['a negative index', -1, 8, 300, undefined],
    ['an empty list', 0, 0, 300, undefined],
  ])('%s', (_label, index, count, width, offset) => {
    expect(stripOffset(index, count, width)).toBe(offset);
  });
});
