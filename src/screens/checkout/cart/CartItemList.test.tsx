/*
 * Renders the whole cart screen against mocked cart requests and checks what the shopper sees and
 * what is sent. Each section builder returns fresh data, openCart puts a list both in the store
 * and in the mocked answer, and small helpers find lines, boxes and totals by test id. Opening the
 * cart costs one fetch, so a count of two in a test means exactly one refetch after the action.
 * Replies for an action must be set before the press that triggers it, and settle or act must run
 * before its outcome is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';

import { deleteCartLine, editCartLine, getCartInformation, selectCartLine } from '@/api/cart';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { CustomToast } from '@/components/toast/CustomToast';
import { heldReplies } from '@/screens/wallet/testing/heldReplies';
import type { AlertButton, CartSection } from '@/state/records';

import { cartAnswer, cartLine, cartSection, good, refused } from '../testing/cartFixtures';
import { renderCart, settle } from '../testing/renderCart';

// Jest lifts these mocks above the imports, so the screen gets the fake requests as well, and none
// of these four calls reaches a network.
jest.mock('@/api/cart', () => ({
  getCartInformation: jest.fn(),
  selectCartLine: jest.fn(),
  editCartLine: jest.fn(),
  deleteCartLine: jest.fn(),
}));
// The fake alert draws nothing; a test reads its arguments and calls the button handlers itself.
jest.mock('@/components/alert/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
// Only these two toast methods exist here: cart code that called another one would throw in these
// tests.
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { show: jest.fn(), showSuccess: jest.fn() },
}));

const fetchCart = jest.mocked(getCartInformation);
const select = jest.mocked(selectCartLine);
const edit = jest.mocked(editCartLine);

/**
 * Four lines, each with its own case: 5101 has a limit below its stock, 5102 goes by sixes, 5103
 * is invalid, and 5105 is a gift that stands fourth and so starts out folded away. Overrides
 * replace whole fields, so passing data drops all four lines.
 */
const alberta = (overrides: Partial<CartSection> = {}) =>
  cartSection({
    ru_id: 1,
    total: { total_goods_number: 12, checked_goods_number: 8, formated_amount: '$20.73' },
    activity_list: {
      next_activity: {
        act_id: 32,
        act_type_name: 'Deal',
        act_name: 'Spend $40: free spinach',
        formated_amount_diff: '$21.25',
      },
    },
    data: [
      cartLine({
        rec_id: 5101,
        goods_name: 'Oat Milk',
        goods_number: 2,
        limit_number: 3,
        stock: 50,
        tag: ['Sale'],
        goods_attr: 'Vanilla|1 L',
      }),
      cartLine({
        rec_id: 5102,
        goods_name: 'Free-range Eggs',
        goods_number: 6,
        stock: 20,
        goods_number_rule: { number: '6', sign: 'x' },
      }),
      cartLine({ rec_id: 5103, goods_name: '2% Milk', is_invalid: true, is_checked: 0, stock: 0 }),
      cartLine({ rec_id: 5105, goods_name: 'Potatoes', is_gift: 31, goods_number: 2 }),
    ],
    ...overrides,
  });

/**
 * The two numbers are the selection of 5106 and 5107, in that order. The total has no formatted
 * amount, which is why the tests expect "$0.00" in this shop's footer.
 */
const bakery = (checked = [1, 1]) =>
  cartSection({
    ru_id: 5,
    shop_name: 'Maple Bakery',
    tid: 0,
    total: { total_goods_number: 3, checked_goods_number: 3 },
    data: [
      cartLine({
        rec_id: 5106,
        ru_id: 5,
        goods_name: 'Coffee',
        has_tax: true,
        is_checked: checked[0],
      }),
      cartLine({ rec_id: 5107, ru_id: 5, goods_name: 'Pancakes', is_checked: checked[1] }),
    ],
  });

/**
 * The delivery day is held twice: best_time is the text shown in the header, best_shipping_time
 * the number handed on to the bundle page and the order preview.
 */
const bundles = () =>
  cartSection({
    ru_id: 0,
    rec_type: 9,
    best_time: 'Fri, Jan 2',
    best_shipping_time: 1767340800,
    data: [
      cartLine({
        rec_id: 9001,
        ru_id: 0,
        goods_id: 1,
        rec_type: 9,
        best_shipping_time: 1767340800,
      }),
    ],
  });

/**
 * The store and the server start out with the same list, so the opening fetch changes nothing on
 * the screen. The mocked answer stays in force for later fetches until a test sets another.
 */
async function openCart(list: CartSection[] = [alberta(), bakery()]) {
  fetchCart.mockResolvedValue(cartAnswer(list, 9));
  return renderCart({ storedList: list });
}

