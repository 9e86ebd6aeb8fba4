/*
 * Checks the comparison of ordered and packed values, the columns built from it and the unwrapping
 * of the reply. An expected value without `packed` means that the two were strictly equal.
 */
import { compared, lineColumns, taskGoodsOf } from './taskGoodsRecord';

describe('a picked line against the order', () => {
  // The number 1.2 and the text "1.2" print alike but are not strictly equal, so that row expects
  // both.
  it.each([
    ['equal weights', 1.2, 1.2, { ordered: '1.2' }],
    ['a heavier bag', 1.2, 1.35, { ordered: '1.2', packed: '1.35' }],
    ['a number against its text', 1.2, '1.2', { ordered: '1.2', packed: '1.2' }],
    ['equal prices', '$4.99', '$4.99', { ordered: '$4.99' }],
  ])('%s', (_label, ordered, packed, expected) => {
    expect(compared(ordered, packed)).toEqual(expected);
  });

  it('fills the weight only for goods sold by weight, and marks quantities with "x"', () => {
    // The two empty weights are equal and would give `{ ordered: '' }`; the zero `is_weight_goods`
    // is what leaves the column undefined.
    const line = {
      tg_id: 1,
      full_goods_name: 'Spinach',
      is_weight_goods: 0,
      goods_weight: '',
      actual_weight: '',
      goods_number: 2,
      actual_number: 1,
      formated_goods_price: '$3.98',
      formated_actual_price: '$1.99',
    };
    expect(lineColumns(line).map((column) => [column.key, column.value])).toEqual([
      ['weight', undefined],
      ['number', { ordered: 'x2', packed: 'x1' }],
      ['price', { ordered: '$3.98', packed: '$1.99' }],
    ]);
    expect(
      lineColumns({ ...line, is_weight_goods: 1, goods_weight: 0.5, actual_weight: 0.5 })[0].value,
    ).toEqual({
      ordered: '0.5',
    });
  });

  it.each([
    [{ task_goods: [{ tg_id: 1 }] }, 1],
    [{}, 0],
    [undefined, 0],
  ])('the reply %j holds %i lines', (data, count) => {
    expect(taskGoodsOf(data)).toHaveLength(count);
  });
});
