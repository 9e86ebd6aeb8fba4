/*
 * Checks the pure rules that sort and classify category entries, without a server or a store. The
 * cases concentrate on missing fields, since the rules compare with exact 0 and 1 and treat an
 * absent flag as neither. Together they fix which entries reach the main column, which become menu
 * links and which vanish.
 */
import type { CategoryNode } from '@/api/category';

import {
  calculateLevels,
  extraMenus,
  holdsGoodsDirectly,
  navigableCategories,
  parseCachedCategories,
} from './categoryTree';

/**
 * Shown in menus unless told otherwise. The extra fields are spread last, so even an explicit
 * undefined replaces the 1, which entry 6 below relies on.
 */
const node = (id: number, extra: Partial<CategoryNode> = {}): CategoryNode => ({
  id,
  show_in_nav: 1,
  ...extra,
});

describe('calculateLevels', () => {
  // A single entry with haschild 1 is enough for three levels. An entry with no flag counts as
  // childless, so the last row stays at two.
  it.each<[string, CategoryNode[] | undefined, number]>([
    ['no list', undefined, 1],
    ['an empty list', [], 1],
    ['one entry with children', [node(1, { haschild: 0 }), node(2, { haschild: 1 })], 3],
    ['entries all without children', [node(1, { haschild: 0 }), node(2)], 2],
  ])('%s', (_, list, levels) => {
    expect(calculateLevels(list)).toBe(levels);
  });
});

describe('splitting the main list', () => {
  // The rules ask whether a url is present, not what it holds, so one link value serves all cases.
  const link = { type: 'inner' as const, value: 'category' };
  const list = [
    node(1),
    node(2, { show_in_nav: 0 }),
    node(3, { url: link as never }),
    node(4, { show_in_nav: 0, url: link as never }),
    node(5),
    node(6, { show_in_nav: undefined }),
  ];

  it('keeps shown categories and shown links apart, in server order, hiding the rest', () => {
    // Entries 2 and 6 are not shown in menus. Entry 4 is a link but hidden, so it appears in
    // neither result.
    expect(navigableCategories(list).map((c) => c.id)).toEqual([1, 5]);
    expect(extraMenus(list).map((c) => c.id)).toEqual([3]);
  });

  it('a list of links alone gives no categories and only menus', () => {
    const links = [node(7, { url: link as never }), node(8, { url: link as never })];
    expect(navigableCategories(links)).toEqual([]);
    expect(extraMenus(links).map((c) => c.id)).toEqual([7, 8]);
  });
});

describe('parseCachedCategories', () => {
  // The broken text makes JSON.parse throw, while the single object parses well and is turned down
  // by the array check.
  it.each<[string, string | undefined, unknown]>([
    ['absent', undefined, undefined],
    ['not JSON', '{broken', undefined],
    ['not a list', '{"id":1}', undefined],
    ['a list', '[{"id":1}]', [{ id: 1 }]],
  ])('%s', (_, text, expected) => {
    expect(parseCachedCategories(text)).toEqual(expected);
  });
});

describe('holdsGoodsDirectly', () => {
  it.each<[string, CategoryNode | undefined, boolean]>([
    ['no children flag and no list', node(1, { haschild: 0 }), true],
    ['an empty child list', node(1, { haschild: 0, cat_id: [] }), true],
    ['children', node(1, { haschild: 1, cat_id: [node(2)] }), false],
    ['no category', undefined, false],
  ])('%s', (_, category, expected) => {
    expect(holdsGoodsDirectly(category)).toBe(expected);
  });
});