/**
 * getByTestId throws when nothing matches, so checks that a line is absent use queryByTestId
 * instead.
 */
const line = (id: number) => screen.getByTestId(`cart-line-${id}`);
const box = (id: number) => screen.getByTestId(`cart-line-box-${id}`);
/**
 * Gives the footer amounts in the order of the sections, so totals()[1] belongs to the second
 * shop.
 */
const totals = () => screen.getAllByTestId(/^cart-total-/).map((total) => total.props.children);
const checkoutButton = (index: number) => screen.getByTestId(`cart-checkout-${index}`);

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps replies set with mockResolvedValue, so a reply
  // can outlast the test that set it.
  jest.clearAllMocks();
  // Keeps warnings logged during a test out of its output; no test here checks them.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the sections', () => {
  it('draw shop, count, offers, delivery date and footers; three lines of four show', async () => {
    await openCart([alberta(), bundles()]);
    expect(screen.getByTestId('cart-shop-count-0')).toHaveTextContent('12 Items');
    // The amount is a nested text between two translated pieces; the match covers all three as one
    // sentence.
    expect(screen.getByTestId('cart-offer-missing')).toHaveTextContent(
      'Spend $21.25 more, unlock special offer',
    );
    expect(screen.queryByTestId('cart-delivery-date-0')).toBeNull();
    expect(screen.getByTestId('cart-delivery-date-1')).toHaveTextContent(
      'Delivery Date: Fri, Jan 2',
    );
    expect(totals()).toEqual(['$20.73', '$2.49']);
    // The button counts the selected goods, 8, not the 12 in the section.
    expect(checkoutButton(0)).toHaveTextContent('Checkout (8)');

    // 5105 is the fourth line, one beyond the three shown at first. The bundle section has a
    // single line and therefore no "see more".
    expect(screen.queryByTestId('cart-line-5105')).toBeNull();
    expect(screen.queryByTestId('cart-see-more-1')).toBeNull();
    fireEvent.press(screen.getByTestId('cart-see-more-0'));
    expect(line(5105)).toBeVisible();
    expect(screen.queryByTestId('cart-see-more-0')).toBeNull();
    fireEvent.press(screen.getByTestId('cart-collapse-0'));
    expect(screen.queryByTestId('cart-line-5105')).toBeNull();
  });

  it('a refetch that drops a section folds every section again', async () => {
    const view = await openCart();
    fireEvent.press(screen.getByTestId('cart-see-more-0'));
    // From here on the server's cart has lost the bakery; the press on a bakery line below brings
    // that answer in.
    fetchCart.mockResolvedValue(cartAnswer([alberta()], 9));
    select.mockResolvedValue(good({}));
    fireEvent.press(box(5106));
    await settle();
    expect(view.store.getState().goods.shoppingCart.cartList).toHaveLength(1);
    // The list looks up the unfolded state by a section's position, so a flag kept after a section
    // has gone could unfold a different shop.
    expect(screen.queryByTestId('cart-line-5105')).toBeNull();
  });

  it('an offer banner opens the special offer with its id and kind', async () => {
    const view = await openCart();
    fireEvent.press(screen.getByTestId('cart-offer-next-32'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'SpecialOffer',
      params: { id: 32, type: 'next' },
    });
  });
});

describe('a line', () => {
  it('shows tags, the limit, attributes on lines of their own, the tax mark and its counter', async () => {
    await openCart([bakery(), alberta()]);
    expect(within(line(5101)).getByText('Sale')).toBeTruthy();
    expect(screen.getByTestId('cart-line-limit-5101')).toHaveTextContent('Quantity limit: 3');
    // Compared through the prop rather than as text content, so that the line break put in place
    // of the "|" is checked exactly.
    expect(screen.getByTestId('cart-line-attributes-5101').props.children).toBe('Vanilla\n1 L');
    expect(screen.getByTestId('cart-line-price-5106')).toHaveTextContent('$2.49 + Tax');
    // Anchored at both ends: a tax mark after the price would fail the match.
    expect(screen.getByTestId('cart-line-price-5107')).toHaveTextContent(/^\$2\.49$/);
    // Eggs go by sixes: minus is off at 6.
    expect(screen.getByTestId('cart-line-counter-5102-minus')).toBeDisabled();
    expect(within(line(5103)).getByTestId('invalid-product-cover')).toHaveTextContent(
      'Invalid\nProduct',
    );
    // The invalid line has its counter switched off, yet it keeps its selection box.
    expect(screen.getByTestId('cart-line-counter-5103-plus')).toBeDisabled();
    expect(screen.getByTestId('cart-line-box-5103')).toBeTruthy();
  });

  it('a gift line has no box and no counter: "x " and its quantity', async () => {
    await openCart();
    // The gift stands fourth, so the section must be unfolded first; otherwise the missing box and
    // counter would prove nothing.
    fireEvent.press(screen.getByTestId('cart-see-more-0'));
    expect(screen.queryByTestId('cart-line-box-5105')).toBeNull();
    expect(screen.queryByTestId('cart-line-counter-5105')).toBeNull();
    expect(screen.getByTestId('cart-line-gift-amount-5105')).toHaveTextContent('x 2');
  });

  it('a bundle line opens the bundle page with its delivery time; another line the product', async () => {
    const view = await openCart([alberta(), bundles()]);
    // The bundle's goods_id becomes the route's id, and its best_shipping_time the time.
    fireEvent.press(screen.getByTestId('cart-line-link-9001'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'BundleDetail',
      params: { id: 1, time: 1767340800 },
    });
    // Back to the cart, so that the next press starts from the list again.
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByTestId('cart-line-link-5101'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'ProductNavigator',
      params: { screen: 'ProductDetailScreen', params: { productId: 101 } },
    });
  });
});

