/*
 * Checks both halves of `validateResponse`: the record it returns and its effects on the rest of
 * the app. The store, the translations and the storage helpers are the app's own, while navigation
 * and toasts are mocks whose calls are inspected. Every test starts logged in, with a token, a
 * stored region and an open option sheet, so that each removal or change, and each absence of one,
 * can be seen. Storage is read only after a flush, because the function does not wait for its
 * removals.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { CustomToast } from '@/components/toast/CustomToast';
import i18n from '@/i18n/translationSetup';
import { navigate } from '@/navigation/rootNavigation';
import { getAsyncStorageData, setAsyncStorageData } from '@/state/storage';
import { store } from '@/state/store';

import { validateResponse } from './validateResponse';

// Jest lifts these mocks above the imports, so `validateResponse` receives them too when it loads.
jest.mock('@/navigation/rootNavigation', () => ({ navigate: jest.fn(), reset: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { show: jest.fn(), showSuccess: jest.fn(), loading: jest.fn(), hide: jest.fn() },
}));

const secureEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;
/**
 * The keys are written out instead of taken from `storageKeys`, so a changed key makes these tests
 * fail.
 */
const TOKEN = '@storage_AuthToken';
const LOCATION = '@storage_location';
const storedRegion = JSON.stringify({
  countryId: 1,
  provinceId: 2,
  cityId: 3,
  postalCodePrefix: 'V6B',
});
/**
 * The store's region has area names where the stored text has a postal code prefix. The 405 test
 * relies on the two being separate: one is removed and the other stays.
 */
