/*
 * Renders the card with the offer not yet taken and reads the first two arguments that its mount
 * effect passes to the native alert.
 */
import { Alert } from 'react-native';

import { renderWithStore } from '@/components/testing/renderWithStore';

import { ApartmentDelivery } from './ApartmentDelivery';

it('on Android the first offer carries its text as the message under an empty title', () => {
  // The stub records the arguments without opening a dialog.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  renderWithStore(
    <ApartmentDelivery
      addDelivery={false}
      setAddDelivery={jest.fn()}
      deliveryText="Up to the door"
      deliveryFee={3}
    />,
  );
  expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', 'Up to the door']);
});