describe('selecting', () => {
  it('a box sends its line; every footer calculates and checkout waits for the cart', async () => {
    await openCart();
    // Leaves requests open until the test resolves them through held.calls, which makes the state
    // between the selection and the new cart observable.
    const held = heldReplies<ReturnType<typeof cartAnswer>>();
    select.mockResolvedValue(good({}));
    // Set after opening, so the first held call, calls[0], is the refetch that follows the
    // selection.
    fetchCart.mockImplementation(held.request as never);
    fireEvent.press(box(5101));
    await settle();
    // The line was selected, so the press sends 0, the opposite of its present state.
    expect(select).toHaveBeenCalledWith(5101, 0);
    // The line belongs to the first shop only, yet both footers wait.
    expect(totals()).toEqual(['Calculating...', 'Calculating...']);
    expect(checkoutButton(1)).toBeDisabled();
    // Presses wait for the calculation.
    fireEvent.press(box(5106));
    fireEvent.press(screen.getByTestId('cart-select-all-1'));
    // Neither the press on another line nor the one on "All" was sent or queued while the cart was
    // being calculated.
    expect(select).toHaveBeenCalledTimes(1);

    const after = alberta();
    after.data[0] = { ...after.data[0], is_checked: 0 };
    await act(async () => held.calls[0].resolve(cartAnswer([after, bakery()], 9)));
    // The first total is still "$20.73" although a line was deselected: the footer prints the
    // answer's amount and does not add up lines.
    expect(totals()).toEqual(['$20.73', '$0.00']);
    expect(box(5101)).not.toBeChecked();
  });

  it('"All" on a fully selected shop deselects each line, then fetches the cart once', async () => {
    await openCart();
    select.mockResolvedValue(good({}));
    fetchCart.mockResolvedValue(cartAnswer([alberta(), bakery([0, 0])], 9));
    fireEvent.press(screen.getByTestId('cart-select-all-1'));
    // The boxes change at once, before any reply has been handled.
    expect(box(5106)).not.toBeChecked();
    expect(box(5107)).not.toBeChecked();
    await settle();
    // One request per line, in the order of the lines, all with 0.
    expect(select.mock.calls).toEqual([
      [5106, 0],
      [5107, 0],
    ]);
    // The opening fetch and one for the whole batch, not one for each line.
    expect(fetchCart).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('cart-select-all-1')).not.toBeChecked();
  });

  it('a batch with a refusal: its toast, then the server’s cart, whose boxes the list shows', async () => {
    await openCart();
    // The replies are used up in order: 5106 is refused and 5107 accepted. The cart set below
    // matches that, with 5106 still selected.
    select.mockResolvedValueOnce(refused(400, 'This item is no longer in your cart.'));
    select.mockResolvedValueOnce(good({}));
    fetchCart.mockResolvedValue(cartAnswer([alberta(), bakery([1, 0])], 9));
    fireEvent.press(screen.getByTestId('cart-select-all-1'));
    await settle();
    expect(CustomToast.show).toHaveBeenCalledWith('This item is no longer in your cart.');
    // One refusal does not hold back the refetch, which corrects the boxes already changed on the
    // screen.
    expect(fetchCart).toHaveBeenCalledTimes(2);
    expect(box(5106)).toBeChecked();
    expect(box(5107)).not.toBeChecked();
    expect(screen.getByTestId('cart-select-all-1')).not.toBeChecked();
    // Checkout is open again, so the calculation has also ended after a partly refused batch.
    expect(checkoutButton(1)).toBeEnabled();
  });

  it('"All" where nothing differs sends nothing', async () => {
    await openCart([alberta(), bakery([0, 0])]);
    fireEvent.press(screen.getByTestId('cart-select-all-1'));
    fireEvent.press(screen.getByTestId('cart-select-all-1'));
    await settle();
    // Ticked, then unticked again: one batch of two selects for the first press only.
    expect(select.mock.calls).toEqual([
      [5106, 1],
      [5107, 1],
    ]);
  });

  it('a refused select shows its toast, and the line the server’s state', async () => {
    await openCart();
    select.mockResolvedValue(refused(400, 'Try again later'));
    fireEvent.press(box(5106));
    // Unticked before the reply; the refetched cart, in which the line is still selected, ticks it
    // again below.
    expect(box(5106)).not.toBeChecked();
    await settle();
    expect(CustomToast.show).toHaveBeenCalledWith('Try again later');
    expect(box(5106)).toBeChecked();
    expect(fetchCart).toHaveBeenCalledTimes(2);
  });
  // Both rows are handed the same press on box 5106. The first carries it out; the second ignores
  // it and presses "All" instead.
  it.each([
    ['a line', (press: () => void) => press()],
    ['a select-all', () => fireEvent.press(screen.getByTestId('cart-select-all-1'))],
  ])(
    '%s refused for the log-in fetches no cart, which would ask for a log-in',
    async (_label, act_) => {
      await openCart();
      select.mockResolvedValue(refused(401, 'Invalid token'));
      act_(() => fireEvent.press(box(5106)));
      await settle();
      // Only the opening fetch has been made.
      expect(fetchCart).toHaveBeenCalledTimes(1);
      // With no new cart to wait for, the refusal itself has to end the calculation, or checkout
      // would stay disabled.
      expect(checkoutButton(1)).toBeEnabled();
    },
  );
});

