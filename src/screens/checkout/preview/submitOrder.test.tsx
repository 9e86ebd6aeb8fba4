/*
 * Drives the preview screen from a chosen payment to the submit button and checks whether an order
 * is created, with which body, and where the shopper ends up. Both order requests and the alert
 * are mocked, so a case reads its outcome from their calls or from the current route. The usual
 * order is drawPreview(), payBy(), any typed fields, then pressSubmit(). Typing has to come after
 * payBy(), since picking a method empties the CVC. Cases about double presses hold the creation
 * promise open and resolve it by hand.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { OrderPreviewAnswer } from '@/api/checkoutRecords';
import { submitOrder, updatePreviewOrder } from '@/api/orders';
import type { HelperResult } from '@/api/resultRecord';
import type { SavedCard } from '@/api/wallet';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';
import { SET_SHOP_STATUS } from '@/state/goodsSlice';

import OrderPreviewScreen from './OrderPreviewScreen';

jest.mock('@/api/orders', () => ({ updatePreviewOrder: jest.fn(), submitOrder: jest.fn() }));
jest.mock('@/components/alert/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { loading: jest.fn(), hide: jest.fn(), show: jest.fn() },
}));

const ask = jest.mocked(updatePreviewOrder);
const create = jest.mocked(submitOrder);
const alerted = jest.mocked(alertPolyfill);

/**
 * Given as card_info too, so the first focus answer names a card and the hook asks for a second
 * price with it.
 */
const card: SavedCard = {
  id: 61,
  credit_card: '************4242',
  expiry_month: 8,
  expiry_year: 28,
  is_default: 1,
};
/**
 * The code of method 1 is the saved-card code, which brings in the card and CVC checks. Method 2
 * passes without either, so cases about something else pay with it.
 */
const methods = [
  { pay_id: 1, pay_code: 'moneriscredit', pay_name: 'Credit card', pay_fee: '0' },
  { pay_id: 2, pay_code: 'wxpay', pay_name: 'WeChat Pay', pay_fee: '0' },
];

// A delivery without slots or instructions: only the payment is left to choose.
function answer(over: Partial<OrderPreviewAnswer> = {}): HelperResult<OrderPreviewAnswer> {
  return {
    goodStatus: true,
    return_code: 200,
    data: {
      shipping: { shipping_type: 1, delivery: { shipping_time_list: [] } },
      address: { address_id: 12, address: '100 8 Ave SW' } as OrderPreviewAnswer['address'],
      cart_goods_list: [],
      goods_amount: { goods_number: 1 },
      coupon: { info: [] },
      value_card: { info: [] },
      payment: { list: methods, card_list: [card], card_info: card },
      total: { order_amount: 1, formated_order_amount: '$9.99' },
      ...over,
    },
  };
}

function drawPreview(first = answer(), shopStatus = 0) {
  // The same answer serves repeated requests: the focus, the re-ask with the card, the payment
  // pick and a later return to the screen.
  ask.mockResolvedValue(first as never);
  return renderInStack(
    [{ name: 'OrderPreview', component: OrderPreviewScreen, params: { ruId: 1, tId: 1 } }],
    {
      actions: [
        {
          type: SET_SHOP_STATUS,
          payload: {
            code: shopStatus,
            message: 'Closed for stocktaking',
            shopRegCompany: false,
            shopRegRedeem: false,
            shopDesc: '',
          },
        },
      ],
      blanks: ['Address', 'NewCreditCardScreen', 'PickupLocationList', 'UploadFileScreen', 'User'],
    },
  );
}

/**
 * The sheet's rows appear after the press, hence the find inside act. The act also settles the
 * re-ask that the pick sets off.
 */
async function payBy(payId: number) {
  await screen.findByTestId('submit-order-widget');
  fireEvent.press(screen.getByTestId('payment-info-selection'));
  await act(async () => fireEvent.press(await screen.findByTestId(`payment-method-${payId}`)));
}

/**
 * The async act lets promise work started by the press run, so an expectation that nothing was
 * sent is not merely too early.
 */
const pressSubmit = () =>
  act(async () => fireEvent.press(screen.getByTestId('submit-order-button')));

// The first drawing in a test file loads the parts React Native requires lazily (scroll view,
// modal, text input, the list of the payment sheet), which takes seconds with a cold transform
// cache. Drawn once here with time to spare, so that no case below waits on it.
beforeAll(async () => {
  // Two waits of up to 30 seconds each fit in the hook's own limit of 60 seconds; raising one
  // means raising the other.
  const unhurried = { timeout: 30_000 };
  drawPreview();
  await screen.findByTestId('submit-order-widget', {}, unhurried);
  fireEvent.press(screen.getByTestId('payment-info-selection'));
  await screen.findByTestId('payment-method-2', {}, unhurried);
  // Unmounts the warm-up screen so that the first case does not start with a second tree still
  // mounted.
  cleanup();
}, 60_000);

// This forgets calls but keeps implementations, so a case that lets a creation through sets its
// own result for create.
beforeEach(() => jest.clearAllMocks());

