/*
 * Renders the order preview screen in a test navigation stack and checks how its delivery-time row
 * and submit bar follow the answer and the shopper's slot choice. The order request is mocked:
 * answer() builds a priced preview, and drawPreview() hands it back for each request while
 * collecting the request bodies. Cases then press through the screen and compare the number and
 * content of those bodies with what is drawn. A case must first wait for something drawn from the
 * answer, because the hook ignores re-asks while it holds no preview.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { OrderPreviewAnswer, OrderRequestBody } from '@/api/checkoutRecords';
import { updatePreviewOrder } from '@/api/orders';
import type { HelperResult } from '@/api/resultRecord';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';

import OrderPreviewScreen from './OrderPreviewScreen';

// Jest hoists these mocks above the imports, so the screen itself receives the fake request
// function and a toast that draws nothing.
jest.mock('@/api/orders', () => ({ updatePreviewOrder: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { loading: jest.fn(), hide: jest.fn(), show: jest.fn() },
}));

const ask = jest.mocked(updatePreviewOrder);

const slots = [
  { name: 'Evening', shipping_time: 100, fast_delivery: 0 },
  { name: 'Express', shipping_time: 200, fast_delivery: 1, fast_delivery_notice: 'In 2 hours' },
];

/**
 * The spread replaces whole top-level keys. An override with its own shipping therefore drops the
 * slots and the $15 difference, and makes shippingType irrelevant.
 */
function answer(over: Partial<OrderPreviewAnswer> = {}, shippingType = 1) {
  const data: OrderPreviewAnswer = {
    shipping: {
      shipping_type: shippingType,
      delivery: { shipping_time_list: slots, shipping_diff: 15 },
    },
    address: { address_id: 12, address: '100 8 Ave SW' } as OrderPreviewAnswer['address'],
    cart_goods_list: [],
    goods_amount: { goods_number: 1 },
    coupon: { info: [] },
    value_card: { info: [] },
    payment: { list: [] },
    total: { order_amount: 1, formated_order_amount: '$9.99' },
    ...over,
  };
  return { goodStatus: true, return_code: 200, data };
}

function drawPreview(first: HelperResult<unknown>) {
  const bodies: OrderRequestBody[] = [];
  ask.mockImplementation(async (body) => {
    // Recorded before the answer resolves, so the length counts requests sent, not answers
    // applied. The caller holds this same array and sees it grow.
    bodies.push(body);
    return first as never;
  });
  renderInStack(
    [{ name: 'OrderPreview', component: OrderPreviewScreen, params: { ruId: 1, tId: 1 } }],
    { blanks: ['Address', 'NewCreditCardScreen', 'PickupLocationList'] },
  );
  return bodies;
}

beforeEach(() => jest.clearAllMocks());

describe('the preview’s time row and submit bar', () => {
  it('a fast slot re-asks once with its time and name, and the bar shows its notice', async () => {
    const bodies = drawPreview(answer());
    expect(await screen.findByTestId('submit-order-total')).toHaveTextContent('Total: $9.99');
    expect(screen.getByTestId('free-shipping-tip')).toHaveTextContent(
      'Free shipping if you spend $15 more',
    );
    // One body is the focus request. An answer naming a card would be priced a second time, which
    // is why this one has no card.
    expect(bodies).toHaveLength(1);

    fireEvent.press(screen.getByTestId('shipping-time-open'));
    // The picker reports the string '200', while the body below must carry the number 200 and the
    // name of that slot.
    fireEvent(screen.getByTestId('time-selector-slot'), 'valueChange', '200');
    // Cancel does not undo the pick: closing the selector this way still sends the chosen slot.
    fireEvent.press(screen.getByTestId('shipping-time-cancel'));
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toMatchObject({ shipping_time: 200, best_time: 'Express' });
    expect(screen.getByTestId('fast-delivery-notice')).toHaveTextContent('In 2 hours');

    // Opening again is back on the first slot: the notice goes, and leaving re-asks.
    fireEvent.press(screen.getByTestId('shipping-time-open'));
    expect(screen.queryByTestId('fast-delivery-notice')).toBeNull();
    fireEvent.press(screen.getByTestId('shipping-time-confirm'));
    await waitFor(() => expect(bodies).toHaveLength(3));
    expect(bodies[2]).toMatchObject({ shipping_time: 100, best_time: 'Evening' });
  });

  // The pre-sale case keeps both slots from answer(), so the extension code by itself has to hide
  // the row.
  it.each<[string, Partial<OrderPreviewAnswer>]>([
    ['a pre-sale', { extension_code: 'presale' }],
    ['no slots', { shipping: { shipping_type: 1, delivery: { shipping_time_list: [] } } }],
  ])('%s has no time row', async (_case, over) => {
    drawPreview(answer(over));
    // Waiting for the bar first gives the null below its meaning; before an answer the row could
    // be missing just because nothing is drawn yet.
    await screen.findByTestId('submit-order-widget');
    expect(screen.queryByTestId('shipping-time-info')).toBeNull();
  });

  it('in pick-up the bar has no free-shipping tip', async () => {
    // The route has no shippingType, so pick-up comes from the answer's shipping_type of 0. The
    // $15 difference is still in that answer, so the tip is not absent for want of an amount.
    drawPreview(answer({}, 0));
    await screen.findByTestId('submit-order-widget');
    expect(screen.queryByTestId('free-shipping-tip')).toBeNull();
  });

  it('an answer with a text to confirm places the sheet, which the button opens', async () => {
    // Nothing else to choose first: no slots, and a method picked.
    drawPreview(
      answer({
        shipping: { shipping_type: 1, delivery: { shipping_time_list: [] } },
        payment: { list: [{ pay_id: 2, pay_code: 'wxpay', pay_name: 'WeChat Pay', pay_fee: '0' }] },
        other: { submit_alert: { title: 'Please read', desc: [{ text: 'Short' }] } },
      }),
    );
    await screen.findByTestId('submit-order-widget');
    fireEvent.press(screen.getByTestId('payment-info-selection'));
    // Picking a method re-asks for the price; the async act lets that answer settle before the
    // button is pressed.
    await act(async () => fireEvent.press(await screen.findByTestId('payment-method-2')));
    expect(screen.queryByText('Please read')).toBeNull();
    fireEvent.press(screen.getByTestId('submit-order-button'));
    expect(await screen.findByText('Please read')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('submit-order-cancel')));
    expect(screen.queryByText('Please read')).toBeNull();
  });
});
