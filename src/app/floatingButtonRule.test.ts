/*
 * Checks the rule that decides whether the floating button shows, first as a plain function, then
 * through the update that feeds it. In the second part the focused route comes from a mocked
 * navigation module and the flag from AsyncStorage, and the outcome is read back from the store.
 * Store state carries over from one test to the next, while the stored flag is cleared before
 * each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { focusedRouteName } from '@/navigation/rootNavigation';
import { store } from '@/state/store';

import { updateFloatingButton } from './floatingButtonHandler';
import { floatingButtonVisible, routesWithoutFloatingButton } from './floatingButtonRule';

jest.mock('@/navigation/rootNavigation', () => ({
  focusedRouteName: jest.fn(),
  navigate: jest.fn(),
  reset: jest.fn(),
}));

/**
 * Written out again instead of being read from the rule, so that adding or dropping a route there
 * fails the comparison below until this list changes too.
 */
const hiddenRoutes = [
  'CustomerServiceModal',
  'UserProfile',
  'ProductDetailScreen',
  'AuthModal',
  'UserLocationModal',
  'OrderList',
  'OrderDetail',
  'OrderPreview',
  'OrderResult',
  'OrderCheck',
  'OrderSubmit',
  'UploadFileScreen',
  'HomeWebviewScreen',
];

describe('floatingButtonVisible', () => {
  it('knows exactly the 13 routes without the button', () => {
    expect([...routesWithoutFloatingButton].sort()).toEqual([...hiddenRoutes].sort());
  });

  it.each(hiddenRoutes)('hides the button on %s even when the flag is "true"', (route) => {
    expect(floatingButtonVisible(route, 'true')).toBe(false);
  });

  // Names are compared exactly: a look-alike is an ordinary route.
  it.each(['Home', 'Cart', 'orderlist', 'OrderListScreen', undefined])(
    'shows the button on %s when the flag is "true"',
    (route) => {
      expect(floatingButtonVisible(route, 'true')).toBe(true);
    },
  );

  it.each([undefined, 'false', '1', 'TRUE', ' true', ''])(
    'keeps the button hidden with the stored flag %j',
    (flag) => {
      expect(floatingButtonVisible('Home', flag)).toBe(false);
    },
  );
});

describe('updateFloatingButton', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('hides on the order list and shows again back on the home tab', async () => {
    await AsyncStorage.setItem('@storage_displayFloatCS', 'true');
    jest.mocked(focusedRouteName).mockReturnValue('OrderList');
    await updateFloatingButton();
    expect(store.getState().user.displayFloatCS).toBe(false);

    jest.mocked(focusedRouteName).mockReturnValue('Home');
    await updateFloatingButton();
    expect(store.getState().user.displayFloatCS).toBe(true);
  });

  it('at the very first start, with no stored flag, keeps the button hidden', async () => {
    // Starts from true, so that the false expected below must come from the update and not from a
    // value the store already held.
    store.dispatch({ type: 'DISPLAY_FLOAT_CS', payload: true });
    jest.mocked(focusedRouteName).mockReturnValue('Home');
    await updateFloatingButton();
    expect(store.getState().user.displayFloatCS).toBe(false);
  });
});
