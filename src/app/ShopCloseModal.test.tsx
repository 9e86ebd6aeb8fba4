/*
 * Renders the closed-shop cover with and without a server message, then checks that it cannot be
 * dismissed. The store wrapper supplies the state that its child components may read.
 */
import { screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithStore } from '@/components/testing/renderWithStore';

import ShopCloseModal from './ShopCloseModal';

describe('ShopCloseModal', () => {
  it.each([
    ['the server text', 'Closed for inventory until Monday', 'Closed for inventory until Monday'],
    ['"No Content" for an empty text', '', 'No Content'],
  ])('covers the screen with the face icon and %s', (_label, message, shown) => {
    renderWithStore(<ShopCloseModal message={message} />);
    expect(screen.getByTestId('shop-close-modal')).toBeTruthy();
    expect(screen.getByTestId('icon-meh')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('offers no way out: no button, and the back key leaves it open', () => {
    renderWithStore(<ShopCloseModal message="Closed" />);
    expect(screen.queryByRole('button')).toBeNull();
    const modal = screen.UNSAFE_getByType(Modal);
    // Calls the handler that React Native runs for Android's back key. The modal is then looked up
    // afresh, so the check reads the props after the call.
    modal.props.onRequestClose();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    // Full screen, not a see-through card.
    expect(modal.props.transparent).toBeFalsy();
  });
});
