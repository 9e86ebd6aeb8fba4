/*
 * Renders the cart through renderCart and follows an API answer into the store and on to the
 * screen. The cart API, the alert and the toast are mocked, so a test chooses the answer and then
 * checks texts, store state, routes or alert arguments. Between them the cases cover the
 * logged-out view, loading, an empty answer, failures and the moments at which a fetch is sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCartInformation, type CartReply } from '@/api/cart';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { heldReplies } from '@/screens/wallet/testing/heldReplies';
import { CHANGE_LOGIN_STATUS } from '@/state/userSlice';

import { cartAnswer, cartSection, refused } from '../testing/cartFixtures';
import { renderCart } from '../testing/renderCart';

// Jest hoists these mocks above the imports, so the screen gets the fakes. A bare jest.fn()
// returns undefined, so a test that expects a fetch sets its own answer first.
jest.mock('@/api/cart', () => ({
  getCartInformation: jest.fn(),
  selectCartLine: jest.fn(),
  editCartLine: jest.fn(),
  deleteCartLine: jest.fn(),
}));
jest.mock('@/components/alert/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { show: jest.fn(), showSuccess: jest.fn() },
}));

const fetchCart = jest.mocked(getCartInformation);

beforeEach(() => {
  // This clears recorded calls but leaves implementations in place, so an answer set by one test
  // can still be there in the next.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the cart screen', () => {
  it('logged out: the tip over the empty cart, no request; its buttons lead to log-in and shopping', async () => {
    // A section is stored on purpose: the empty cart must appear because nobody is logged in, not
    // because the list is empty.
    const view = await renderCart({ loggedIn: false, storedList: [cartSection()] });
    expect(screen.getByText('You have not logged in yet!')).toBeTruthy();
    expect(screen.getByText('Your shopping cart is empty')).toBeTruthy();
    expect(screen.queryByTestId('cart-item-list')).toBeNull();
    expect(fetchCart).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Login'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'Modal',
      params: { screen: 'AuthNavigator', params: { screen: 'AuthModal' } },
    });
    // The log-in modal is closed first, so that the route checked next is the result of the second
    // button alone.
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByText('Go Shopping'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Category');
  });

  it('logged in: the loading view until the cart answers, then the sections and the count', async () => {
    // The held request stays open until the test resolves it, which makes the loading view
    // observable in between.
    const held = heldReplies<ReturnType<typeof cartAnswer>>();
    fetchCart.mockImplementation(held.request as never);
    const view = await renderCart();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => held.calls[0].resolve(cartAnswer([cartSection()], 5)));
    expect(screen.getByTestId('cart-item-list')).toBeTruthy();
    expect(screen.getByText('Tavro Alberta')).toBeTruthy();
    // One section but a count of 5: the count is taken from the answer and not worked out from the
    // list.
    expect(view.store.getState().goods.shoppingCart.itemCounter).toBe(5);
  });

  it('an empty cart answer shows the empty cart, and the count follows it', async () => {
    fetchCart.mockResolvedValue(cartAnswer([], 0));
    // Starting with a stored section proves that the empty answer replaced it.
    const view = await renderCart({ storedList: [cartSection()] });
    expect(screen.getByText('Your shopping cart is empty')).toBeTruthy();
    expect(view.store.getState().goods.shoppingCart).toEqual({ itemCounter: 0, cartList: [] });
  });

  // A refusal puts its code in the title and the server's text in the message. With no answer at
  // all the title is the bare "Error" and the message is empty.
  it.each([
    [
      'a refusal',
      refused<CartReply>(500, 'The cart is resting'),
      'Error:500',
      'The cart is resting',
    ],
    ['no answer', undefined, 'Error', ''],
  ])('%s: an alert, and the list the store holds', async (_label, answer, title, message) => {
    fetchCart.mockResolvedValue(answer);
    // The shop name differs from the fixture's default use elsewhere, so finding it shows that the
    // stored list was kept.
    await renderCart({ storedList: [cartSection({ shop_name: 'Earlier Shop' })] });
    expect(alertPolyfill).toHaveBeenCalledWith(title, message);
    expect(screen.getByText('Earlier Shop')).toBeTruthy();
  });

  it('fetches on a log-in while shown, and again at the next focus', async () => {
    fetchCart.mockResolvedValue(cartAnswer([cartSection()], 1));
    const view = await renderCart({ loggedIn: false });
    // The screen is already focused here, so this fetch comes from the change of log-in status and
    // not from a new focus.
    await act(async () => void view.store.dispatch({ type: CHANGE_LOGIN_STATUS, payload: true }));
    expect(fetchCart).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tavro Alberta')).toBeTruthy();

    act(() => view.navigation.navigate('OrderPreview'));
    act(() => view.navigation.goBack());
    // An empty async act lets the pending answer settle before the calls are counted.
    await act(async () => undefined);
    expect(fetchCart).toHaveBeenCalledTimes(2);

    // Logged out, a focus asks nothing and opens nothing.
    await act(async () => void view.store.dispatch({ type: CHANGE_LOGIN_STATUS, payload: false }));
    act(() => view.navigation.navigate('OrderPreview'));
    act(() => view.navigation.goBack());
    await act(async () => undefined);
    // Still 2, the total from before the log-out: this third focus added no request.
    expect(fetchCart).toHaveBeenCalledTimes(2);
    expect(screen.getByText('You have not logged in yet!')).toBeTruthy();
  });
});