const region = {
  countryId: 1,
  provinceId: 2,
  cityId: 3,
  areaName: 'Vancouver',
  provinceName: 'BC',
};
const loginModal = ['Modal', { screen: 'AuthNavigator', params: { screen: 'AuthModal' } }];
/**
 * A zero timeout runs after the pending promise callbacks, which gives the removals that were
 * started but not awaited time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Both storages are emptied before they are filled, and the store is set again each time because
// it is one instance shared by all tests.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries.clear();
  await setAsyncStorageData(TOKEN, 'jwt');
  await setAsyncStorageData(LOCATION, storedRegion);
  await i18n.changeLanguage('en');
  store.dispatch({ type: 'CHANGE_LOGIN_STATUS', payload: true });
  store.dispatch({ type: 'TRIGGER_PRODUCT_OPTION_WINDOW', payload: true });
  store.dispatch({ type: 'UPDATE_LOCATION', payload: region });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('validateResponse', () => {
  // Only the number 200 is good. The text "200" matches no case, since the switch compares
  // strictly, and the rows with code 0, no code or no body leave before the switch.
  it.each([
    ['a good reply with an empty list', { return_code: 200, data: [] }, true, 200, []],
    ['a good reply with a record', { return_code: 200, data: { id: 1 } }, true, 200, { id: 1 }],
    ['the code as text', { return_code: '200', data: 'x' }, false, '200', 'x'],
    ['no return code', { data: 'x' }, false, undefined, 'x'],
    ['code 0', { return_code: 0, data: 'bad request' }, false, 0, 'bad request'],
    ['another code', { return_code: 500, data: 'Server error' }, false, 500, 'Server error'],
    ['no body at all', undefined, false, undefined, undefined],
  ])('%s', async (_label, body, goodStatus, returnCode, data) => {
    expect(validateResponse(body as never)).toEqual({ goodStatus, return_code: returnCode, data });
    // Without this wait, a removal still under way would go unnoticed by the checks that the token
    // and region remain.
    await flush();
    // None of these has an app-wide effect.
    expect(navigate).not.toHaveBeenCalled();
    expect(await getAsyncStorageData(TOKEN)).toBe('jwt');
    expect(await getAsyncStorageData(LOCATION)).toBe(storedRegion);
    expect(store.getState().user.isLoggedIn).toBe(true);
  });

  describe('401', () => {
    it('"Expired token" tells the shopper, closes the option sheet, opens the log-in and logs out', async () => {
      const result = validateResponse({ return_code: 401, data: 'Expired token' });
      expect(result).toEqual({ goodStatus: false, return_code: 401, data: 'Expired token' });
      // The toast, the sheet, the navigation and the log-in flag all change before the function
      // returns, so they are checked without a flush; only the stored token needs one.
      expect(CustomToast.show).toHaveBeenCalledWith('Login expire, please login again');
      expect(store.getState().goods.showProductOptionWindow).toBe(false);
      expect(navigate).toHaveBeenCalledWith(...loginModal);
      expect(store.getState().user.isLoggedIn).toBe(false);
      await flush();
      expect(await getAsyncStorageData(TOKEN)).toBeUndefined();
    });

    // The text must match exactly: "expired token" in lower case takes the silent path, as does a
    // reply without data.
    it.each(['Invalid token', 'expired token', '', undefined])(
      'with data %j logs out silently',
      async (data) => {
        const result = validateResponse({ return_code: 401, data });
        expect(result).toEqual({ goodStatus: false, return_code: 401, data });
        expect(CustomToast.show).not.toHaveBeenCalled();
        expect(navigate).not.toHaveBeenCalled();
        // The sheet stays open here; only the "Expired token" branch closes it.
        expect(store.getState().goods.showProductOptionWindow).toBe(true);
        expect(store.getState().user.isLoggedIn).toBe(false);
        await flush();
        expect(await getAsyncStorageData(TOKEN)).toBeUndefined();
      },
    );

    it('the toast follows the language in force', async () => {
      await i18n.changeLanguage('zh-CN');
      validateResponse({ return_code: 401, data: 'Expired token' });
      expect(CustomToast.show).toHaveBeenCalledWith('登录失效，请重新登录');
    });
  });

  describe('405', () => {
    // The server's own data is an object here, to show that it is dropped in favour of the
    // translated text. The language is set before the call because the text is looked up during
    // it.
    it.each([
      [
        'en',
        'The current location does not find an available regional shop, please manually select a region',
      ],
      ['zh-CN', i18n.getResource('zh-CN', 'translation', 'regionScreen.notFound')],
    ])(
      'in %s replaces data by the not-found text and opens the region chooser',
      async (lng, text) => {
        await i18n.changeLanguage(lng);
        const result = validateResponse({ return_code: 405, data: { server: 'detail' } });
        expect(result).toEqual({ goodStatus: false, return_code: 405, data: text });
        expect(navigate).toHaveBeenCalledWith('Modal', { screen: 'UserLocationModal' });
        await flush();
        expect(await getAsyncStorageData(LOCATION)).toBeUndefined();
        // The store's region stays until the shopper picks another; the log-in is untouched.
        expect(store.getState().goods.location).toEqual(region);
        expect(await getAsyncStorageData(TOKEN)).toBe('jwt');
      },
    );

    it('opens the region chooser for a shopper who is not logged in too', () => {
      store.dispatch({ type: 'CHANGE_LOGIN_STATUS', payload: false });
      validateResponse({ return_code: 405, data: null });
      expect(navigate).toHaveBeenCalledWith('Modal', { screen: 'UserLocationModal' });
    });
  });

  it('406 removes the token, opens the approval notice, and keeps the log-in flag', async () => {
    const result = validateResponse({ return_code: 406, data: 'Awaiting approval' });
    expect(result).toEqual({ goodStatus: false, return_code: 406, data: 'Awaiting approval' });
    expect(navigate).toHaveBeenCalledWith('Modal', {
      screen: 'AuthNavigator',
      params: { screen: 'RegistrationApprovalScreen' },
    });
    // In contrast to 401, the flag stays true although the token is removed.
    expect(store.getState().user.isLoggedIn).toBe(true);
    await flush();
    expect(await getAsyncStorageData(TOKEN)).toBeUndefined();
    expect(await getAsyncStorageData(LOCATION)).toBe(storedRegion);
  });
});
