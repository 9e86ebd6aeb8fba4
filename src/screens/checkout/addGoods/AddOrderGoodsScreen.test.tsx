/*
 * Runs the add-goods screen inside a navigation stack, with the order requests, the alert, the
 * loading overlay and Apple Pay mocked, so a case reads request bodies, alerts and the current
 * route. One mocked call serves both steps: with is_create 0 it prices, with is_create 1 it
 * creates the order. Cases therefore draw the screen, wait for the first price, then swap the
 * mock's answer before pressing "Add". The validation rules are also called directly, without a
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addOrderGoods, payOrder } from '@/api/orders';
import type { HelperResult } from '@/api/resultRecord';
import type { SavedCard } from '@/api/wallet';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { CustomToast } from '@/components/toast/CustomToast';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';
import { SET_SHOP_STATUS } from '@/state/goodsSlice';

import { applePay } from '../payment/applePay';
import AddOrderGoodsScreen from './AddOrderGoodsScreen';
import { addGoodsValidation, type AddOrderGoodsAnswer } from './addGoodsRules';

jest.mock('@/api/orders', () => ({ addOrderGoods: jest.fn(), payOrder: jest.fn() }));
jest.mock('@/components/alert/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { loading: jest.fn(), hide: jest.fn(), show: jest.fn() },
}));
jest.mock('../payment/applePay', () => ({ applePay: jest.fn() }));

const add = jest.mocked(addOrderGoods);
const pay = jest.mocked(payOrder);
const alerted = jest.mocked(alertPolyfill);

/**
 * Card 61 is the default one and ends in 4261; any other id gives a non-default card.
 */
const card = (id: number): SavedCard => ({
  id,
  credit_card: `************42${id}`,
  expiry_month: 8,
  expiry_year: 28,
  is_default: id === 61 ? 1 : 0,
});
/**
 * The code is what the validation cases turn on, while the id is what requests carry and what the
 * test IDs of the options end in.
 */
const methods = [
  { pay_id: 1, pay_code: 'moneriscredit', pay_name: 'Credit card', pay_fee: '0' },
  { pay_id: 2, pay_code: 'wxpay', pay_name: 'WeChat Pay', pay_fee: '0' },
  { pay_id: 5, pay_code: 'applepay', pay_name: 'Apple Pay', pay_fee: '0' },
];

/**
 * Overrides replace whole top-level fields of the data, with no deep merge: a new shipping object
 * leaves the address in place. The amount changes only the formatted text, which is enough to tell
 * two answers apart on the submit bar; order_amount stays 2.79.
 */
function priced(over: Partial<AddOrderGoodsAnswer> = {}, amount = '$2.79') {
  return {
    goodStatus: true,
    return_code: 200,
    data: {
      shipping: { shipping_type: 1 },
      address: {
        consignee: 'Ava Chen',
        address: '555 W Hastings St',
        postal_code: 'V6B 4N6',
        best_time: 'Tomorrow 09:00-12:00',
      },
      cart_goods_list: [
        { rec_id: 5002, goods_id: 102, goods_name: 'Spinach', goods_number: 1 },
      ] as unknown as AddOrderGoodsAnswer['cart_goods_list'],
      goods_amount: { goods_number: 1 },
      user: { surplus: '98.53' },
      payment: { list: methods, card_list: [card(61), card(62)], card_info: card(61) },
      total: { order_amount: 2.79, formated_order_amount: amount },
      credit_form: [],
      ...over,
    },
  } as unknown as Awaited<ReturnType<typeof addOrderGoods>>;
}

/**
 * A creation's answer, where 1 means a payment must follow and 0 means nothing is left to pay.
 */
const created = (processOrderPay: number) =>
  ({
    goodStatus: true,
    return_code: 200,
    data: { order_id: 9001, pay_id: 1, process_order_pay: processOrderPay, order_amount: 2.79 },
  }) as unknown as Awaited<ReturnType<typeof addOrderGoods>>;

/**
 * Strings, as route params may be; the request bodies expected below carry the same values as
 * numbers.
 */
