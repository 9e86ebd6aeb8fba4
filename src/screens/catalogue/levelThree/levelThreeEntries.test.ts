/*
 * Checks the pure helpers behind the continuous level-three list: building and recognising
 * entries, keying them, finding the sections in view, and choosing the next step and its name.
 * Rows are mostly built through `sectionRows`, so the separator and goods shapes under test are
 * the ones the list itself holds. No component is rendered.
 */
import type { CategoryNode } from '@/api/category';

import {
  entryKey,
  holdsSection,
  isSeparator,
  levelThreeStep,
  nextSectionName,
  sectionRows,
  sectionsInView,
  separatorEntry,
  type LevelThreeEntry,
} from './levelThreeEntries';

const category = (id: number, name?: string): CategoryNode => ({ id, name });

describe('separator entries', () => {
  // Position and title must come from `section`, not from splitting the text id: cut at "_",
  // 'Rice_Crackers_2_0_7' would give 'Rice' as its title and 'Crackers' as its position.
  it.each<[string, CategoryNode, number, string, string, number]>([
    ['a plain name', category(118, 'Apples'), 2, 'Apples_2_118', 'Apples', 2],
    [
      'a name holding "_"',
      category(7, 'Rice_Crackers_2'),
      0,
      'Rice_Crackers_2_0_7',
      'Rice_Crackers_2',
      0,
    ],
    ['a name ending in digits after "_"', category(31, 'Tea_5'), 4, 'Tea_5_4_31', 'Tea_5', 4],
    ['no name', category(9), 1, '_1_9', '', 1],
  ])('%s: text id, whole title, position read back', (_label, node, position, id, title, read) => {
    const entry = separatorEntry(node, position);
    expect(entry.goods_id).toBe(id);
    expect(entry.section.name).toBe(title);
    expect(entry.section.position).toBe(read);
    expect(isSeparator(entry)).toBe(true);
  });

  it('tells goods rows from separators, also for a goods id sent as text', () => {
    // The id '42' is text, as a separator's `goods_id` is, but it sits inside `goods`. The entry
    // has no `section` field, so it still counts as a goods row.
    const rows = sectionRows(category(5, 'Nuts'), 3, [{ goods_id: 41 }, { goods_id: '42' }]);
    expect(rows.map(isSeparator)).toEqual([true, false, false]);
    expect(rows.map(entryKey)).toEqual(['Nuts_3_5', '3:41', '3:42']);
  });

  it('keeps the keys of one goods in two sections apart', () => {
    const rows = [
      ...sectionRows(category(1, 'A'), 0, [{ goods_id: 7 }]),
      ...sectionRows(category(2, 'B'), 1, [{ goods_id: 7 }]),
    ];
    // The goods keys are '0:7' and '1:7'. Keyed by goods id alone they would collide, leaving
    // three keys for four rows.
    expect(new Set(rows.map(entryKey)).size).toBe(rows.length);
  });

  it.each<[string, CategoryNode, number, boolean]>([
    ['the same name, position and id', category(118, 'A_b'), 2, true],
    ['another position', category(118, 'A_b'), 1, false],
    ['another id', category(119, 'A_b'), 2, false],
    ['a name that is only the first part', category(118, 'A'), 2, false],
  ])('holds a section for %s: %s', (_label, node, position, held) => {
    // With no goods the section is just its separator, which is enough for `holdsSection` to find
    // it.
    const entries: LevelThreeEntry[] = sectionRows(category(118, 'A_b'), 2, []);
    expect(holdsSection(entries, node, position)).toBe(held);
  });
});

describe('sections in view', () => {
  // Indexes 0, 2 and 4 are the separators of positions 0, 1 and 2; 1 and 3 are goods rows. So the
  // visible rows 1, 2, 3 hold one separator, and both first and last are 1.
  const rows = [
    ...sectionRows(category(1, 'A'), 0, [{ goods_id: 1 }]),
    ...sectionRows(category(2, 'B_x'), 1, [{ goods_id: 2 }]),
    ...sectionRows(category(3, 'C'), 2, []),
  ];
  const visible = (...indexes: number[]) => indexes.map((index) => ({ item: rows[index] }));

  it.each<[string, number[], { first: number; last: number } | undefined]>([
    ['goods rows only', [1], undefined],
    ['one separator', [1, 2, 3], { first: 1, last: 1 }],
    ['several separators', [1, 2, 3, 4], { first: 1, last: 2 }],
    ['all of them', [0, 1, 2, 3, 4], { first: 0, last: 2 }],
  ])('%s', (_label, indexes, expected) => {
    expect(sectionsInView(visible(...indexes))).toEqual(expected);
  });
});

describe('the level-three run-on', () => {
  // A single category is also the last one: 0 < 1 - 1 is false, so the step leaves level two at
  // once.
  it.each<[number, number, object]>([
    [0, 3, { next: 1 }],
    [1, 3, { next: 2 }],
    [2, 3, { next: 0, leavesLevelTwo: true }],
    [0, 1, { next: 0, leavesLevelTwo: true }],
  ])('from %i of %i', (position, count, expected) => {
    expect(levelThreeStep(position, count)).toEqual(expected);
  });

  const three = [category(1, 'A'), category(2, 'B'), category(3, 'C')];
  // At position 2 there is no entry 3, so the view's own name is used, or empty text when that is
  // undefined too.
  it.each<[number, string | undefined, string]>([
    [0, 'Next child', 'B'],
    [2, 'Next child', 'Next child'],
    [2, undefined, ''],
  ])('names at %i with the view naming %s: %s', (position, viewName, expected) => {
    expect(nextSectionName(three, position, viewName)).toBe(expected);
  });
});
