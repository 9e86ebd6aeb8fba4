/*
 * Checks the request helpers where the token can be read at once, as in a browser. Without a
 * token, a signed call must record the current address in the store, open the log-in and send
 * nothing; with one, the request must reach the adapter before the calling step ends. The tests
 * move `window.location` with `pushState` and read the outcome from the shared store and the
 * mocks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter } from 'axios';

import { navigate, showsLogInModal } from '@/navigation/rootNavigation';
import { store } from '@/state/store';

import { apiClient } from './apiClient';
import { getData, getDataWithAuthToken, postWithAuthToken } from './requestHelpers';

jest.mock('@/navigation/rootNavigation', () => ({
  navigate: jest.fn(),
  reset: jest.fn(),
  showsLogInModal: jest.fn(() => false),
}));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { show: jest.fn(), showSuccess: jest.fn(), loading: jest.fn(), hide: jest.fn() },
}));

const adapter = jest.fn();

beforeEach(() => {
  apiClient.defaults.adapter = adapter as unknown as AxiosAdapter;
  // The store outlives each test, so a flag left true by one page would hide a missing dispatch in
  // the next.
  store.dispatch({ type: 'RESET_URL_IS_DANGEROUS' });
});

describe('in a browser, without a stored token', () => {
  it.each([
    ['/user/orders?id=3', true],
    ['/user/Cart', false],
    ['/product/7', false],
  ])('on %s records whether the page is an account page (%s)', async (path, dangerous) => {
    window.history.pushState({}, '', path);
    await expect(getDataWithAuthToken('cart')).resolves.toMatchObject({ return_code: 401 });
    expect(store.getState().url.isDangerousUrl).toBe(dangerous);
    expect(navigate).toHaveBeenCalledWith('Modal', {
      screen: 'AuthNavigator',
      params: { screen: 'AuthModal' },
    });
    expect(adapter).not.toHaveBeenCalled();
  });

  it('while the log-in shows, a further request keeps the page that asked and opens nothing', async () => {
    window.history.pushState({}, '', '/user/orders/track?orderSn=S1');
    await getDataWithAuthToken('order/list');
    jest.mocked(navigate).mockClear();
    // Holds for one check only, the one the next request makes. Had that request dispatched as
    // well, the recorded address would be '/auth' instead of the orders page.
    jest.mocked(showsLogInModal).mockReturnValueOnce(true);
    window.history.pushState({}, '', '/auth');
    await expect(getDataWithAuthToken('order/track')).resolves.toMatchObject({ return_code: 401 });
    expect(store.getState().url.isDangerousUrl).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    expect(adapter).not.toHaveBeenCalled();
  });

  it('postWithAuthToken records the page too', async () => {
    window.history.pushState({}, '', '/wallet');
    await postWithAuthToken('coupon/add', {});
    expect(store.getState().url.isDangerousUrl).toBe(true);
  });
});

describe('in a browser, with a stored token', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem('@storage_AuthToken', 'jwt-text');
    adapter.mockResolvedValue({ data: { return_code: 200, data: null }, status: 200, headers: {} });
  });
  afterEach(() => AsyncStorage.clear());

  // Each wait on the way would let the screen's next drawings go first.
  it.each([
    ['an open GET', () => getData('home')],
    ['a signed GET', () => getDataWithAuthToken('cart')],
    ['a signed POST', () => postWithAuthToken('order', {})],
  ])('%s goes out within the step that asks for it, signed', (_case, send) => {
    // Not awaited: the expectations run in the same synchronous step, so a single `await` before
    // the adapter, in the helper or an interceptor, would leave the call count at 0.
    void send();
    expect(adapter).toHaveBeenCalledTimes(1);
    expect(adapter.mock.calls[0][0].headers.Authorization).toBe('Bearer jwt-text');
  });
});
