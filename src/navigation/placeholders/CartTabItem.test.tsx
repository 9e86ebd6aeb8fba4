/*
 * Checks that the tab icon takes the colour it is given and that its badge follows the store's
 * item counter: no badge at 0, the text "3" at 3.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '@/components/testing/renderWithStore';
import { UPDATE_CART_ITEM_COUNTER } from '@/state/goodsSlice';

import CartTabItem from './CartTabItem';

describe('CartTabItem', () => {
  it.each([
    [0, null],
    [3, '3'],
  ])('with %d items shows the badge %s', (count, badge) => {
    renderWithStore(<CartTabItem color="#2cae35" />, [
      { type: UPDATE_CART_ITEM_COUNTER, payload: count },
    ]);
    expect(screen.getByTestId('icon-shoppingcart').props.color).toBe('#2cae35');
    // The query form gives null for a missing badge, where the get form would throw.
    if (badge === null) expect(screen.queryByTestId('notification-badge')).toBeNull();
    else expect(screen.getByTestId('notification-badge')).toHaveTextContent(badge);
  });
});