const PARAMS = { ruId: '1', orderType: '0', tId: '1', orderId: '9001' };

/**
 * Shop status 0 lets an order through and 1 stops it with the message given here. The cases below
 * end on Cart, User or UploadFileScreen, so the stack has to know those names.
 */
function drawScreen(shopStatus = 0) {
  return renderInStack(
    [{ name: 'AddOrderGoodsScreen', component: AddOrderGoodsScreen, params: PARAMS }],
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
      blanks: ['Cart', 'User', 'UploadFileScreen', 'NewCreditCardScreen'],
    },
  );
}

/**
 * For cases with no element to wait for: an empty async act gives effects and resolved promises
 * time to run.
 */
const settle = () => act(async () => undefined);

/**
 * Opens the list, waits for the option and presses it. The choice itself triggers a pricing
 * request, which the surrounding act lets settle when its answer is ready.
 */
async function chooseMethod(payId: number) {
  fireEvent.press(screen.getByTestId('payment-info-selection'));
  await act(async () => fireEvent.press(await screen.findByTestId(`payment-method-${payId}`)));
}

const pressAdd = () => act(async () => fireEvent.press(screen.getByTestId('submit-order-button')));

/**
 * The body of the newest request, whether it priced or created; undefined when none was sent.
 */
const lastBody = () => add.mock.calls.at(-1)?.[0];

// Clearing forgets recorded calls but keeps implementations, so the normal price has to be set
// again after a case that left a refusal or a creation answer behind.
beforeEach(() => {
  jest.clearAllMocks();
  add.mockResolvedValue(priced());
});

