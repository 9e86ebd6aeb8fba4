/*
 * Tests the option sheet's reducer and its helper functions without drawing anything. Most reducer
 * tests open a record, replay a list of actions and compare the fields they care about, so each
 * case reads as a short history of the sheet. The helpers are checked by tables of inputs and
 * results: the ids sent with a check, the price shown, the counter's limits and the status after a
 * refusal.
 */
import type { PriceCheckReply } from '@/api/goods';

import type { CatalogueGoods } from '../goodsFields';
import {
  chosenValueIds,
  clampQuantity,
  counterBounds,
  initialSheetState,
  refusalStatus,
  sheetReducer,
  shownPrice,
  UNTAKEN,
  type SheetAction,
  type SheetState,
} from './optionSheetState';

const groups = [
  {
    attr_id: 51,
    name: 'Size',
    values: [
      { id: 5101, label: 'S' },
      { id: 5102, label: 'L' },
    ],
  },
  {
    attr_id: 52,
    name: 'Ripeness',
    values: [
      { id: 5103, label: 'Crisp' },
      { id: 5104, label: 'Ripe' },
    ],
  },
];
/**
 * An empty list in the rule field means no rule; a real rule is an object, as in the record below.
 */
const apples: CatalogueGoods = { goods_id: 501, specification: groups, goods_number_rule: [] };
const eggs: CatalogueGoods = {
  goods_id: 502,
  specification: [],
  goods_number_rule: { number: 6, sign: 'x', desc: 'Sold in sixes' },
};
/**
 * Leaves out stock, picture and rule, so a row shows what the reducer does when an answer lacks
 * them.
 */
const answer = (fields: Partial<PriceCheckReply>): PriceCheckReply => ({
  goods_price_formated: '$3.30',
  final_goods_number: 20,
  ...fields,
});

/**
 * Feeds the actions through the reducer in order, starting from the given state; passing an
 * earlier result as the start continues that history.
 */
const run = (actions: SheetAction[], from: SheetState = initialSheetState) =>
  actions.reduce(sheetReducer, from);
const opened = (goods: CatalogueGoods) => run([{ type: 'open', goods }]);

describe('opening a record', () => {
  // A freshly opened record is not yet confirmed and allows at most 10 until a check names the
  // real maximum. The numeric id 501 is held as the text '501'.
  it('chooses the first value of every group and takes the list as no rule', () => {
    expect(opened(apples)).toMatchObject({
      productKey: '501',
      selection: [0, 0],
      rule: null,
      quantity: 1,
      maximum: 10,
      confirmed: false,
      status: 'checking',
    });
  });

  it.each<[string, CatalogueGoods, unknown]>([
    ['takes a rule object', eggs, eggs.goods_number_rule],
    ['takes a record without the rule field as one without a rule', { goods_id: 9 }, null],
  ])('%s', (_label, goods, rule) => {
    expect(opened(goods).rule).toEqual(rule);
  });

  // The used state has another choice and a checked price, so anything left over would show. With
  // no record the rule returns to UNTAKEN, which differs from the null of a record that has no
  // rule.
  it('starts afresh for another record and clears for none', () => {
    const used = run(
      [
        { type: 'choose', group: 1, position: 1 },
        { type: 'checked', answer: answer({}) },
      ],
      opened(apples),
    );
    expect(run([{ type: 'open', goods: eggs }], used)).toMatchObject({
      productKey: '502',
      selection: [],
      priceText: '',
      confirmed: false,
    });
    expect(run([{ type: 'open', goods: null }], used)).toEqual({
      ...initialSheetState,
      productKey: null,
      rule: UNTAKEN,
    });
  });
});

