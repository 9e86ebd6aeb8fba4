/*
 * Pins down how the loose values of a server order become button lists, text keys and reorder
 * errors. The tables mix value types because the buttons' flags count by truthiness, while
 * `delivery_status` must be exactly the number 1 or 2.
 */
import {
  orderActions,
  orderListTitleKey,
  reorderErrorsOf,
  unpaidNoteKey,
  type OrderRecord,
} from './orderRecord';

const order = (flags: Partial<OrderRecord>): OrderRecord => ({
  order_id: 1,
  order_sn: 'SN1',
  formated_order_status: 'Status',
  add_time: '2024-06-01',
  ...flags,
});

describe('the order flags', () => {
  // The row with all six flags names them in another order than the result, which shows that the
  // order comes from `orderActions` and not from the record.
  it.each([
    [{}, []],
    [{ pay_button: 1, cancel_button: 1 }, ['pay', 'cancel']],
    [
      {
        reorder_button: 1,
        delivery_status: 1,
        receive_button: 1,
        delete_button: 1,
        cancel_button: 1,
        pay_button: 1,
      },
      ['pay', 'cancel', 'delete', 'receive', 'track', 'reorder'],
    ],
    [{ delivery_status: 2 }, ['track']],
    [{ delivery_status: '1' }, []],
    [{ delivery_status: 0 }, []],
    [{ delivery_status: 3 }, []],
    [{ pay_button: 0, cancel_button: '' }, []],
  ])('%j offers %j', (flags, actions) => {
    expect(orderActions(order(flags))).toEqual(actions);
  });

  // With both flags set the pay note wins, because `pay_button` is tested first.
  it.each([
    [{ pay_button: 1, show_payment_list: 1 }, 'order.unpaidOrderClickToPay'],
    [{ pay_button: 1 }, 'order.unpaidOrderClickToPay'],
    [{ show_payment_list: 1 }, 'order.unpaidSwitchPayment'],
    [{}, undefined],
  ])('%j notes %s', (flags, key) => {
    expect(unpaidNoteKey(order(flags))).toBe(key);
  });
});

it.each([
  ['awaitPay', 'order.unpaidOrder'],
  ['awaitShip', 'order.unreceivedOrder'],
  ['all', 'order.allOrders'],
  ['', 'order.allOrders'],
  [undefined, 'order.allOrders'],
  ['await_pay', 'order.allOrders'],
])('the list kind %p is titled %s', (type, key) => {
  expect(orderListTitleKey(type)).toBe(key);
});

// An `error` that is an object counts as no failures, since only an array is taken.
it.each([
  [{ error: [{ goods_id: 1, goods_thumb: 'a', goods_name: 'A' }] }, 1],
  [{ error: [] }, 0],
  [{ error: {} }, 0],
  [{}, 0],
  [[], 0],
  [undefined, 0],
])('a reorder reply %j fails %i goods', (data, count) => {
  expect(reorderErrorsOf(data)).toHaveLength(count);
});
