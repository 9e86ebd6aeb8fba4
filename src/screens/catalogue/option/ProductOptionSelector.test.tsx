/*
 * Drives the whole option sheet through a real store, with the price check, the cart call,
 * navigation and toasts mocked. Each test opens the sheet by dispatching the actions that show it,
 * acts on chips, counter or button, and then looks at the drawn texts, the arguments of the mocked
 * calls and the goods state. Promises settled by hand hold an answer back where the state in
 * between, or the order of answers, matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Vibration } from 'react-native';

import { addGoodsToCart } from '@/api/cart';
import { getProductPrice, type PriceCheckReply } from '@/api/goods';
import type { ResultRecord } from '@/api/resultRecord';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { CustomToast } from '@/components/toast/CustomToast';
import { navigate } from '@/navigation/rootNavigation';
import {
  SET_IS_PRESALE_PRODUCT,
  TRIGGER_PRODUCT_OPTION_WINDOW,
  UPDATE_SELECTED_PRODUCT,
} from '@/state/goodsSlice';
import type { AppAction } from '@/state/store';
import { CHANGE_USER_STATUS } from '@/state/userSlice';

import type { CatalogueGoods } from '../goodsFields';
import ProductOptionSelector from './ProductOptionSelector';

// Jest lifts these mock calls above the imports, so the sheet gets the mocks when it is loaded.
jest.mock('@/api/goods', () => ({ getProductPrice: jest.fn() }));
jest.mock('@/api/cart', () => ({ addGoodsToCart: jest.fn() }));
jest.mock('@/navigation/rootNavigation', () => ({ navigate: jest.fn() }));
// The loading toast returns 7 as its handle, which lets the add test check that this very toast is
// hidden again.
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: {
    show: jest.fn(),
    showSuccess: jest.fn(),
    loading: jest.fn(() => 7),
    hide: jest.fn(),
  },
}));

const priceCheck = jest.mocked(getProductPrice);
const cartAdd = jest.mocked(addGoodsToCart);

/**
 * Two groups of two values make four possible choices. The empty list as quantity rule stands for
 * no rule, and ru_id and tid are what the pre-order test expects in the order preview's params.
 */
const apples: CatalogueGoods = {
  goods_id: 501,
  goods_name: 'Gala {{Apple}} Box',
  is_search: 1,
  goods_thumb: 'http://shop/apple.png',
  promote_price: 0,
  formated_shop_price: '$12.99',
  formated_promote_price: '',
  add_type: 1,
  specification: [
    {
      attr_id: 51,
      name: 'Size',
      values: [
        { id: 5101, label: 'Small' },
        { id: 5102, label: 'Large' },
      ],
    },
    {
      attr_id: 52,
      name: 'Ripeness',
      values: [
        { id: 5103, label: 'Crisp' },
        { id: 5104, label: 'Ripe' },
      ],
    },
  ],
  goods_number_rule: [],
  shop: { ru_id: 1, shop_name: 'Tavro Alberta' },
  tid: 3,
};
/**
 * No groups and a rule of six, so this product's checks send an empty id list and its quantity has
 * to rise from 1 to 6.
 */
const eggs: CatalogueGoods = {
  goods_id: 502,
  goods_name: 'Free-range Eggs',
  promote_price: 0,
  formated_shop_price: '$0.55',
  specification: [],
  goods_number_rule: { number: 6, sign: 'x', desc: 'Sold in sixes' },
};

const good = <T,>(data: T): ResultRecord<T> => ({ goodStatus: true, return_code: 200, data });
// A refusal carries the server's text where a good answer carries its record.
const refused = (text: string) =>
  ({ goodStatus: false, return_code: 400, data: text }) as unknown as ResultRecord<never>;
/**
 * A good check with room for 20 pieces; a test overrides just the fields it is about.
 */
const answer = (fields: Partial<PriceCheckReply> = {}) =>
  good<PriceCheckReply>({
    goods_price_formated: '$12.99',
    final_goods_number: 20,
    stock: 20,
    ...fields,
  });

