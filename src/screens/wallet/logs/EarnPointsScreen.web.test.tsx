/*
 * Covers the browser side of the help icon by rendering the screen into the DOM. Here the
 * explanation is not looked for on the page: the test reads it from the alertModal state of the
 * app's own store, which is why that store is given to the Provider.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { getEarnPointsWays } from '@/api/wallet';
import i18n from '@/i18n/translationSetup';
import { store } from '@/state/store';

import EarnPointsScreen from './EarnPointsScreen';

jest.mock('@/api/wallet', () => ({ getEarnPointsWays: jest.fn() }));

// Sets the language before the screen renders its translated texts.
beforeAll(() => i18n.changeLanguage('en'));

it('in browsers the help icon shows the explanation as the alert dialog’s title', async () => {
  await AsyncStorage.setItem(
    '@storage_location',
    JSON.stringify({ countryId: 1, provinceId: 10, cityId: 101 }),
  );
  (getEarnPointsWays as jest.Mock).mockResolvedValue({
    goodStatus: true,
    return_code: 200,
    data: {
      ways: [{ type: 'order', points: 50, title: 'Place an order', desc: 'Every order counts.' }],
    },
  });
  const Stack = createStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="EarnPointsScreen" component={EarnPointsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The icon exists only once the stored region is read and the mocked ways have arrived, so the
  // test waits for it before clicking.
  fireEvent.click(await screen.findByTestId('title-tooltip-icon'));
  // The way's desc becomes the dialog's title; its own title, 'Place an order', is not used there.
  expect(store.getState().goods.alertModal).toMatchObject({
    visible: true,
    title: 'Every order counts.',
  });
});
