/*
 * Drives the whole preview screen against a mocked `updatePreviewOrder`, the one request that
 * prices the order. Most tests hold the answers back and release them by hand, which lets them
 * check each request's body and choose the order in which answers arrive. The screen is then read
 * through its test ids, covering late answers, cards, failures, the mode switch and the balance
 * and points flags.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { OrderPreviewAnswer, OrderRequestBody } from '@/api/checkoutRecords';
import { updatePreviewOrder } from '@/api/orders';
import type { HelperResult } from '@/api/resultRecord';
import type { SavedCard } from '@/api/wallet';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';

import OrderPreviewScreen from './OrderPreviewScreen';

// The real request never runs; each test must give the mock its behaviour before it draws the
// screen.
jest.mock('@/api/orders', () => ({ updatePreviewOrder: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { loading: jest.fn(), hide: jest.fn(), show: jest.fn() },
}));

const ask = jest.mocked(updatePreviewOrder);

const card: SavedCard = {
  id: 61,
  credit_card: '************4242',
  expiry_month: 8,
  expiry_year: 28,
  is_default: 1,
};

const methods = [
  { pay_id: 1, pay_code: 'moneriscredit', pay_name: 'Credit card', pay_fee: '0' },
  { pay_id: 2, pay_code: 'wxpay', pay_name: 'WeChat Pay', pay_fee: '0' },
  { pay_id: 3, pay_code: 'alipay', pay_name: 'Alipay', pay_fee: '1.00' },
];

/**
 * A complete good answer for a delivery order, which tests vary by spreading over it. Only the
 * formatted amount is read by the assertions; the numeric `order_amount` stays 1 whatever text is
 * passed.
 */
function answer(amountDue: string, payment: OrderPreviewAnswer['payment'] = { list: methods }) {
  const data: OrderPreviewAnswer = {
    shipping: { shipping_type: 1, delivery: {} },
    address: {
      address_id: 12,
      consignee: 'Ava Chen',
      mobile: '4035550101',
      address: '100 8 Ave SW',
      sign_building: '',
      postal_code: 'T2P 1J9',
      address_name: 'house',
    } as OrderPreviewAnswer['address'],
    cart_goods_list: [],
    goods_amount: { goods_number: 1 },
    coupon: { info: [] },
    value_card: { info: [] },
    payment,
    total: { order_amount: 1, formated_order_amount: amountDue },
  };
  return { goodStatus: true, return_code: 200, data };
}

/** Answers that the test hands out itself, in the order it chooses. */
function heldAnswers() {
  // One entry for each request, in the order sent, so `pending[1]` is the second request even if
  // it is answered last. A request stays open until the test calls its `resolve`.
  const pending: { body: OrderRequestBody; resolve: (r: HelperResult<unknown>) => void }[] = [];
  ask.mockImplementation(
    (body) =>
      new Promise((resolve) => {
        pending.push({ body, resolve: resolve as (r: HelperResult<unknown>) => void });
      }),
  );
  return pending;
}

/**
 * The blank routes give the cards' links somewhere to lead without drawing those screens.
 */
function drawPreview() {
  return renderInStack(
    [{ name: 'OrderPreview', component: OrderPreviewScreen, params: { ruId: 1, tId: 1 } }],
    { blanks: ['Address', 'NewCreditCardScreen', 'PickupLocationList'] },
  );
}

const amountDue = () => screen.getByTestId('total-amount-due');

/**
 * Opens the selection first, then waits for the method to appear before pressing it.
 */
async function pickMethod(payId: number) {
  fireEvent.press(screen.getByTestId('payment-info-selection'));
  fireEvent.press(await screen.findByTestId(`payment-method-${payId}`));
}

// Clears recorded calls but keeps implementations, so every test here sets its own.
beforeEach(() => jest.clearAllMocks());