describe('pricing the addition', () => {
  it('asks with numbers, balance on and no method; shows nothing until the answer, then the locked delivery and "Add"', async () => {
    let answer: (result: HelperResult<unknown>) => void = () => undefined;
    // Keeps the promise's resolver, so the test decides when the first price arrives and can look
    // at the screen before that.
    add.mockImplementationOnce(() => new Promise((done) => (answer = done as typeof answer)));
    drawScreen();
    await settle();
    // Here pay_id -1 stands for no chosen method. The route's strings have become numbers, and
    // use_surplus 1 shows that the balance is on from the start.
    expect(add).toHaveBeenCalledWith({
      ru_id: 1,
      order_type: 0,
      tid: 1,
      order_id: 9001,
      is_create: 0,
      use_surplus: 1,
      pay_id: -1,
    });
    expect(screen.queryByTestId('address-info')).toBeNull();
    expect(screen.queryByTestId('submit-order-widget')).toBeNull();

    await act(async () => answer(priced()));
    expect(screen.getByText('Cannot be modified, same address as original order')).toBeTruthy();
    expect(screen.getByTestId('add-goods-best-time')).toHaveTextContent('Tomorrow 09:00-12:00');
    expect(screen.queryByTestId('shipping-time-open')).toBeNull();
    expect(screen.getByTestId('submit-order-button')).toHaveTextContent('Add');
    expect(screen.getByTestId('submit-order-amount')).toHaveTextContent('$2.79');
  });

  it('a pick-up answer shows no delivery card', async () => {
    // The address is still in this answer, so it is the shipping type alone that hides the card.
    add.mockResolvedValue(priced({ shipping: { shipping_type: 0 } }));
    drawScreen();
    await screen.findByTestId('submit-order-widget');
    expect(screen.queryByTestId('address-info')).toBeNull();
  });

  it('prices again for a method, a picked card (emptying the CVC) and the balance toggle', async () => {
    drawScreen();
    await screen.findByTestId('submit-order-widget');
    await chooseMethod(1);
    expect(lastBody()).toMatchObject({ is_create: 0, pay_id: 1, use_surplus: 1 });
    // Choosing the card method sends no card_id, although the answer already names card 61; the id
    // joins the pricing body once a card is picked.
    expect(lastBody()).not.toHaveProperty('card_id');

    fireEvent.changeText(screen.getByTestId('credit-card-cvc'), '123');
    fireEvent.press(screen.getByTestId('credit-card-edit'));
    await act(async () => fireEvent.press(await screen.findByTestId('credit-card-tile-62')));
    // The typed 123 belonged to the previous card, so it must be gone from both the request and
    // the field.
    expect(lastBody()).toMatchObject({ pay_id: 1, card_id: 62, cvd: '' });
    expect(screen.getByTestId('credit-card-cvc').props.value).toBe('');

    await act(async () => fireEvent.press(screen.getByTestId('balance-info-toggle')));
    expect(lastBody()).toMatchObject({ use_surplus: 0, pay_id: 1, card_id: 62 });
    // One request each for opening, method, card and balance. Typing the CVC sends none, or the
    // count would be higher.
    expect(add).toHaveBeenCalledTimes(4);
  });

  it('keeps only the answer to the newest request, however late an older one arrives', async () => {
    drawScreen();
    await screen.findByTestId('submit-order-widget');
    let older: (result: HelperResult<unknown>) => void = () => undefined;
    // One-time answers are used in order: the method's request gets the promise that is held back,
    // and the balance toggle's request gets $3.79 at once.
    add.mockImplementationOnce(() => new Promise((done) => (older = done as typeof older)));
    add.mockResolvedValueOnce(priced({}, '$3.79'));
    await chooseMethod(2);
    await act(async () => fireEvent.press(screen.getByTestId('balance-info-toggle')));
    expect(screen.getByTestId('submit-order-amount')).toHaveTextContent('$3.79');
    // The older request finishes last. If arrival order decided, the bar would fall back to $1.00
    // and no longer match the choices on screen.
    await act(async () => older(priced({}, '$1.00')));
    expect(screen.getByTestId('submit-order-amount')).toHaveTextContent('$3.79');
  });

  it('a price answered after the screen has gone still ends the loading overlay it opened', async () => {
    let late: (result: HelperResult<unknown>) => void = () => undefined;
    add.mockImplementationOnce(() => new Promise((done) => (late = done as typeof late)));
    const view = drawScreen();
    expect(CustomToast.loading).toHaveBeenCalledTimes(1);
    // The overlay is not part of the screen's own tree, so unmounting does not close it. The late
    // answer must still reach the hide call, exactly once for the one loading call.
    view.unmount();
    await act(async () => late(priced()));
    expect(CustomToast.hide).toHaveBeenCalledTimes(1);
  });

  // An undefined reply stands for a request that got no answer at all, as opposed to a refusal
  // that carries its own text.
  it.each([
    [
      'a refusal alerts its text',
      { goodStatus: false, return_code: 400, data: 'Order closed' },
      'Order closed',
    ],
    [
      'no reply alerts a failure text',
      undefined,
      'The shop could not be reached. Please try again.',
    ],
  ])('%s and goes to the cart', async (_case, reply, title) => {
    add.mockResolvedValue(reply as never);
    const { navigation } = drawScreen();
    await settle();
    expect(alerted).toHaveBeenCalledWith(title);
    expect(navigation.getCurrentRoute()?.name).toBe('Cart');
  });
});

