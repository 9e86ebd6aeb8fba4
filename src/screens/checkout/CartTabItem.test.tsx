/*
 * Draws the tab icon against a real store, with the cart-count request replaced by a mock, and
 * reads the badge. The log-in flag is the one input: starting actions or later dispatches change
 * it, the component's effect then asks for the count or writes 0, and the badge follows the store.
 * The later cases cover the request that copies share and an answer that comes too late.
 */
import { act, screen } from '@testing-library/react-native';

import { getCartNumber } from '@/api/cart';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { UPDATE_CART_ITEM_COUNTER } from '@/state/goodsSlice';
import { CHANGE_LOGIN_STATUS } from '@/state/userSlice';

import CartTabItem from './CartTabItem';

jest.mock('@/api/cart', () => ({ getCartNumber: jest.fn() }));

const answer = (cart_number: number) =>
  jest.mocked(getCartNumber).mockResolvedValue({
    goodStatus: true,
    return_code: 200,
    data: { cart_number },
  });

describe('CartTabItem', () => {
  it('logged in, shows the count the server gives, in the tab colour', async () => {
    answer(3);
    renderWithStore(<CartTabItem color="#2cae35" />, [
      { type: CHANGE_LOGIN_STATUS, payload: true },
    ]);
    expect(await screen.findByTestId('notification-badge')).toHaveTextContent('3');
    expect(screen.getByTestId('icon-shoppingcart').props.color).toBe('#2cae35');
  });

  it('logged out, asks nothing and shows no badge, whatever the store held', async () => {
    renderWithStore(<CartTabItem color="#2cae35" />, [
      { type: UPDATE_CART_ITEM_COUNTER, payload: 5 },
    ]);
    // Lets the effect and any promise finish first; otherwise the two absence checks below could
    // pass merely because nothing had happened yet.
    await act(async () => undefined);
    expect(getCartNumber).not.toHaveBeenCalled();
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

  it('asks again when the shopper logs in, and clears the badge on log-out', async () => {
    answer(2);
    const { store } = renderWithStore(<CartTabItem color="#2cae35" />);
    await act(async () => void store.dispatch({ type: CHANGE_LOGIN_STATUS, payload: true }));
    expect(await screen.findByTestId('notification-badge')).toHaveTextContent('2');
    await act(async () => void store.dispatch({ type: CHANGE_LOGIN_STATUS, payload: false }));
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });
});

describe('CartTabItem drawn twice, as the tab bar draws it', () => {
  it('asks once per log-in for both copies', async () => {
    answer(4);
    const { store } = renderWithStore(
      <>
        <CartTabItem color="#2cae35" />
        <CartTabItem color="#888888" />
      </>,
    );
    await act(async () => void store.dispatch({ type: CHANGE_LOGIN_STATUS, payload: true }));
    // Both effects run after the same log-in: the first starts the request, the second finds it
    // still pending and joins it.
    expect(getCartNumber).toHaveBeenCalledTimes(1);
    expect(await screen.findAllByTestId('notification-badge')).toHaveLength(2);
  });

  it('an answer after a log-out leaves the badge off', async () => {
    let reply: (value: Awaited<ReturnType<typeof getCartNumber>>) => void = () => undefined;
    jest.mocked(getCartNumber).mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const { store } = renderWithStore(<CartTabItem color="#2cae35" />, [
      { type: CHANGE_LOGIN_STATUS, payload: true },
    ]);
    await act(async () => void store.dispatch({ type: CHANGE_LOGIN_STATUS, payload: false }));
    // The log-out has already written 0, so the late 3 must be dropped. Replying also matters for
    // cleanup, since the pending request is held at module level until it settles.
    await act(async () => reply({ goodStatus: true, return_code: 200, data: { cart_number: 3 } }));
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });
});