describe('the order preview', () => {
  it('applies only the newest request’s answer: a late older one is dropped', async () => {
    const pending = heldAnswers();
    drawPreview();
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0].resolve(answer('$10.00')));
    expect(amountDue()).toHaveTextContent('Amount Due: $10.00');

    await pickMethod(3);
    await pickMethod(2);
    // The first request goes out with -1, before any method is picked; the two picks follow in
    // order.
    expect(pending.map((p) => p.body.pay_id)).toEqual([-1, 3, 2]);
    // The answers are released in reverse: the newest, for method 2, first and the older one, for
    // method 3, after it.
    await act(async () => pending[2].resolve(answer('$12.00')));
    await act(async () => pending[1].resolve(answer('$13.00')));
    // $13.00 arrived last but belongs to the older request, so $12.00 and the second pick must
    // stand.
    expect(amountDue()).toHaveTextContent('Amount Due: $12.00');
    expect(screen.getByTestId('payment-info-selection')).toHaveTextContent('WeChat Pay');
  });

  it('a focus answer naming a card is priced again at once with it, the CVC empty', async () => {
    const pending = heldAnswers();
    drawPreview();
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () =>
      pending[0].resolve(answer('$10.00', { list: methods, card_list: [card], card_info: card })),
    );
    // The second request comes without a press: the card named in the first answer triggers it.
    await waitFor(() => expect(pending).toHaveLength(2));
    expect(pending[1].body).toMatchObject({ card_id: 61 });
    expect(screen.getByTestId('credit-card-cvc').props.value).toBe('');
  });

  // The text after the dash is the answer's own message where it has one. The third case reports
  // success yet lacks `total`, which is enough to count as a failure.
  it.each<[string, HelperResult<unknown>, string]>([
    ['a transport failure', undefined, 'Order Preview Failed-'],
    [
      'an unhandled code',
      { goodStatus: false, return_code: 400, data: 'No stock' },
      'Order Preview Failed-No stock',
    ],
    [
      'a good answer without its totals',
      { ...answer('$1.00'), data: { ...answer('$1.00').data, total: undefined } },
      'Order Preview Failed-',
    ],
  ])('%s shows the failed block', async (_case, result, text) => {
    ask.mockResolvedValue(result as never);
    drawPreview();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Go Back')).toBeTruthy();
  });

  it('the current mode’s half sends nothing; the other half re-asks in pick-up', async () => {
    const pending = heldAnswers();
    drawPreview();
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () =>
      pending[0].resolve({
        ...answer('$10.00'),
        data: { ...answer('$10.00').data, enabled_pickup: true, enabled_shipping: true },
      }),
    );
    // The first answer was for delivery, so this half is already active and the count must stay at
    // one.
    fireEvent.press(screen.getByTestId('method-switch-shipping'));
    expect(pending).toHaveLength(1);
    fireEvent.press(screen.getByTestId('method-switch-pickup'));
    expect(pending).toHaveLength(2);
    // Type 0 asks for pick-up, and the delivery address is still sent along with it.
    expect(pending[1].body).toMatchObject({ shipping_type: 0, address_id: 12 });
  });
  it('the balance and points toggles flip their flags and re-ask; a hidden card keeps its flag', async () => {
    const pending = heldAnswers();
    const wallet = {
      user: { surplus: '5.00' },
      integral: {
        integral: 40,
        integral_info: { integral_desc: 'Rules', valid_enable_integral: 1 },
        get_pay_point: 5,
        get_pay_point_desc: 'This order earns 5 points',
      },
    };
    // The extra fields replace whole top-level entries of the answer's data; nested objects are
    // not merged.
    const withWallet = (extra: Partial<OrderPreviewAnswer>) => ({
      ...answer('$10.00'),
      data: { ...answer('$10.00').data, ...extra },
    });
    drawPreview();
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0].resolve(withWallet(wallet)));

    fireEvent.press(screen.getByTestId('balance-info-toggle'));
    // Both flags start at 1, so the first press on the balance clears its flag alone.
    expect(pending[1].body).toMatchObject({ use_surplus: 0, use_integral: 1 });
    // The balance is spent meanwhile: its card goes, the cleared flag stays.
    await act(async () => pending[1].resolve(withWallet({ ...wallet, user: { surplus: '0.00' } })));
    // The answer still has a `user`, now with "0.00", so it is the amount that hides the card.
    expect(screen.queryByTestId('balance-info')).toBeNull();
    fireEvent.press(screen.getByTestId('points-info-toggle'));
    // `use_surplus` is still 0 although its card is gone: hiding a card must not reset the choice.
    expect(pending[2].body).toMatchObject({ use_surplus: 0, use_integral: 0 });
    await act(async () => pending[2].resolve(withWallet({ ...wallet, user: { surplus: '0.00' } })));
    fireEvent.press(screen.getByTestId('points-info-toggle'));
    // A second press restores the points flag, which shows that the toggle works both ways and
    // leaves the balance flag alone.
    expect(pending[3].body).toMatchObject({ use_surplus: 0, use_integral: 1 });
  });
});