// The quantity is first raised to the rule's number, then capped at the answer's maximum, and
// never falls below 1. From 1 with a rule of 6 it becomes 6 when 20 are allowed but 4 when only 4
// are; a maximum of 0 still leaves 1.
describe('a good price check', () => {
  // [case, record, quantity before, answer, quantity after, maximum]
  it.each<[string, CatalogueGoods, number, Partial<PriceCheckReply>, number, number]>([
    [
      'raises the quantity to the rule',
      eggs,
      1,
      { goods_number_rule: eggs.goods_number_rule as never },
      6,
      20,
    ],
    [
      'caps the quantity at a maximum below the rule',
      eggs,
      1,
      { final_goods_number: 4, goods_number_rule: eggs.goods_number_rule as never },
      4,
      4,
    ],
    [
      'keeps a quantity above the rule',
      eggs,
      12,
      { goods_number_rule: eggs.goods_number_rule as never },
      12,
      20,
    ],
    [
      'takes a rule number sent as text',
      eggs,
      1,
      { goods_number_rule: { number: '3', sign: '' } },
      3,
      20,
    ],
    ['keeps the quantity without a rule', apples, 2, { goods_number_rule: [] }, 2, 20],
    ['keeps a quantity of 1 for a maximum of 0', apples, 1, { final_goods_number: 0 }, 1, 0],
  ])('%s', (_label, goods, before, fields, after, maximum) => {
    // The quantity is set after opening, since opening starts at 1, and before the check whose
    // answer may change it.
    const state = run(
      [
        { type: 'setQuantity', update: () => before },
        { type: 'checkStarted' },
        { type: 'checked', answer: answer(fields) },
      ],
      opened(goods),
    );
    expect(state).toMatchObject({
      quantity: after,
      maximum,
      confirmed: true,
      checking: false,
      priceText: '$3.30',
    });
  });

  // A stock of 0 becomes undefined, the value for which the sheet draws no stock line. An answer
  // without a rule field is not the same as one with an empty list: the rule taken from the record
  // stays.
  it.each<[string, Partial<PriceCheckReply>, object]>([
    ['shows a stock above 0', { stock: 7 }, { stock: 7 }],
    ['shows no stock line for 0', { stock: 0 }, { stock: undefined }],
    [
      'takes the variant picture',
      { attr_img: 'http://shop/a.png' },
      { variantPicture: 'http://shop/a.png' },
    ],
    ['falls back to the goods picture without one', { attr_img: '' }, { variantPicture: '' }],
    ['keeps the held rule when the answer has none', {}, { rule: eggs.goods_number_rule }],
  ])('%s', (_label, fields, expected) => {
    expect(run([{ type: 'checked', answer: answer(fields) }], opened(eggs))).toMatchObject(
      expected,
    );
  });
});

describe('refusals and quantities', () => {
  // The good check comes first so that there is a confirmed state and a stock of 5 for the refusal
  // to remove.
  it('a refused check turns the button off with the server text, no stock and a maximum of 0', () => {
    const state = run(
      [
        { type: 'checked', answer: answer({ stock: 5 }) },
        { type: 'checkStarted' },
        { type: 'checkRefused', status: { message: 'This option is sold out.' } },
      ],
      opened(apples),
    );
    expect(state).toMatchObject({
      confirmed: false,
      maximum: 0,
      stock: undefined,
      checking: false,
      status: { message: 'This option is sold out.' },
    });
  });

  // The refusal ends the add but also withdraws the confirmation, so the same choice cannot be
  // sent again before another good check.
  it('a refused add keeps the sheet and turns the button off until a new check succeeds', () => {
    const refused = run(
      [
        { type: 'checked', answer: answer({}) },
        { type: 'addStarted' },
        { type: 'addRefused', status: 'addFailed' },
      ],
      opened(apples),
    );
    expect(refused).toMatchObject({ confirmed: false, adding: false, status: 'addFailed' });
    expect(run([{ type: 'checked', answer: answer({}) }], refused).confirmed).toBe(true);
  });

  // Both states are compared because the reducer must not write into the old array: before still
  // reads [0, 0] after group 1 has moved to position 1.
  it('choosing a value copies the selection and sets the quantity back to 1', () => {
    const before = run([{ type: 'setQuantity', update: () => 5 }], opened(apples));
    const after = run([{ type: 'choose', group: 1, position: 1 }], before);
    expect(after.selection).toEqual([0, 1]);
    expect(before.selection).toEqual([0, 0]);
    expect(after.quantity).toBe(1);
  });

  // Quantities are held between 1 and 999, and NaN becomes 1. NaN needs its own row, as Math.min
  // and Math.max would pass it through.
  it.each([
    [0, 1],
    [-6, 1],
    [1000, 999],
    [12, 12],
    [Number.NaN, 1],
  ])('a quantity of %s is held as %s', (value, held) => {
    expect(clampQuantity(value)).toBe(held);
  });
});

