/*
 * Checks the browser side of the bind form: it appears without a permission step or camera icon
 * and still sends typed values. It renders to the DOM with a real store and navigation container,
 * mocking only the request.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { bindGiftCard } from '@/api/wallet';
import i18n from '@/i18n/translationSetup';
import { createTestStack } from '@/navigation/testing/testStack';
import { barcodeScanner } from '@/platform/barcodeScanner';
import { createAppStore } from '@/state/store';

import NewGiftCardScreen from './NewGiftCardScreen';

jest.mock('@/api/wallet', () => ({ bindGiftCard: jest.fn() }));

// The fields are found by their English placeholders, so the language is set before anything
// renders.
void i18n.changeLanguage('en');

it('browsers: the form at once, no camera icon, no permission text, no camera asked', async () => {
  // The spy is in place before the render, so a permission request made on mount would be counted.
  const ask = jest.spyOn(barcodeScanner, 'requestPermission');
  // A refusal is enough here, because only the values sent are checked.
  jest.mocked(bindGiftCard).mockResolvedValue({ goodStatus: false, return_code: 400, data: 'No.' });
  const Stack = createTestStack();
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="NewGiftCardScreen" component={NewGiftCardScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const number = await screen.findByPlaceholderText('Enter gift card SN');
  expect(screen.queryByTestId('gift-card-scan')).toBeNull();
  expect(screen.queryByText('Requesting for camera permission')).toBeNull();
  expect(screen.queryByText('No access to camera')).toBeNull();
  expect(ask).not.toHaveBeenCalled();
  fireEvent.change(number, { target: { value: 'VC-1' } });
  fireEvent.change(screen.getByPlaceholderText('Enter gift card password'), {
    target: { value: 'pw' },
  });
  fireEvent.click(screen.getByTestId('gift-card-bind'));
  await waitFor(() =>
    expect(bindGiftCard).toHaveBeenCalledWith({ value_card_sn: 'VC-1', value_card_password: 'pw' }),
  );
});
