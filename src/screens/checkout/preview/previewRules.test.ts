/*
 * Tests the rules that decide what the preview may show: which pick-up point, whether an answer is
 * complete enough for the cards, and whether the points card appears. The rules are pure
 * functions, so the cases pass small hand-made answers and look at the result alone.
 */
import type { OrderPreviewAnswer } from '@/api/checkoutRecords';

import { isCompleteAnswer, pointsBlockOf, shownPickupPoint } from './previewRules';

const points = [
  { id: 11, name: 'Centre', mobile: '1', address: 'A' },
  { id: 12, name: 'Beltline', mobile: '2', address: 'B' },
];
const pickUp = (list = points): OrderPreviewAnswer => ({
  shipping: { shipping_type: 0, pick_up: list },
});

describe('the pick-up point the preview shows', () => {
  // The list has two points, so the valid indexes are 0 and 1; 2 and -1 both fall back to index 0,
  // which is point 11.
  it.each([
    ['no index', undefined, 11],
    ['index 0', 0, 11],
    ['index 1', 1, 12],
    ['an index the newest list no longer holds', 2, 11],
    ['a negative index', -1, 11],
  ])('%s shows point %s', (_case, index, id) => {
    expect(shownPickupPoint(pickUp(), index).point.id).toBe(id);
  });

  it('shows nothing in delivery or without points, and copies the point it shows', () => {
    expect(shownPickupPoint({ shipping: { shipping_type: 1, pick_up: points } }, 0).point).toEqual(
      {},
    );
    expect(shownPickupPoint(pickUp([]), 0).point).toEqual({});
    expect(shownPickupPoint(pickUp(), 1)).toEqual({ point: points[1], index: 1 });
    // Because the point is a copy, replacing a field on it leaves the answer's own list alone.
    expect(shownPickupPoint(pickUp(), 1).point).not.toBe(points[1]);
  });
});

describe('a good answer counts only with every record the cards read', () => {
  // Empty records are enough here: outside shipping, only the presence of a record is checked, not
  // its contents.
  const whole: OrderPreviewAnswer = {
    shipping: { shipping_type: 1, delivery: {} },
    payment: {},
    address: {} as OrderPreviewAnswer['address'],
    total: {},
    goods_amount: {},
    coupon: {},
    value_card: {},
  };
  it.each(['payment', 'address', 'total', 'goods_amount', 'coupon', 'value_card', 'shipping'])(
    'lacking %s it does not',
    (record) => {
      // The key stays but holds undefined, which fails the record check just as a missing key
      // would.
      expect(isCompleteAnswer({ ...whole, [record]: undefined })).toBe(false);
    },
  );

  it('a delivery needs its delivery part, a pick-up does not', () => {
    expect(isCompleteAnswer(whole)).toBe(true);
    expect(isCompleteAnswer({ ...whole, shipping: { shipping_type: 1 } })).toBe(false);
    expect(isCompleteAnswer({ ...whole, shipping: { shipping_type: 0 } })).toBe(true);
    // Text in place of an answer is refused by the first check, before any field is read.
    expect(isCompleteAnswer('Order Preview Failed')).toBe(false);
  });
});

describe('the points block the preview shows a card for', () => {
  const rules = { integral_desc: 'Rules', valid_enable_integral: 1 };
  // Amounts go through Number, so '40' counts as 40 and '0' as none; a missing amount is taken as
  // 0.
  it.each<[string, OrderPreviewAnswer['integral'], boolean]>([
    ['points and their rules', { integral: 393, integral_info: rules }, true],
    ['points as text', { integral: '40', integral_info: rules }, true],
    ['0 points', { integral: 0, integral_info: rules }, false],
    ['"0" points', { integral: '0', integral_info: rules }, false],
    ['no points', { integral_info: rules }, false],
    ['rules as an empty list', { integral: 393, integral_info: [] }, false],
    ['rules as an empty record', { integral: 393, integral_info: {} }, false],
    ['no block', undefined, false],
  ])('%s: %s', (_case, integral, shows) => {
    const block = pointsBlockOf({ integral });
    expect(block !== undefined).toBe(shows);
    if (block) expect(block.info).toEqual(rules);
  });
});
