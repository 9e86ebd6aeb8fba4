import type { OrderPreviewAnswer } from '@/api/checkoutRecords';

import { isCompleteAnswer, shownPickupPoint } from './previewRules';

const points = [
  { id: 11, name: 'Centre', mobile: '1', address: 'A' },
  { id: 12, name: 'Beltline', mobile: '2', address: 'B' },
];
const pickUp = (list = points): OrderPreviewAnswer => ({
  shipping: { shipping_type: 0, pick_up: list },
});

describe('the pick-up point the preview shows', () => {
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
    expect(shownPickupPoint(pickUp(), 1).point).not.toBe(points[1]);
  });
});

describe('a good answer counts only with every record the cards read', () => {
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
      expect(isCompleteAnswer({ ...whole, [record]: undefined })).toBe(false);
    },
  );

  it('a delivery needs its delivery part, a pick-up does not', () => {
    expect(isCompleteAnswer(whole)).toBe(true);
    expect(isCompleteAnswer({ ...whole, shipping: { shipping_type: 1 } })).toBe(false);
    expect(isCompleteAnswer({ ...whole, shipping: { shipping_type: 0 } })).toBe(true);
    expect(isCompleteAnswer('Order Preview Failed')).toBe(false);
  });
});
