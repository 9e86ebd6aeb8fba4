/*
 * Checks the four rules that turn a goods record into what a row shows: prices, limits, labels and
 * the one action. Each table case overrides a few fields of a shared plain record, passes it
 * through one rule and compares the outcome. No state is shared between cases, so their order does
 * not matter.
 */
import type { CatalogueGoods } from '../goodsFields';
import { rowAction, rowLabels, rowLimits, rowPrices } from './goodsRowRules';

/**
 * The base record has equal shop and final prices and no stock, limit or labels. The overrides are
 * spread last, so they win over the defaults, even when a field is given as undefined.
 */
const goods = (fields: Partial<CatalogueGoods>): CatalogueGoods => ({
  goods_id: 7,
  formated_shop_price: '$3.29',
  formated_final_goods_price: '$3.29',
  goods_unit: 'bag',
  specification: [],
  ...fields,
});

describe('rowPrices', () => {
  it.each<[string, Partial<CatalogueGoods>, object]>([
    [
      'one price when final and shop price agree',
      {},
      { price: '$3.29', struckPrice: undefined, unit: 'bag' },
    ],
    [
      'the final price over the struck shop price',
      { formated_final_goods_price: '$2.79' },
      { price: '$2.79', struckPrice: '$3.29' },
    ],
    ['the member price when sent', { formated_member_price: '$2.50' }, { memberPrice: '$2.50' }],
    ['no member price when empty', { formated_member_price: '' }, { memberPrice: undefined }],
    [
      'the estimate of goods sold by weight',
      { is_weight_goods: 1, formated_estimate_shop_price: '$6.60' },
      { estimatePrice: '$6.60' },
    ],
    [
      'no estimate for other goods',
      { is_weight_goods: 0, formated_estimate_shop_price: '$6.60' },
      { estimatePrice: undefined },
    ],
    ['a stock of 0 is shown', { stock: 0 }, { stock: 0 }],
    ['no stock line without stock', { stock: undefined }, { stock: undefined }],
  ])('%s', (_label, fields, expected) => {
    // Only the keys named in a case are compared, so a case can state one field and ignore the
    // rest. A key expected as undefined is still checked.
    expect(rowPrices(goods(fields))).toMatchObject(expected);
  });
});

describe('rowLimits', () => {
  // The limit passes through Number() and must be above 0: '2' becomes 2, while 0 becomes
  // undefined.
  it.each<[string, Partial<CatalogueGoods>, object]>([
    ['no limit at 0', { limit_number: 0 }, { limit: undefined }],
    ['a limit of 3', { limit_number: 3 }, { limit: 3 }],
    ['a limit sent as text', { limit_number: '2' }, { limit: 2 }],
    ['no rule text for the empty list', { goods_number_rule: [] }, { ruleDesc: undefined }],
    [
      'the rule text of a rule object',
      { goods_number_rule: { number: 6, sign: 'x', desc: 'Sold in sixes' } },
      { ruleDesc: 'Sold in sixes' },
    ],
  ])('%s', (_label, fields, expected) => {
    expect(rowLimits(goods(fields))).toMatchObject(expected);
  });
});

describe('rowLabels', () => {
  // The object { 0: 'Sale' } has an index key but fails Array.isArray, so it gives no tags.
  it.each<[string, Partial<CatalogueGoods>, object]>([
    [
      'the texts of a tag list, then the weight label',
      { tag: ['Sale', 'New'], weight_tag: '≈1kg' },
      { tags: ['Sale', 'New'], weightTag: '≈1kg' },
    ],
    ['an empty tag list', { tag: [] }, { tags: [], weightTag: undefined }],
    ['a tag object', { tag: { 0: 'Sale' } }, { tags: [] }],
  ])('%s', (_label, fields, expected) => {
    expect(rowLabels(goods(fields))).toMatchObject(expected);
  });
});

describe('rowAction', () => {
  // The gift action needs the gift row type, a stage that is set and an available action. The last
  // two cases each take one of these away and fall through to the cart icon.
  const gift = { insert_stage: 1, current_gift_number: 0 };
  it.each<[string, Partial<CatalogueGoods>, 'normal' | 'gift', boolean, string]>([
    ['the cart icon of a normal row', { stock: 5 }, 'normal', false, 'cart'],
    ['nothing for sold-out goods', { stock: 0 }, 'normal', false, 'none'],
    [
      'the cart icon for stock 0 with option groups',
      { stock: 0, specification: [{}] },
      'normal',
      false,
      'cart',
    ],
    ['pre-order, also when sold out', { stock: 0, is_presale: 1 }, 'normal', false, 'presale'],
    ['the gift chooser', gift, 'gift', true, 'gift'],
    ['a gift row without a stage is a normal row', {}, 'gift', true, 'cart'],
    ['a gift row without an action is a normal row', gift, 'gift', false, 'cart'],
  ])('%s', (_label, fields, type, hasAction, expected) => {
    expect(rowAction(goods(fields), type, hasAction)).toBe(expected);
  });
});