describe('checks before adding', () => {
  // Returns the key itself, so the expected messages are translation keys and do not depend on a
  // language.
  const t = (key: string) => key;
  const answer = priced()!.data as AddOrderGoodsAnswer;
  // Builds the shopper's choices; the id defaults to 1, the card method, and -1 means none chosen.
  const choice = (code: string, cvc = '', id = 1) => ({
    useBalance: true,
    payment: { id, name: '', description: '', code },
    cvc,
  });

  it.each([
    ['no method', choice('', '', -1), 'ios', 'order.selectPaymentMethod'],
    ['a card without CVC', choice('moneriscredit'), 'ios', 'validation.CVCHint'],
    ['a two-digit CVC', choice('moneriscredit', '12'), 'ios', 'validation.invalidCVC'],
    ['Apple Pay in a browser', choice('applepay', '', 5), 'web', 'order.applePayWarning'],
    ['Apple Pay on Android', choice('applepay', '', 5), 'android', 'order.applePayWarning'],
  ])('%s fails on the payment card', (_case, choices, os, msg) => {
    // The platform is an argument, so browser and Android rules can be checked without changing
    // the real Platform. The type names the card the failure belongs to.
    expect(addGoodsValidation(choices, answer, t, os)).toEqual({
      status: false,
      msg,
      type: 'payment',
    });
  });

  // The CVC has to stay text: as a number, 0123 would become 123 and lose a digit.
  it.each([
    ['a four-digit CVC with a leading zero', choice('moneriscredit', '0123'), 'web'],
    ['Apple Pay on iOS', choice('applepay', '', 5), 'ios'],
    ['WeChat Pay', choice('wxpay', '', 2), 'android'],
  ])('%s passes', (_case, choices, os) => {
    expect(addGoodsValidation(choices, answer, t, os)).toEqual({ status: true });
  });

  it('a card payment without a chosen card asks for one', () => {
    // An empty array in card_info means no card is chosen. The CVC is valid here, so the missing
    // card is the only thing left to complain about.
    const noCard = { ...answer, payment: { list: methods, card_list: [], card_info: [] as [] } };
    expect(addGoodsValidation(choice('moneriscredit', '123'), noCard, t, 'ios')).toMatchObject({
      msg: 'order.selectCreditCard',
    });
  });

  it('a closed shop alerts its message and sends nothing', async () => {
    drawScreen(1);
    await screen.findByTestId('submit-order-widget');
    // A method is chosen first so that a missing one cannot be the reason for the stop. Clearing
    // the mock afterwards drops the pricing calls, leaving the last check to speak only for the
    // press.
    await chooseMethod(2);
    add.mockClear();
    await pressAdd();
    expect(alerted).toHaveBeenCalledWith('Closed for stocktaking');
    expect(add).not.toHaveBeenCalled();
  });
});

