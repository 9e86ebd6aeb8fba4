/*
 * Checks the pure rules for the run-on name, the share title and the share link with small
 * hand-made category trees, without rendering anything. The tables concentrate on the ends of the
 * lists and on missing entries, where the rules fall back.
 */
import type { CategoryNode } from '@/api/category';

import { nextCategoryAfter, subCategoryShareLink, subCategoryShareTitle } from './subCategoryRules';

/**
 * `fields` is spread last, so it adds a level-three list and could also override the name.
 */
const node = (id: number, name?: string, fields: Partial<CategoryNode> = {}): CategoryNode => ({
  id,
  name,
  ...fields,
});
const mains = [node(1, 'Vegetables'), node(8, 'Snacks'), node(9, 'Drinks')];
const children = [node(81, 'Chips'), node(83, 'Nuts'), node(85, 'Candy')];

describe('nextCategoryAfter', () => {
  // The columns are the level-two list and position, then the main list and position. Position 2
  // of 3 children has no successor, so main position 1 gives `mains[2]`, Drinks. A next entry
  // without a name still wins and gives the empty text.
  it.each<[string, CategoryNode[], number, CategoryNode[], number, string]>([
    ['the next level-two entry', children, 0, mains, 1, 'Nuts'],
    ['after the last entry, the next main category', children, 2, mains, 1, 'Drinks'],
    ['after the last main category, the first', children, 2, mains, 2, 'Vegetables'],
    ['without level-two entries, the next main category', [], 0, mains, 0, 'Snacks'],
    ['a main index beyond the list, the first', [], 0, mains, 7, 'Vegetables'],
    ['no main list yet: the empty text', children, 2, [], 0, ''],
    ['a next entry without a name', [node(1, 'A'), node(2)], 0, mains, 0, ''],
  ])('%s', (_label, list, subIndex, mainList, mainIndex, name) => {
    expect(nextCategoryAfter(list, subIndex, mainList, mainIndex)).toBe(name);
  });
});

describe('subCategoryShareTitle', () => {
  // Chips has two level-three entries, so position 1 gives Tortilla, while position 2 finds none
  // and falls back to the main and level-two names.
  const chips = node(81, 'Chips', { cat_id: [node(811, 'Potato'), node(812, 'Tortilla')] });
  it.each<[string, CategoryNode | undefined, CategoryNode | undefined, number, string]>([
    ['a level-three category at the position', mains[1], chips, 1, 'Chips | Tortilla'],
    ['a position past the level-three list', mains[1], chips, 2, 'Snacks | Chips'],
    ['a level-two entry without level three', mains[1], children[1], 0, 'Snacks | Nuts'],
    ['no level-two entry', mains[1], undefined, 0, 'Snacks'],
    ['no main category', undefined, children[0], 0, ' | Chips'],
    ['nothing at all', undefined, undefined, 0, ''],
  ])('%s', (_label, main, child, horizontalIndex, title) => {
    expect(subCategoryShareTitle({ main, child, horizontalIndex })).toBe(title);
  });
});

describe('subCategoryShareLink', () => {
  // The second address already carries positions 5 and 4 and a fragment: the link must replace the
  // old query, not append to it, and drop `#top`.
  it.each([
    [
      'https://shop.example/categories/subcategory/8',
      'https://shop.example/categories/subcategory/8?mainIndex=2&subIndex=1',
    ],
    [
      'https://shop.example/categories/subcategory/8?mainIndex=5&subIndex=4#top',
      'https://shop.example/categories/subcategory/8?mainIndex=2&subIndex=1',
    ],
  ])('%s', (address, link) => {
    expect(subCategoryShareLink(address, 2, 1)).toBe(link);
  });
});