/**
 * A promise executor runs at once, so resolve is set before the function returns; the test then
 * decides when the answer arrives.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * The user status goes in with the other actions before the sheet is used, because the press
 * handler behaves differently for a logged-out user.
 */
function openSheet(goods: CatalogueGoods, { loggedIn = true, presale = false } = {}) {
  const actions: AppAction[] = [
    { type: CHANGE_USER_STATUS, payload: { isLoggedIn: loggedIn } },
    { type: TRIGGER_PRODUCT_OPTION_WINDOW, payload: true },
    { type: UPDATE_SELECTED_PRODUCT, payload: goods },
    { type: SET_IS_PRESALE_PRODUCT, payload: presale },
  ];
  return renderWithStore(<ProductOptionSelector />, actions);
}

const button = () => screen.getByTestId('option-sheet-button');
/**
 * Read from the accessibility state, so it shows what the button announces as well as whether it
 * can be pressed.
 */
const isOff = () => button().props.accessibilityState?.disabled === true;
const quantity = () => screen.getByTestId('amount-counter-amount');
/**
 * Arguments of the newest check: product id, quantity, value ids, then an object with the abort
 * signal. Most tests cut the last one off with slice(0, 3).
 */
const lastCheck = () => priceCheck.mock.calls[priceCheck.mock.calls.length - 1];

// The stubbed getSize never reports a size, so no picture is looked up, and checks succeed unless
// a test says otherwise.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  priceCheck.mockResolvedValue(answer());
});

