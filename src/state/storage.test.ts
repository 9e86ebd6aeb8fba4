import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  getAsyncStorageData,
  getLocalCategoryData,
  getStoredAtOnce,
  removeAsyncStorageData,
  saveCategoryDataToLocal,
  setAsyncStorageData,
} from './storage';
import type { CategoryRecord } from './records';

// The shared setup exposes the in-memory secure store's entries.
const secureEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;
const TOKEN_KEY = '@storage_AuthToken';
// The secure store allows only letters, digits, ".", "-" and "_" in key names.
const SECURE_TOKEN_KEY = '_storage_AuthToken';

/**
 * saveCategoryDataToLocal returns no promise to await. A zero timeout runs after the promise
 * callbacks already queued, which gives its write time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let log: jest.SpyInstance;
let warn: jest.SpyInstance;

// Both stores outlive a single test, so leftovers would let a later read succeed wrongly. The
// console spies keep the output quiet and let tests check what was logged.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('plain keys', () => {
  it('a key never written reads as nothing, without a log line', async () => {
    await expect(getAsyncStorageData('@storage_location')).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  // Values that a careless reader would alter: "0" and "false" must stay text, JSON must not be
  // parsed, and the trailing space must not be trimmed.
  it.each(['0', 'false', '{"countryId":1}', '中文 '])('%j reads back exactly', async (value) => {
    await setAsyncStorageData('@storage_FontSizeIncrement', value);
    await expect(getAsyncStorageData('@storage_FontSizeIncrement')).resolves.toBe(value);
  });

  it('a later write replaces the earlier one', async () => {
    await setAsyncStorageData('@storage_LangrageReference', 'en');
    await setAsyncStorageData('@storage_LangrageReference', 'zh-CN');
    await expect(getAsyncStorageData('@storage_LangrageReference')).resolves.toBe('zh-CN');
  });

  it('removing a key that does not exist completes and logs the done line', async () => {
    await expect(removeAsyncStorageData('@storage_location')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Done. @storage_location deleted');
  });

  it('a removed key reads as nothing', async () => {
    await setAsyncStorageData('@storage_location', '{}');
    await removeAsyncStorageData('@storage_location');
    await expect(getAsyncStorageData('@storage_location')).resolves.toBeUndefined();
  });
});

describe('the log-in token on a phone', () => {
  it('lives in the secure store, not in the plain key-value store', async () => {
    await setAsyncStorageData(TOKEN_KEY, 'jwt-text');
    expect(secureEntries.get(SECURE_TOKEN_KEY)).toBe('jwt-text');
    await expect(AsyncStorage.getItem(TOKEN_KEY)).resolves.toBeNull();
    // No keys at all, which also rules out a copy of the token under some other name.
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
    await expect(getAsyncStorageData(TOKEN_KEY)).resolves.toBe('jwt-text');
  });

  it('is found again after a restart, when only the secure store holds it', async () => {
    // Written straight into the secure store, so the helper has not seen the value in this test
    // and has to read it from there.
    secureEntries.set(SECURE_TOKEN_KEY, 'token-from-last-run');
    await expect(getAsyncStorageData(TOKEN_KEY)).resolves.toBe('token-from-last-run');
  });

  it('is removed from the secure store', async () => {
    secureEntries.set(SECURE_TOKEN_KEY, 'jwt-text');
    await removeAsyncStorageData(TOKEN_KEY);
    expect(secureEntries.has(SECURE_TOKEN_KEY)).toBe(false);
    await expect(getAsyncStorageData(TOKEN_KEY)).resolves.toBeUndefined();
  });

  // getStoredAtOnce answers without a promise, and here it gives nothing even for keys that were
  // just written; on a phone the value has to come from getAsyncStorageData.
  it('is never read at once, nor is anything else: a phone waits for its stores', async () => {
    await setAsyncStorageData(TOKEN_KEY, 'jwt-text');
    await setAsyncStorageData('@storage_location', '{}');
    expect(getStoredAtOnce(TOKEN_KEY)).toBeUndefined();
    expect(getStoredAtOnce('@storage_location')).toBeUndefined();
  });

  it('other keys stay in the plain key-value store', async () => {
    await setAsyncStorageData('@storage_location', '{}');
    expect(secureEntries.size).toBe(0);
    await expect(AsyncStorage.getItem('@storage_location')).resolves.toBe('{}');
  });
});

describe('failures never reach the caller', () => {
  const boom = new Error('disk full');

  // Each failure is wrapped in a function so that it is set up inside its own test. Set up while
  // the table is built, the one-time rejection could be used up by an earlier test's read.
  it.each([
    [
      'a plain read',
      () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(boom),
      '@storage_location',
    ],
    [
      'a token read',
      () => jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(boom),
      TOKEN_KEY,
    ],
  ])('%s that fails gives nothing and is logged', async (_label, fail, key) => {
    fail();
    await expect(getAsyncStorageData(key)).resolves.toBeUndefined();
    // The log gets the key and the error's message, which is enough to tell which read failed.
    expect(warn).toHaveBeenCalledWith(expect.any(String), key, 'disk full');
  });

  it('a failed write is logged, and the token never reaches the log', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(boom);
    await expect(setAsyncStorageData(TOKEN_KEY, 'secret-jwt')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    // Searches all arguments of all warnings, so the token would be found in any position or
    // nested inside an object.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-jwt');
  });

  it('a failed removal logs the error line instead of the done line', async () => {
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(boom);
    await expect(removeAsyncStorageData('@storage_location')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Error when delete async storage', 'disk full');
    expect(log).not.toHaveBeenCalled();
  });
});

describe('the category cache', () => {
  // Quotes, an ampersand, a line break and Chinese text are there to show that nothing is escaped
  // or re-encoded between saving and reading.
  const categories: CategoryRecord[] = [
    { cat_id: 1, cat_name: '水果 & "Fruit"', children: [{ cat_id: 11, cat_name: 'Apples\n' }] },
    { cat_id: 2, cat_name: 'Snacks', image: 'https://img.example/a.png?x=1&y=2' },
  ];

  it('returns at once and later gives back the JSON text exactly as stored', async () => {
    expect(saveCategoryDataToLocal(categories)).toBeUndefined();
    await flush();
    const text = await getLocalCategoryData();
    // The reader gives text, not records: parsing is left to the caller.
    expect(text).toBe(JSON.stringify(categories));
    expect(JSON.parse(text!)).toEqual(categories);
  });

  it('a list that cannot be serialised is logged and stores nothing', async () => {
    const looped: CategoryRecord = { cat_id: 1 };
    // A category that contains itself makes JSON.stringify throw. The error must be caught inside
    // the helper, since its caller has no promise on which to notice it.
    looped.children = [looped];
    expect(() => saveCategoryDataToLocal([looped])).not.toThrow();
    await flush();
    expect(warn).toHaveBeenCalledWith('Error when save category data', expect.any(String));
    await expect(getLocalCategoryData()).resolves.toBeUndefined();
  });
});
