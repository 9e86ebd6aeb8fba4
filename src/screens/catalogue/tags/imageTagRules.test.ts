/*
 * Checks the order in which overlays win and the lookup from a server kind to a badge. Both tables
 * feed plain values straight to the rule functions, without drawing anything.
 */
import type { CatalogueGoods } from '../goodsFields';
import { badgeOf, imageOverlay } from './imageTagRules';

/**
 * The defaults are goods in stock with no option groups, label or badge, so each row states only
 * what it tests. The spread also copies an explicit undefined, which is how `stock: undefined`
 * takes away the default 5.
 */
const goods = (fields: Partial<CatalogueGoods>): CatalogueGoods => ({
  goods_id: 1,
  stock: 5,
  specification: [],
  ...fields,
});
const label = { text: 'New crop', color: '#2cae35' };
const groups = [{ attr_id: 1, name: 'Size', values: [{ id: 2, label: 'S' }] }];

describe('imageOverlay', () => {
  it.each<[string, Partial<CatalogueGoods>, unknown]>([
    [
      'sold out wins over a label and a badge',
      { stock: 0, text_tag: label, watermark_img: 'watermark_hot' },
      { kind: 'soldOut' },
    ],
    [
      'stock 0 with option groups is not sold out',
      { stock: 0, specification: groups, watermark_img: 'watermark_new' },
      { kind: 'badge', badge: 'new' },
    ],
    ['stock sent as the text "0"', { stock: '0' }, { kind: 'soldOut' }],
    ['no stock field is not sold out', { stock: undefined }, { kind: 'none' }],
    [
      'a label wins over a badge',
      { text_tag: label, watermark_img: 'watermark_hot' },
      { kind: 'text', ...label },
    ],
    [
      'a label without text falls back to the badge',
      { text_tag: { text: '', color: 'red' }, watermark_img: 'watermark_best' },
      { kind: 'badge', badge: 'best' },
    ],
    ['an empty badge kind', { watermark_img: '' }, { kind: 'none' }],
    ['an unknown badge kind', { watermark_img: 'watermark_gold' }, { kind: 'none' }],
  ])('%s', (_label, fields, expected) => {
    expect(imageOverlay(goods(fields))).toEqual(expected);
  });
});

describe('badgeOf', () => {
  // "toString" and "constructor" are inherited by plain objects, so a bare lookup would return a
  // function for them; the own-property check in `badgeOf` has to give undefined.
  it.each([
    ['watermark_hot', 'hot'],
    ['watermark_new', 'new'],
    ['watermark_sale', 'sale'],
    ['watermark_promote', 'sale'],
    ['watermark_best', 'best'],
    ['watermark_farm', 'farm'],
    ['watermark_member', 'vip'],
    ['toString', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('%s → %s', (kind, badge) => {
    expect(badgeOf(kind)).toBe(badge);
  });
});