describe('ProductOptionSelector', () => {
  it('opens with the first value of each group chosen and checks that choice before it can add', async () => {
    // Holding the answer back keeps the sheet in its checking state long enough to look at it.
    const check = deferred<ReturnType<typeof answer>>();
    priceCheck.mockReturnValueOnce(check.promise);
    openSheet(apples);

    expect(screen.getByTestId('option-sheet-name')).toHaveTextContent('Gala Apple Box');
    expect(screen.getByTestId('option-sheet-price')).toHaveTextContent('$12.99');
    expect(screen.getByTestId('option-chip-0-0')).toBeChecked();
    expect(screen.getByTestId('option-chip-1-0')).toBeChecked();
    expect(priceCheck).toHaveBeenCalledTimes(1);
    // Quantity 1 and the first value of each group: 5101 from Size, 5103 from Ripeness.
    expect(lastCheck().slice(0, 3)).toEqual([501, 1, [5101, 5103]]);
    expect(button()).toHaveTextContent('Checking Stock');
    expect(isOff()).toBe(true);

    // The checked price of $13.50 replaces the record's $12.99, and the stock line appears only
    // now. Resolving inside act lets the resulting state updates finish before the next
    // expectations.
    await act(async () => check.resolve(answer({ goods_price_formated: '$13.50', stock: 8 })));
    expect(button()).toHaveTextContent('Add to Cart');
    expect(isOff()).toBe(false);
    expect(screen.getByTestId('option-sheet-price')).toHaveTextContent('$13.50');
    expect(screen.getByTestId('option-sheet-stock')).toHaveTextContent('Stock8');
  });

  it('another chip sets the quantity back to 1 and checks the new choice', async () => {
    openSheet(apples);
    await waitFor(() => expect(isOff()).toBe(false));
    // The quantity has to leave 1 first, or the reset below would prove nothing.
    fireEvent.press(screen.getByTestId('amount-counter-plus'));
    await waitFor(() => expect(lastCheck()[1]).toBe(2));
    fireEvent.press(screen.getByTestId('option-chip-0-1'));
    // Size moves from 5101 to 5102 while Ripeness keeps 5103, and the same check already carries
    // the reset quantity.
    await waitFor(() => expect(lastCheck().slice(0, 3)).toEqual([501, 1, [5102, 5103]]));
    expect(quantity()).toHaveTextContent('1');
  });

  // The first check goes out with quantity 1. Its answer brings a rule of six, which raises the
  // quantity to 6, and that change starts a second check. The second answer leaves 6 as it is, so
  // no third check follows; a loop would show up in the call count.
  it('applies the quantity rule of the answer and checks once more with it', async () => {
    priceCheck.mockResolvedValue(answer({ goods_number_rule: eggs.goods_number_rule as never }));
    openSheet(eggs);
    // The first answer raises the quantity; the check that follows finds nothing more to raise.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(quantity()).toHaveTextContent('6');
    expect(priceCheck).toHaveBeenCalledTimes(2);
    expect(lastCheck().slice(0, 3)).toEqual([502, 6, []]);
    expect(screen.getByTestId('option-sheet-rule')).toHaveTextContent('Sold in sixes');
    // At 6 the counter stands on the rule's floor and cannot go lower.
    expect(screen.getByTestId('amount-counter-minus').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The sign 'x' makes the counter step by the rule's number, so one press goes from 6 to 12,
    // not to 7.
    await act(async () => fireEvent.press(screen.getByTestId('amount-counter-plus')));
    expect(quantity()).toHaveTextContent('12');
  });

  // Opening starts the first check and the chip press a second one. They are answered in reverse
  // order, and the late refusal of the first must not replace the price, the stock or the button
  // text of the second.
  it('keeps the answer of the newest check when an earlier one answers late', async () => {
    const first = deferred<ReturnType<typeof answer>>();
    const second = deferred<ReturnType<typeof answer>>();
    priceCheck.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    openSheet(apples);
    fireEvent.press(screen.getByTestId('option-chip-0-1'));
    await act(async () => second.resolve(answer({ goods_price_formated: '$20.99', stock: 6 })));
    await act(async () => first.resolve(refused('This option is sold out.')));
    expect(screen.getByTestId('option-sheet-price')).toHaveTextContent('$20.99');
    expect(screen.getByTestId('option-sheet-stock')).toHaveTextContent('Stock6');
    expect(button()).toHaveTextContent('Add to Cart');
    // The superseded check was also cancelled.
    expect((priceCheck.mock.calls[0][3] as { signal: AbortSignal }).signal.aborted).toBe(true);
  });

  // A refusal brings its own text in data; an undefined result has none, so the fixed translation
  // is used. Both leave the button off and the counter unable to go up.
  it.each([
    [
      'the server text of a refused check',
      refused('This option is sold out.'),
      'This option is sold out.',
    ],
    ['the fixed text when no answer came', undefined, 'Add product failed'],
  ])('shows %s on a grey button', async (_label, result, text) => {
    priceCheck.mockResolvedValue(result as never);
    openSheet(apples);
    await waitFor(() => expect(button()).toHaveTextContent(text));
    expect(isOff()).toBe(true);
    expect(screen.getByTestId('amount-counter-plus').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('adds once per press: counter, close, success toast and a short pulse', async () => {
    const add = deferred<ResultRecord<{ total_number: number }>>();
    cartAdd.mockReturnValueOnce(add.promise);
    const { store } = openSheet(apples);
    await waitFor(() => expect(isOff()).toBe(false));
    fireEvent.press(screen.getByTestId('option-chip-1-1'));
    // The new choice starts another check, so the button has to come back on before it is pressed.
    await waitFor(() => expect(isOff()).toBe(false));
    fireEvent.press(button());
    // The second press comes while the add is still unanswered and must not send another one.
    fireEvent.press(button());
    expect(cartAdd).toHaveBeenCalledTimes(1);
    expect(cartAdd).toHaveBeenCalledWith(501, 1, [5101, 5104]);
    expect(CustomToast.loading).toHaveBeenCalled();

    // The counter takes the server's total of 9 instead of counting up by itself, and closing
    // clears the product and the pre-order flag along with the window flag.
    await act(async () => add.resolve(good({ total_number: 9 })));
    expect(store.getState().goods).toMatchObject({
      shoppingCart: { itemCounter: 9 },
      showProductOptionWindow: false,
      selectedProduct: null,
      isPresaleProduct: false,
    });
    expect(CustomToast.hide).toHaveBeenCalledWith(7);
    expect(CustomToast.showSuccess).toHaveBeenCalledWith('Successfully added product');
    expect(Vibration.vibrate).toHaveBeenCalledWith(55);
  });

  // The sheet stays open so the user can read the reason and change the choice; the counter stays
  // at 0 because nothing was added.
  it('a refused add keeps the sheet open with the server text on a grey button', async () => {
    cartAdd.mockResolvedValueOnce(refused('Not enough stock for this quantity.'));
    const { store } = openSheet(apples);
    await waitFor(() => expect(isOff()).toBe(false));
    await act(async () => fireEvent.press(button()));
    expect(button()).toHaveTextContent('Not enough stock for this quantity.');
    expect(isOff()).toBe(true);
    expect(store.getState().goods.showProductOptionWindow).toBe(true);
    expect(store.getState().goods.shoppingCart.itemCounter).toBe(0);
  });

  // Unlike closing after an add, hiding for the log-in leaves selectedProduct in the store. The
  // sheet's own state survives with it, so reopening the same product does not start from the
  // first values.
  it('logged out: hides the sheet, asks for a log-in and keeps the choice for afterwards', async () => {
    const { store } = openSheet(apples, { loggedIn: false });
    await waitFor(() => expect(isOff()).toBe(false));
    fireEvent.press(screen.getByTestId('option-chip-0-1'));
    await waitFor(() => expect(isOff()).toBe(false));
    fireEvent.press(button());

    expect(cartAdd).not.toHaveBeenCalled();
    expect(CustomToast.show).toHaveBeenCalledWith('Please log in');
    expect(navigate).toHaveBeenCalledWith('Modal', {
      screen: 'AuthNavigator',
      params: { screen: 'AuthModal' },
    });
    expect(store.getState().goods).toMatchObject({
      showProductOptionWindow: false,
      selectedProduct: apples,
    });

    // Stands in for the return after the log-in: the same record is opened again, and the second
    // Size value must still be chosen.
    act(() => {
      store.dispatch({ type: TRIGGER_PRODUCT_OPTION_WINDOW, payload: true });
      store.dispatch({ type: UPDATE_SELECTED_PRODUCT, payload: apples });
    });
    expect(screen.getByTestId('option-chip-0-1')).toBeChecked();
  });

  // The answer's total of 5 is ignored here, since a pre-order does not go through the shopping
  // cart counter. The sheet is hidden, the product stays selected, and ru_id and tid travel on as
  // ruId and tId.
  it('a pre-order adds and goes to the order preview without touching the counter', async () => {
    cartAdd.mockResolvedValueOnce(good({ total_number: 5 }));
    const { store } = openSheet(apples, { presale: true });
    await waitFor(() => expect(button()).toHaveTextContent('Pre-order'));
    await act(async () => fireEvent.press(button()));
    expect(navigate).toHaveBeenCalledWith('Cart', {
      screen: 'OrderPreview',
      params: { ruId: 1, tId: 3, orderType: 5 },
    });
    expect(store.getState().goods.shoppingCart.itemCounter).toBe(0);
    expect(store.getState().goods).toMatchObject({
      showProductOptionWindow: false,
      selectedProduct: apples,
    });
    expect(CustomToast.showSuccess).not.toHaveBeenCalled();
  });

  // With add_type 0 the user has no chips to choose by, yet the check must still name a variant,
  // so position 0 of each group is sent.
  it('shows no groups for add_type 0 but still sends their first values', async () => {
    openSheet({ ...apples, add_type: 0 });
    await waitFor(() => expect(priceCheck).toHaveBeenCalled());
    expect(screen.queryByTestId('option-group-0')).toBeNull();
    expect(lastCheck()[2]).toEqual([5101, 5103]);
  });
});
