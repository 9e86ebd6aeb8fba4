/*
 * Runs startAppConfig against the app's own store, translations and brand settings, while the two
 * server requests, the navigation and the alert are mocked. A test seeds the stored language or
 * token, starts the configuration, then reads the outcome from the store and from the calls the
 * mocks received. startAppConfig resolves before its requests have finished, so tests that look at
 * their effects call flush first. Storage, brand, main colour and log-in state are shared by the
 * tests and set again before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { checkValidUser, getAppConfig } from '@/api/config';
import type { AppConfigRecord } from '@/api/configRecords';
import type { ResultRecord } from '@/api/resultRecord';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import i18n from '@/i18n/translationSetup';
import { navigate, reset, showsLogInModal } from '@/navigation/rootNavigation';
import { store } from '@/state/store';

import { changeMainColor, startMainColor } from './colors';
import { settings } from './settings';
import { startAppConfig } from './useAppConfig';

jest.mock('@/api/config', () => ({ getAppConfig: jest.fn(), checkValidUser: jest.fn() }));
// The log-in modal counts as showing by default, so a confirmed token leads to a reset for a brand
// that requires the log-in; one test below turns this off for a single call.
jest.mock('@/navigation/rootNavigation', () => ({
  navigate: jest.fn(),
  reset: jest.fn(),
  showsLogInModal: jest.fn(() => true),
}));
jest.mock('@/components/alert/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
// As in the web build: no installed version, so no version check (its own tests cover it).
jest.mock('./installedApp', () => ({ installedApp: () => undefined }));

/**
 * The SecureStore mock keeps its entries in this map; the cast is needed because the library's
 * types do not know it. Tests put the token straight into it.
 */
const secureEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;
/**
 * Each turn waits for a timer, which lets the pending promise callbacks run first. Several turns
 * are needed because storage reads, replies and their handling follow one another.
 */
const flush = async () => {
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
};
const good = <T>(data: T): ResultRecord<T> => ({ goodStatus: true, return_code: 200, data });

/**
 * The merge is shallow: a key given in `over` replaces that whole section. A test that changes one
 * field of shop_status must therefore spread the other fields in again.
 */
const config = (over: Partial<AppConfigRecord> = {}): AppConfigRecord => ({
  other: { need_float_cs: true, is_located_at_china: false },
  google_map_key: { web_key: '' },
  mapbox_key: '',
  shop_status: {
    shop_closed: 0,
    close_comment: 'Closed for the holiday',
    shop_reg_company: false,
    shop_reg_redeem: true,
  },
  app_color: '',
  ...over,
});

/**
 * The settings object is shared and changed in place, so the brand is remembered before any test
 * runs and put back at the end.
 */
const brandBefore = settings.appType;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries.clear();
  settings.appType = 'tavro';
  // The retail brand's own colour is the colour table's, which an earlier reply changed.
  changeMainColor(startMainColor);
  // The store outlives a single test, so a log-in confirmed by an earlier one would otherwise
  // still stand.
  store.dispatch({ type: 'CHANGE_LOGIN_STATUS', payload: false });
  jest.mocked(getAppConfig).mockResolvedValue(good(config()));
  jest.mocked(checkValidUser).mockResolvedValue(good({ is_valid: true }));
});

afterAll(() => {
  settings.appType = brandBefore;
});