describe('quantities', () => {
  const counter = (id: number, part: 'plus' | 'minus') =>
    screen.getByTestId(`cart-line-counter-${id}-${part}`);
  const amount = (id: number) => screen.getByTestId(`cart-line-counter-${id}-amount`);

  it('two quick presses: the first request is cancelled without a word, one fetch follows the second', async () => {
    await openCart();
    const held = heldReplies<Awaited<ReturnType<typeof editCartLine>>>();
    // Both edits stay open, so the test decides when the cancelled and the valid one are answered.
    edit.mockImplementation(held.request as never);
    fireEvent.press(counter(5106, 'plus'));
    fireEvent.press(counter(5106, 'plus'));
    // The second press counts on from the quantity on the screen: 1 becomes 2, then 3, without
    // waiting for the server. The slice leaves out the cancel token, which is examined on its own
    // below.
    expect(edit.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      [5106, 2],
      [5106, 3],
    ]);
    const firstToken = held.calls[0].args[2] as ReturnType<
      typeof axios.CancelToken.source
    >['token'];
    // A token has a reason only once it has been cancelled, so this shows that the second press
    // cancelled the first request.
    expect(firstToken.reason?.message).toBe('operation canceled due to new request');
    // The late answer to the cancelled request must not raise a toast or fetch the cart, since the
    // newer edit is still open.
    await act(async () =>
      held.calls[0].resolve(refused(499, 'Request cancelled due to new request')),
    );
    expect(CustomToast.show).not.toHaveBeenCalled();
    expect(fetchCart).toHaveBeenCalledTimes(1);
    await act(async () => held.calls[1].resolve(good({})));
    expect(fetchCart).toHaveBeenCalledTimes(2);
  });

  it('steps by the rule and stops at the smaller of limit and stock', async () => {
    await openCart();
    edit.mockResolvedValue(good({}));
    // One press adds a full six, from 6 to 12, which stays below the stock of 20.
    fireEvent.press(counter(5102, 'plus'));
    expect(amount(5102)).toHaveTextContent('12');
    expect(edit).toHaveBeenLastCalledWith(5102, 12, expect.anything());
    // From 2 to 3, where the limit of 3 stops it long before the stock of 50.
    fireEvent.press(counter(5101, 'plus'));
    expect(amount(5101)).toHaveTextContent('3');
    expect(counter(5101, 'plus')).toBeDisabled();
    // Lets the replies still on their way be handled before the test ends.
    await settle();
  });

  it('plus then minus: the first is cancelled, nothing else is sent, and the cart is asked again', async () => {
    await openCart();
    // These replies are never resolved, so whatever follows cannot come from an answer to the
    // edit.
    edit.mockImplementation(heldReplies().request as never);
    fireEvent.press(counter(5106, 'plus'));
    fireEvent.press(counter(5106, 'minus'));
    // Going from 1 to 2 and back to 1 ends at the quantity the server already had, so no second
    // edit is needed.
    expect(edit).toHaveBeenCalledTimes(1);
    await settle();
    expect(amount(5106)).toHaveTextContent('1');
    // Cancelling does not prove that the server ignored the edit; the refetch brings its actual
    // state, and the total leaves "Calculating...".
    expect(fetchCart).toHaveBeenCalledTimes(2);
    expect(totals()[1]).toBe('$0.00');
  });

  it('a refused change shows its toast and the server’s quantity', async () => {
    await openCart();
    edit.mockResolvedValue(refused(400, 'Not enough stock for this quantity.'));
    fireEvent.press(counter(5106, 'plus'));
    // The new quantity shows before the reply and is taken back to 1 after the refusal.
    expect(amount(5106)).toHaveTextContent('2');
    await settle();
    expect(CustomToast.show).toHaveBeenCalledWith('Not enough stock for this quantity.');
    expect(amount(5106)).toHaveTextContent('1');
    expect(totals()[1]).toBe('$0.00');
  });
});

