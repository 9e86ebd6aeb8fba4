/*
 * Checks the pure rules behind two cards without rendering anything: which total rows appear and
 * with what text, and how delivery-instruction answers are defaulted, checked and joined. The
 * `fields` map is shared by the defaults and required-field tests, so a change to one entry can
 * alter both results.
 */
import type { DeliveryInstructionMap } from '@/api/checkoutRecords';

import { answersLine, missingRequired, withDefaults } from './deliveryInstructionRules';
import { showsReturnAmount, totalRows } from './totalRows';

describe('the totals card’s rows', () => {
  // The zero-like amounts 0, '', false and null each drop their row. A surplus of -1 is not zero,
  // so it counts, and its value is "-" plus the formatted '$1.00', not the raw number.
  it('shows non-zero raw amounts in the fixed order, deductions led by "-"', () => {
    const rows = totalRows({
      goods_amount: 10,
      formated_goods_amount: '$10.00',
      unpaid_amount: '3.00',
      formated_unpaid_amount: '$3.00',
      surplus: -1,
      formated_surplus: '$1.00',
      coupons: 0,
      formated_coupons: '$0.00',
      shipping_fee: '',
      tax_fee: false,
      pay_fee: null,
      discount: '0.50',
      formated_discount: '$0.50',
    });
    // The order comes from the rows table, not the input: `unpaid_amount` is given second but
    // listed first.
    expect(rows).toEqual([
      { key: 'unpaid_amount', label: 'order.billingDetailFee.unpaidAmount', value: '$3.00' },
      { key: 'goods_amount', label: 'order.billingDetailFee.productTotalAmount', value: '$10.00' },
      { key: 'discount', label: 'order.billingDetailFee.discount', value: '-$0.50' },
      { key: 'surplus', label: 'order.accountBalance', value: '-$1.00' },
    ]);
  });

  // The amount goes through `Number`, so undefined becomes NaN, which is not above 0, and the text
  // '1.50' becomes 1.5.
  it.each([
    [0, false],
    [-2, false],
    [undefined, false],
    ['1.50', true],
  ])('a return amount of %s shows its row: %s', (amount, shown) => {
    expect(showsReturnAmount({ return_amount: amount })).toBe(shown);
  });
});

const fields: DeliveryInstructionMap = {
  place: { title: 'Place', input_type: 'select', options: ['A', 'B'], default_value: 1 },
  count: { title: 'Count', input_type: 'text', options: [], default_value: 3 },
  code: { title: 'Code', input_type: 'text', required: true, default_value: '' },
  lost: { title: 'Lost', input_type: 'radio', default_value: 0 },
  nothing: { title: 'Nothing', input_type: 'radio', options: ['Y'], default_value: null },
  free: { title: 'Free', input_type: 'textarea' },
};

describe('the delivery-instruction answers', () => {
  it('enters the defaults it can, keeps answers given, skips those it cannot', () => {
    // `place` takes `options[1]`, 'B', with its index; `count` has an empty options list, so 3
    // becomes the text '3'. `lost` has no list and `nothing` a null default, so both stay out.
    expect(withDefaults(fields, { free: { value: 'kept' } })).toEqual({
      place: { index: 1, value: 'B' },
      count: { value: '3' },
      code: { value: '' },
      free: { value: 'kept' },
    });
  });

  it('names the required fields without an answer', () => {
    expect(missingRequired(fields, {})).toEqual(['code']);
    // An empty text is no answer, so the '' that `withDefaults` enters for `code` still leaves it
    // missing.
    expect(missingRequired(fields, { code: { value: '' } })).toEqual(['code']);
    expect(missingRequired(fields, { code: { value: '42' } })).toEqual([]);
  });

  it.each([
    [{ a: { value: 'X' }, b: { value: '' }, c: { value: 'Z' } }, 'X | Z'],
    [{ a: { value: '' }, b: { value: 'Y' } }, ' | Y'],
    [{}, ''],
  ])('reads %j as "%s"', (values, line) => {
    expect(answersLine(values)).toBe(line);
  });
});