describe('adding the goods', () => {
  // Brings the screen to the point just before "Add". The CVC is typed after the method because
  // choosing the method sends a price request, and the calls are cleared last so that counts start
  // at the press. Clearing keeps the pricing answer, so cases set the creation's answer after
  // this.
  async function ready(payId: number, cvc?: string) {
    const view = drawScreen();
    await screen.findByTestId('submit-order-widget');
    await chooseMethod(payId);
    if (cvc !== undefined) fireEvent.changeText(screen.getByTestId('credit-card-cvc'), cvc);
    add.mockClear();
    return view;
  }

  it('nothing left to pay: the result page with success, no payment', async () => {
    const { navigation } = await ready(2);
    add.mockResolvedValue(created(0));
    await pressAdd();
    expect(add).toHaveBeenCalledWith(expect.objectContaining({ is_create: 1, pay_id: 2 }));
    expect(pay).not.toHaveBeenCalled();
    // The target is nested: the User route opens its Order screen, which in turn opens OrderResult
    // with the order's id.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'User',
      params: {
        screen: 'Order',
        params: { screen: 'OrderResult', params: { orderId: 9001, status: 'PAY_SUCCESS' } },
      },
    });
  });

  it('a double press sends one creation and one payment, with the newest card and the CVC as typed', async () => {
    const { navigation } = await ready(1, '0123');
    let creation: (result: HelperResult<unknown>) => void = () => undefined;
    // Creation and payment are both held open, so the second press lands during the creation and
    // the third during the payment. A guard released between the two steps would let the third
    // press through.
    add.mockImplementationOnce(() => new Promise((done) => (creation = done as typeof creation)));
    let payment: (result: HelperResult<unknown>) => void = () => undefined;
    pay.mockImplementationOnce(
      () =>
        new Promise((done) => (payment = done as typeof payment)) as ReturnType<typeof payOrder>,
    );
    await pressAdd();
    await pressAdd();
    await act(async () => creation(created(1)));
    // Still held while the payment runs.
    await pressAdd();
    await act(async () =>
      payment({ goodStatus: true, return_code: 200, data: { channel: 'card' } }),
    );
    expect(add).toHaveBeenCalledTimes(1);
    // The shopper picked no card, so 61 comes from the card_info of the newest price. The CVC
    // keeps its leading zero in both requests.
    expect(add.mock.calls[0][0]).toMatchObject({ is_create: 1, card_id: 61, cvd: '0123' });
    expect(pay).toHaveBeenCalledTimes(1);
    expect(pay).toHaveBeenCalledWith({ orderId: 9001, payId: 1, cardId: 61, cvd: '0123' });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'User',
      params: { params: { screen: 'OrderSubmit', params: { data: { channel: 'card' } } } },
    });
  });

  it.each([
    [
      'a refused payment',
      { goodStatus: false, return_code: 500, data: 'Card declined' },
      'Card declined',
    ],
    [
      'no payment reply',
      undefined,
      'The shop could not be reached. Your order list shows whether the payment went through.',
    ],
  ])(
    '%s alerts, and "Confirm" shows the failed result of the order',
    async (_case, reply, title) => {
      const { navigation } = await ready(2);
      add.mockResolvedValue(created(1));
      pay.mockResolvedValue(reply as never);
      await pressAdd();
      // The alert takes title, message and buttons; the gap skips the message.
      const [shown, , buttons] = alerted.mock.calls.at(-1)!;
      expect(shown).toBe(title);
      // The mocked alert shows nothing, so the test presses the first button itself. Navigation
      // happens only in that handler.
      await act(async () => buttons?.[0]?.onPress?.());
      expect(navigation.getCurrentRoute()).toMatchObject({
        params: {
          params: { screen: 'OrderResult', params: { orderId: 9001, status: 'APP_PAY_FAIL' } },
        },
      });
    },
  );

  it.each([
    ['a refused creation', { goodStatus: false, return_code: 400, data: 'Sold out' }, 'Sold out'],
    [
      'no creation reply',
      undefined,
      'The shop could not be reached. Your order list shows whether the order was placed.',
    ],
  ])('%s alerts and stays; a new press sends again', async (_case, reply, title) => {
    const { navigation } = await ready(2);
    add.mockResolvedValue(reply as never);
    await pressAdd();
    expect(alerted).toHaveBeenLastCalledWith(title);
    expect(navigation.getCurrentRoute()?.name).toBe('AddOrderGoodsScreen');
    await pressAdd();
    // The press guard must be released after a failure; if it stayed held, the second press would
    // be swallowed and the count would remain 1.
    expect(add).toHaveBeenCalledTimes(2);
    expect(pay).not.toHaveBeenCalled();
  });

  it('Apple Pay on iOS hands the order, method, amount and settings to the Apple Pay sheet', async () => {
    await ready(5);
    const config = { merchantIdentifier: 'merchant.sample' };
    add.mockResolvedValue({
      ...created(1),
      data: {
        order_id: 9001,
        pay_id: 5,
        process_order_pay: 1,
        order_amount: 2.79,
        applepay_config: config,
      },
    } as never);
    await pressAdd();
    // Apple Pay gets the numeric order_amount, not the formatted text, and replaces the ordinary
    // payment request.
    expect(applePay).toHaveBeenCalledWith(9001, 5, 2.79, config);
    expect(pay).not.toHaveBeenCalled();
  });

  it('a card-verification form opens the upload with the creation body and sends nothing', async () => {
    const creditForm = { remark: 'Verify', form: [{ field_id: 1, field_code: 'g', child: [] }] };
    // Set before the screen is drawn, because the form arrives with the price. An object holding a
    // form triggers the upload, whereas the usual empty array does not.
    add.mockResolvedValue(priced({ credit_form: creditForm }));
    const { navigation } = await ready(1, '456');
    await pressAdd();
    expect(add).not.toHaveBeenCalled();
    // The upload page receives the complete creation body, is_create 1 and CVC included, while no
    // creation has been sent from here.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'UploadFileScreen',
      params: {
        creditFormInfo: creditForm,
        data: {
          ru_id: 1,
          order_type: 0,
          tid: 1,
          order_id: 9001,
          is_create: 1,
          use_surplus: 1,
          pay_id: 1,
          card_id: 61,
          cvd: '456',
        },
        from: 'AddOrderGoodsScreen',
      },
    });
  });
});