describe('deleting and checking out', () => {
  // The buttons are the third argument of the newest alert; without an alert the result is
  // undefined.
  const confirmButtons = () => jest.mocked(alertPolyfill).mock.calls.at(-1)?.[2] as AlertButton[];

  it('the bin asks first: "Cancel" sends nothing, "Confirm" deletes and fetches', async () => {
    await openCart();
    jest.mocked(deleteCartLine).mockResolvedValue(good({}));
    fireEvent.press(screen.getByTestId('cart-line-delete-5107'));
    expect(alertPolyfill).toHaveBeenCalledWith(
      'Are you sure you want to remove this product?',
      '',
      expect.any(Array),
      { cancelable: false },
    );
    expect(confirmButtons().map((button) => button.text)).toEqual(['Cancel', 'Confirm']);
    // Pressing "Cancel" first and "Confirm" afterwards on the same alert shows that only the
    // second one deletes.
    confirmButtons()[0].onPress?.();
    expect(deleteCartLine).not.toHaveBeenCalled();
    await act(async () => confirmButtons()[1].onPress?.());
    expect(deleteCartLine).toHaveBeenCalledWith(5107);
    expect(CustomToast.showSuccess).toHaveBeenCalledWith('Successfully Delete');
    expect(fetchCart).toHaveBeenCalledTimes(2);
  });

  it('a selected invalid line keeps the section from checkout', async () => {
    // The override leaves a single line, both invalid and selected, so nothing else can be the
    // cause of the alert.
    const view = await openCart([
      alberta({ data: [cartLine({ is_invalid: true, is_checked: 1 })] }),
    ]);
    fireEvent.press(checkoutButton(0));
    expect(alertPolyfill).toHaveBeenCalledWith(
      'Unable to checkout',
      'Please remove all invalid items in the shopping cart.',
    );
    expect(view.navigation.getCurrentRoute()?.name).toBe('Cart');
  });

  // Each row gives the section's position and the route parameters expected for it. The bakery's
  // tid of 0 goes with shipping type 0; only the bundle, with order type 9, also carries its
  // delivery time.
  it.each([
    ['delivery', 0, { ruId: 1, tId: 1, orderType: 0, shippingType: 1 }],
    ['pick-up', 1, { ruId: 5, tId: 0, orderType: 0, shippingType: 0 }],
    [
      'a bundle day',
      2,
      { ruId: 0, tId: 1, orderType: 9, shippingType: 1, bundleShippingTime: 1767340800 },
    ],
  ])(
    'checkout of a section of %s opens the order preview for it',
    async (_label, index, params) => {
      // The bundles stand first, the list drawing its first rows only.
      const list = [alberta(), bakery(), bundles()];
      // With headers and footers the three sections would make 6 + 4 + 3 = 13 rows, more than the
      // ten a list draws at first by default. The bundle section is therefore opened alone, and
      // its button then has index 0 instead of 2.
      const view = await openCart(index === 2 ? [list[2]] : list.slice(0, 2));
      index = index === 2 ? 0 : index;
      fireEvent.press(checkoutButton(index));
      expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'OrderPreview' });
      // toEqual treats an undefined property like a missing one, so the first two rows also pass
      // if the bundle time is present but undefined.
      expect(view.navigation.getCurrentRoute()?.params).toEqual(params);
    },
  );
});