describe('start-up configuration', () => {
  it('puts the stored language into the store and the translations before any request', async () => {
    await AsyncStorage.setItem('@storage_LangrageReference', 'zh-CN');
    // The expectations sit inside the mock because only there is the state seen at the moment of
    // the request; checked afterwards, a language set too late would pass as well.
    jest.mocked(getAppConfig).mockImplementation(async () => {
      expect(store.getState().user.preferredLanguage).toBe('zh-CN');
      expect(i18n.language).toBe('zh-CN');
      return undefined;
    });
    await startAppConfig();
    // No flush is needed: requestAppConfig calls getAppConfig synchronously, before startAppConfig
    // returns.
    expect(getAppConfig).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string, number, () => void]>([
    [
      'a Tavro shopper without a token stays put, logged out',
      'tavro',
      0,
      () => {
        expect(navigate).not.toHaveBeenCalled();
      },
    ],
    [
      'a Velmo shopper without a token gets the log-in modal',
      'velmoIntl',
      0,
      () => {
        expect(navigate).toHaveBeenCalledWith('Modal');
      },
    ],
  ])('%s', async (_label, brand, checks, expectation) => {
    settings.appType = brand;
    await startAppConfig();
    await flush();
    expect(checkValidUser).toHaveBeenCalledTimes(checks);
    expect(getAppConfig).toHaveBeenCalledTimes(1);
    expect(store.getState().user.isLoggedIn).toBe(false);
    expectation();
  });

  // The columns are label, brand, the check's answer, whether the shopper ends up logged in, and
  // whether the navigation is reset. In the 401 row the data says is_valid true, yet the bad
  // status decides and the data is not used.
  it.each<[string, string, ResultRecord<{ is_valid: boolean }> | undefined, boolean, boolean]>([
    ['Tavro, confirmed token', 'tavro', good({ is_valid: true }), true, false],
    [
      'Velmo, confirmed token: the tabs replace the log-in modal',
      'velmoIntl',
      good({ is_valid: true }),
      true,
      true,
    ],
    [
      'Velmo, token not valid: the modal stays',
      'velmoIntl',
      good({ is_valid: false }),
      false,
      false,
    ],
    [
      'Velmo, a refused check changes nothing here',
      'velmoIntl',
      { goodStatus: false, return_code: 401, data: { is_valid: true } },
      false,
      false,
    ],
    ['Velmo, the check fails in transport', 'velmoIntl', undefined, false, false],
  ])('%s', async (_label, brand, answer, loggedIn, resets) => {
    settings.appType = brand;
    secureEntries.set('_storage_AuthToken', 'stored-jwt');
    jest.mocked(checkValidUser).mockResolvedValue(answer as never);
    await startAppConfig();
    await flush();
    expect(checkValidUser).toHaveBeenCalledTimes(1);
    expect(store.getState().user.isLoggedIn).toBe(loggedIn);
    expect(jest.mocked(reset).mock.calls.length > 0).toBe(resets);
    expect(navigate).not.toHaveBeenCalled();
    // Only the server's own 401 (in the response check) removes the token.
    expect(secureEntries.get('_storage_AuthToken')).toBe('stored-jwt');
  });

  it('Velmo, confirmed token while a page opened at its own address shows: the page stays', async () => {
    settings.appType = 'velmoIntl';
    secureEntries.set('_storage_AuthToken', 'stored-jwt');
    jest.mocked(checkValidUser).mockResolvedValue(good({ is_valid: true }) as never);
    // Holds for one call only, which is the single one checkStoredLogin makes; after that the
    // default of true applies again.
    jest.mocked(showsLogInModal).mockReturnValueOnce(false);
    await startAppConfig();
    await flush();
    expect(store.getState().user.isLoggedIn).toBe(true);
    expect(reset).not.toHaveBeenCalled();
  });

  it('sends the two requests side by side: the check does not wait for the configuration', async () => {
    secureEntries.set('_storage_AuthToken', 'stored-jwt');
    // This promise never settles, so the check can be reached only if it does not wait for the
    // configuration.
    jest.mocked(getAppConfig).mockReturnValue(new Promise(() => undefined));
    await startAppConfig();
    await flush();
    expect(checkValidUser).toHaveBeenCalledTimes(1);
  });

  // Only the number 2 raises the alert. The string '2' is stored as it came but does not match, so
  // the comparison must stay strict.
  it.each<[number | string, boolean]>([
    [2, true],
    [1, false],
    [0, false],
    ['2', false],
  ])('shop status %j: start alert %s, with the message as its title', async (code, alerted) => {
    jest
      .mocked(getAppConfig)
      .mockResolvedValue(
        good(config({ shop_status: { ...config().shop_status!, shop_closed: code as number } })),
      );
    await startAppConfig();
    await flush();
    expect(store.getState().goods.shopStatus.code).toBe(code);
    expect(jest.mocked(alertPolyfill).mock.calls).toEqual(
      alerted ? [['Closed for the holiday']] : [],
    );
  });

  it.each([
    ['#123456', '#123456'],
    ['', '#2cae35'],
  ])('app_color %j gives the main colour %s', async (color, expected) => {
    jest.mocked(getAppConfig).mockResolvedValue(good(config({ app_color: color })));
    await startAppConfig();
    await flush();
    expect(store.getState().user.appMainColor).toBe(expected);
  });
});
