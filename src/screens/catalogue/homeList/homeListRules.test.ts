/*
 * Runs the pure rules behind the home product list through tables of input and expected result:
 * what an opening lists, which child is shown and named next, and how the share title and link are
 * built. No store or rendering is involved.
 */
import type { CategoryNode } from '@/api/category';

import {
  currentChild,
  homeListOpening,
  homeListShareLink,
  homeListShareTitle,
  nextChildName,
  type HomeListParams,
  type ShareTitleInput,
} from './homeListRules';

describe('homeListOpening', () => {
  it.each<[string, HomeListParams, object]>([
    [
      'a category alone',
      { catId: '8' },
      { goodsType: 'all', brandId: undefined, plainList: false },
    ],
    ['goods type "all"', { catId: 8, goodsType: 'all' }, { goodsType: 'all', plainList: false }],
    ['a goods type', { catId: '8', goodsType: 'new' }, { goodsType: 'new', plainList: true }],
    ['brand 0', { catId: '8', brandId: '0' }, { brandId: undefined, plainList: false }],
    ['an empty brand', { catId: '8', brandId: '' }, { brandId: undefined, plainList: false }],
    ['a brand', { catId: '8', brandId: '5' }, { brandId: '5', plainList: true }],
  ])('%s', (_label, params, expected) => {
    // catId is compared with the input itself, so '8' must stay a string and 8 a number.
    expect(homeListOpening(params)).toMatchObject({ catId: params.catId, ...expected });
  });
});

describe('children', () => {
  // The third child has no name on purpose, to show that the caption becomes an empty string and
  // not undefined.
  const children = [{ id: 1, name: 'Juice' }, { id: 2, name: 'Tea' }, { id: 3 }] as CategoryNode[];

  // The next index wraps around the three children: from 1 it is 2, the nameless one, and from 2
  // it is 3 % 3 = 0, Juice again.
  it.each<[number, string]>([
    [0, 'Tea'],
    [1, ''],
    [2, 'Juice'],
  ])('after child %i the run-on names %s', (index, name) => {
    expect(nextChildName(children, index)).toBe(name);
  });

  it('shows the first child while the position lies beyond the list', () => {
    expect(currentChild(children, 1)?.id).toBe(2);
    expect(currentChild(children, 7)?.id).toBe(1);
    // An empty list is answered before the remainder is taken, so nothing is divided by a length
    // of 0.
    expect(nextChildName([], 0)).toBe('');
  });
});

describe('homeListShareTitle', () => {
  // The rows follow the order in which the rules apply. A level-three name wins even when the
  // opener's name is given, and an empty one still counts because only undefined means none. The
  // plain list has no child name, which leaves the space after 'Snacks '.
  it.each<[string, ShareTitleInput, string]>([
    [
      'a level-three category in view',
      {
        childName: 'Chips',
        levelThreeName: 'Potato',
        homeCategoryName: 'Deals',
        listedName: 'Chips',
      },
      'Chips | Potato',
    ],
    [
      'a level-three category without a name',
      { childName: 'Chips', levelThreeName: '', homeCategoryName: '' },
      'Chips | ',
    ],
    ['the opener named the list', { childName: 'Tea', homeCategoryName: 'Deals' }, 'Deals | Tea'],
    [
      'the listed category is the child',
      { childName: 'Tea', homeCategoryName: '', listedName: 'Tea' },
      'Tea',
    ],
    [
      'another listed category',
      { childName: 'Tea', homeCategoryName: '', listedName: 'Drinks' },
      'Drinks Tea',
    ],
    ['a plain list', { homeCategoryName: '', listedName: 'Snacks' }, 'Snacks '],
  ])('%s', (_label, input, title) => {
    expect(homeListShareTitle(input)).toBe(title);
  });
});

describe('homeListShareLink', () => {
  // The old query and fragment are both cut off before the new position is added, so x=2 and #top
  // don't survive.
  it.each<[string, number, string]>([
    [
      'https://shop.example/home/product-list/8',
      2,
      'https://shop.example/home/product-list/8?subIndex=2',
    ],
    [
      'https://shop.example/home/product-list/8?subIndex=1&x=2',
      0,
      'https://shop.example/home/product-list/8?subIndex=0',
    ],
    [
      'https://shop.example/home/product-list/8#top',
      1,
      'https://shop.example/home/product-list/8?subIndex=1',
    ],
  ])('%s at child %i', (address, index, link) => {
    expect(homeListShareLink(address, index)).toBe(link);
  });
});
