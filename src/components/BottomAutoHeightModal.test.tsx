/*
 * Checks the ways the bottom sheet asks to be closed, and the props it hands to the modal beneath.
 * drawSheet renders it with a mocked hideModal, so a close request shows as a call; the sheet
 * itself stays drawn, because `visible` is in the caller's hands.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { BottomAutoHeightModal } from './BottomAutoHeightModal';
import { renderWithStore } from './testing/renderWithStore';

function drawSheet(visible = true) {
  const hideModal = jest.fn();
  const view = renderWithStore(
    <BottomAutoHeightModal visible={visible} title="Delivery time" hideModal={hideModal}>
      <Text>Choose a time</Text>
    </BottomAutoHeightModal>,
  );
  return { hideModal, ...view };
}

describe('BottomAutoHeightModal', () => {
  it('a tap above the sheet calls hideModal once', () => {
    const { hideModal } = drawSheet();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  it('a tap inside the sheet does not', () => {
    const { hideModal } = drawSheet();
    fireEvent.press(screen.getByText('Choose a time'));
    // A press looks for a handler on the element and then on its ancestors. The backdrop is the
    // box's sibling, not its parent, so its handler is not found.
    fireEvent.press(screen.getByTestId('bottom-sheet-box'));
    expect(hideModal).not.toHaveBeenCalled();
  });

  it('the modal close request (Android back) calls hideModal', () => {
    const { hideModal } = drawSheet();
    // Called directly, standing in for the Android back button.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  it('is a transparent fading modal under the status bar, shown only while visible', () => {
    drawSheet(true);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'fade',
      statusBarTranslucent: true,
    });
    screen.unmount();
    drawSheet(false);
    expect(screen.queryByText('Choose a time')).toBeNull();
  });
});