describe('what the sheet sends and shows', () => {
  // Positions become ids group by group: [1, 0] gives 5102 from Size and 5103 from Ripeness. A
  // group without values adds nothing, so the result can be shorter than the selection, and
  // add_type 0 does not stop the ids from being sent.
  it.each<[string, CatalogueGoods, number[], (number | string)[]]>([
    ['the chosen value ids in group order', apples, [1, 0], [5102, 5103]],
    ['no ids for a product without groups', eggs, [], []],
    [
      'the first ids of groups that are not shown',
      { goods_id: 505, add_type: 0, specification: [groups[0]] },
      [0],
      [5101],
    ],
    [
      'nothing for a group without values',
      { goods_id: 5, specification: [{ attr_id: 1, name: 'x', values: [] }] },
      [0],
      [],
    ],
  ])('%s', (_label, goods, selection, ids) => {
    expect(chosenValueIds(goods, selection)).toEqual(ids);
  });

  // A checked price wins over both prices in the record. While it is empty, a promote_price of 0
  // selects the shop price and 3.99 the promotion price.
  it.each<[string, Partial<CatalogueGoods>, string, string]>([
    ['the checked price', { promote_price: 0, formated_shop_price: '$4.29' }, '$8.58', '$8.58'],
    [
      'the shop price while no promotion runs',
      { promote_price: 0, formated_shop_price: '$4.29', formated_promote_price: '' },
      '',
      '$4.29',
    ],
    [
      'the promotion price while one runs',
      { promote_price: 3.99, formated_shop_price: '$4.29', formated_promote_price: '$3.99' },
      '',
      '$3.99',
    ],
  ])('shows %s', (_label, fields, priceText, shown) => {
    expect(shownPrice({ goods_id: 1, ...fields }, priceText)).toBe(shown);
  });

  // The floor is the smaller of the rule's number and the maximum: 6 with 20 allowed, but 4 with 4
  // allowed, so the two limits never cross.
  it.each<[string, Partial<SheetState>, object]>([
    ['no floor without a rule', { rule: null, maximum: 10 }, { maxQuantity: 10 }],
    [
      'the rule as floor and step',
      { rule: { number: 6, sign: 'x' }, maximum: 20 },
      { maxQuantity: 20, minQuantity: 6, sign: 'x' },
    ],
    [
      'a floor never above the maximum',
      { rule: { number: 6, sign: 'x' }, maximum: 4 },
      { maxQuantity: 4, minQuantity: 4, sign: 'x' },
    ],
  ])('counter bounds: %s', (_label, fields, expected) => {
    expect(counterBounds({ ...initialSheetState, ...fields })).toEqual(expected);
  });

  // Only text in data is shown to the user; an object there, or no result at all, leads to the
  // fixed status that the sheet translates.
  it.each<[string, Parameters<typeof refusalStatus>[0], unknown]>([
    [
      'the server text',
      { goodStatus: false, return_code: 400, data: 'Out of stock' },
      { message: 'Out of stock' },
    ],
    ['the fixed text without a result', undefined, 'addFailed'],
    [
      'the fixed text for data that is no text',
      { goodStatus: false, return_code: 500, data: { a: 1 } },
      'addFailed',
    ],
  ])('refusal status: %s', (_label, result, expected) => {
    expect(refusalStatus(result)).toEqual(expected);
  });
});
