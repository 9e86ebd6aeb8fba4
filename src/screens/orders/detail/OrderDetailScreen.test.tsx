/*
 * Mounts the order detail in a small navigation stack with the two order requests and the alert
 * mocked, then drives it by presses and by leaving and returning. The answer to the load has to be
 * set before `draw`, which mounts the screen and lets the first load settle; `choose` then picks a
 * payment method through the page itself. The tests compare what the page shows with the requests
 * and alerts recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getOrderDetail, updateOrderPaymentMethod } from '@/api/orders';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';

import OrderDetailScreen from './OrderDetailScreen';

jest.mock('@/api/orders', () => ({
  getOrderDetail: jest.fn(),
  updateOrderPaymentMethod: jest.fn(),
}));
jest.mock('@/components/alert/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));

const load = getOrderDetail as jest.Mock;
const update = updateOrderPaymentMethod as jest.Mock;

const METHODS = [
  { pay_id: 1, pay_code: 'moneriscredit', pay_name: 'Credit card', pay_desc: '', pay_fee: '0' },
  { pay_id: 2, pay_code: 'wxpay', pay_name: 'WeChat Pay', pay_desc: '', pay_fee: '0' },
  { pay_id: 3, pay_code: 'alipay', pay_name: 'Alipay', pay_desc: '', pay_fee: '1.00' },
];
const CARD = { id: 61, credit_card: '************4242', expiry_month: 8, expiry_year: 28 };

/**
 * The method is looked up by id, so `payId` has to be 1, 2 or 3. show_payment_list is on because
 * the tests need an editable payment.
 */
const order = (payId: number) => {
  const method = METHODS.find((each) => each.pay_id === payId)!;
  return {
    order_id: 5,
    order_sn: 'SN5',
    formated_order_status: 'Awaiting payment',
    add_time: '2024-07-01',
    show_payment_list: 1,
    pay_button: 1,
    pay_id: payId,
    pay_name: method.pay_name,
    pay_desc: '',
    pay_code: method.pay_code,
    total: { formated_order_amount: '$4.98', order_amount: '4.98' },
  };
};
/**
 * Only method 1 comes with a card of the order; for the others card_info is an empty list, which
 * stands for no card.
 */
const answer = (payId: number) => ({
  goodStatus: true,
  return_code: 200,
  data: {
    order: order(payId),
    payment: { list: METHODS, card_list: [CARD], card_info: payId === 1 ? CARD : [] },
    share_red_packet: [],
    credit_form: [],
  },
});

/**
 * Lets a test settle requests in an order of its choosing. The executor runs at once, so `resolve`
 * is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

async function draw(params: object = { orderId: 5 }) {
  const view = renderInStack([{ name: 'OrderDetail', component: OrderDetailScreen, params }], {
    blanks: ['OrderList', 'OrderSubmit', 'UploadFileScreen', 'NewCreditCardScreen', 'Modal'],
  });
  await act(async () => undefined);
  return view;
}

/**
 * An answer that is already settled arrives within the last step; a deferred one stays pending.
 */
const choose = async (payId: number) => {
  fireEvent.press(screen.getByTestId('payment-info-selection'));
  fireEvent.press(screen.getByTestId(`payment-method-${payId}`));
  await act(async () => undefined);
};

describe('the order detail', () => {
  it('without an order id asks nothing and draws an empty page', async () => {
    await draw({});
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('basic-info')).toBeNull();
    expect(screen.queryByTestId('order-detail-actions')).toBeNull();
  });

  it('shows only the newest change; an older failure still says so', async () => {
    load.mockResolvedValue(answer(1));
    await draw();
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    update.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);

    await choose(3);
    await choose(2);
    // Both requests carry card 61, as picking another method leaves the chosen card alone. The
    // second goes out while the first is still unanswered.
    expect(update.mock.calls).toEqual([
      [5, 3, 61],
      [5, 2, 61],
    ]);
    // The answers come in reverse: the newer one puts method 2 on the page, then the older one
    // fails and may raise its alert but not touch the method.
    await act(async () => second.resolve(answer(2)));
    expect(screen.getByTestId('payment-info-selection')).toHaveTextContent('WeChat Pay');
    await act(async () => first.resolve({ goodStatus: false, return_code: 400, data: 'No' }));
    expect(screen.getByTestId('payment-info-selection')).toHaveTextContent('WeChat Pay');
    expect(alertPolyfill).toHaveBeenCalledWith('Failed to update payment method', '', [
      { text: 'Close', style: 'cancel' },
    ]);
  });

  it('a refused change brings the order’s method back; the code is emptied by each change', async () => {
    load.mockResolvedValue(answer(1));
    await draw();
    fireEvent.changeText(screen.getByTestId('credit-card-cvc'), '123');
    // No reply at all counts as a refusal too. The code field is drawn for the credit card alone,
    // so it can be read below only because the method came back.
    update.mockResolvedValueOnce(undefined);
    await choose(3);
    expect(screen.getByTestId('payment-info-selection')).toHaveTextContent('Credit card');
    expect(screen.getByTestId('credit-card-cvc').props.value).toBe('');
    expect(alertPolyfill).toHaveBeenCalledTimes(1);
  });

  it('a refused reload keeps the order it holds', async () => {
    load.mockResolvedValueOnce(answer(2));
    const { navigation } = await draw();
    load.mockResolvedValueOnce({ goodStatus: false, return_code: 400, data: 'Busy' });
    // Moving to the list and back takes the focus away and returns it, which starts the second
    // load.
    await act(async () => {
      navigation.navigate('OrderList' as never);
    });
    await act(async () => {
      navigation.goBack();
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('basic-info-number')).toHaveTextContent('SN5');
    expect(screen.queryByTestId('order-detail-error')).toBeNull();
  });
});