describe('submitting the preview', () => {
  // Method 2 leaves nothing else to complain about, so the alert can come from the shop status
  // alone.
  it.each([1, 2])('a shop status %i alerts its message and sends nothing', async (code) => {
    drawPreview(answer(), code);
    await payBy(2);
    await pressSubmit();
    expect(alerted).toHaveBeenCalledWith('Closed for stocktaking');
    expect(create).not.toHaveBeenCalled();
  });

  // The empty text has its own message, tested before the pattern; '12' is too short and '12a' has
  // a letter. The %j prints the quotes, which keeps the empty case readable in the test name.
  it.each([
    ['', 'Enter 3 or 4 digit CVC'],
    ['12', 'Invalid CVC'],
    ['12a', 'Invalid CVC'],
  ])('a card payment with the CVC %j: "%s", nothing sent', async (cvc, message) => {
    drawPreview();
    await payBy(1);
    fireEvent.changeText(screen.getByTestId('credit-card-cvc'), cvc);
    await pressSubmit();
    expect(alerted).toHaveBeenCalledWith(message);
    expect(create).not.toHaveBeenCalled();
  });

  it('creates once for a double press, with the CVC as typed, then empties the CVC', async () => {
    // A placeholder until create is called: the promise then puts its own resolver here, so
    // resolve() works only after a submit.
    let resolve: (result: HelperResult<unknown>) => void = () => undefined;
    create.mockImplementation(() => new Promise((done) => (resolve = done as typeof resolve)));
    const { navigation } = drawPreview();
    await payBy(1);
    // The leading zero shows that the CVC stays text; as a number it would reach the body as 123.
    fireEvent.changeText(screen.getByTestId('credit-card-cvc'), '0123');
    fireEvent.changeText(screen.getByTestId('remark-input'), 'Ring twice');
    await pressSubmit();
    // The first creation is still pending here, so this press must be swallowed.
    await pressSubmit();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][0]).toMatchObject({
      is_create: 1,
      pay_id: 1,
      card_id: 61,
      cvd: '0123',
      remark: 'Ring twice',
    });

    const data = { order_id: 9001, payment_status: 'PAID' };
    // A paid order leads to the OrderSubmit screen nested under User and Order, with the answer's
    // data handed on unchanged.
    await act(async () => resolve({ goodStatus: true, return_code: 200, data }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'User',
      params: { screen: 'Order', params: { screen: 'OrderSubmit', params: { data } } },
    });
    // Going back focuses the preview again. Its answer names the card, on which the hook empties
    // the CVC, so the field is awaited rather than read at once.
    navigation.goBack();
    await waitFor(() => expect(screen.getByTestId('credit-card-cvc').props.value).toBe(''));
    // The next press needs the CVC typed again.
    await pressSubmit();
    expect(alerted).toHaveBeenLastCalledWith('Enter 3 or 4 digit CVC');
  });

  it('a card-verification form opens the upload with the creation body and sends nothing', async () => {
    // Paid with method 2, so the form in the answer, not a card payment, is what diverts the
    // submit to the upload screen.
    const creditForm = {
      remark: 'Verify',
      form: [{ field_id: 1, field_code: 'g', field_name: 'G', field_type: 'group', child: [] }],
    };
    const { navigation } = drawPreview(answer({ credit_form: creditForm }));
    await payBy(2);
    await pressSubmit();
    expect(create).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'UploadFileScreen',
      params: {
        creditFormInfo: creditForm,
        data: expect.objectContaining({ is_create: 1, pay_id: 2 }),
        from: 'OrderPreviewScreen',
      },
    });
  });

  it('a text to confirm: Confirm twice, or Submit and Confirm again while it is on its way, creates once', async () => {
    let resolve: (result: HelperResult<unknown>) => void = () => undefined;
    create.mockImplementation(() => new Promise((done) => (resolve = done as typeof resolve)));
    drawPreview(
      answer({ other: { submit_alert: { title: 'Read me', desc: [{ text: 'Short' }] } } }),
    );
    await payBy(2);
    await pressSubmit();
    const confirm = screen.getByTestId('submit-order-confirm');
    // Inside one act no re-render comes between the presses, so a guard kept in rendered state
    // alone would let the second one through.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(create).toHaveBeenCalledTimes(1);

    // The answer is still on its way: the sheet again, and its Confirm sends nothing more.
    await pressSubmit();
    await act(async () => fireEvent.press(screen.getByTestId('submit-order-confirm')));
    expect(create).toHaveBeenCalledTimes(1);

    // A refusal carries its message as a plain string in data, and it must release the guard just
    // as a success would.
    await act(async () => resolve({ goodStatus: false, return_code: 400, data: 'Sold out' }));
    expect(alerted).toHaveBeenCalledWith('Sold out');
    // Answered: the next Confirm creates again.
    await pressSubmit();
    await act(async () => fireEvent.press(screen.getByTestId('submit-order-confirm')));
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('a text to confirm: Confirm closes the sheet and creates, once', async () => {
    const refusal = { goodStatus: false, return_code: 400, data: 'Sold out' };
    create.mockResolvedValue(refusal as unknown as Awaited<ReturnType<typeof submitOrder>>);
    drawPreview(
      answer({ other: { submit_alert: { title: 'Read me', desc: [{ text: 'Short' }] } } }),
    );
    await payBy(2);
    await pressSubmit();
    // With a text to confirm, Submit only opens the sheet; the creation waits for Confirm.
    expect(create).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('submit-order-confirm')));
    expect(create).toHaveBeenCalledTimes(1);
    expect(alerted).toHaveBeenCalledWith('Sold out');
    // The sheet is gone although the creation was refused, so closing does not depend on the
    // result.
    expect(screen.queryByText('Read me')).toBeNull();
  });
});
