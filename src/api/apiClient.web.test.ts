/*
 * Checks the shared client where it runs in a browser: the headers that differ from a phone's,
 * sending without a wait, and the XSRF token copied from the page's cookie. Most tests record the
 * request at a mock adapter; the last one uses the real XHR adapter with its send step stubbed.
 * Store, cookie and browser properties are shared between tests, so each change is cleared or
 * undone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { waitFor } from '@testing-library/react-native';

import { navigate } from '@/navigation/rootNavigation';
import { setAsyncStorageData } from '@/state/storage';

import { apiClient } from './apiClient';

jest.mock('@/navigation/rootNavigation', () => ({ navigate: jest.fn(), reset: jest.fn() }));

const adapter = jest.fn<ReturnType<AxiosAdapter>, [InternalAxiosRequestConfig]>(async (config) => ({
  data: { return_code: 200, data: null },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
}));

beforeEach(async () => {
  // Also puts the mock back after a test that switched to the XHR adapter.
  apiClient.defaults.adapter = adapter as AxiosAdapter;
  await AsyncStorage.clear();
});

describe('in a browser', () => {
  it('sets no User-Agent and reports the web version 2.0.5', async () => {
    await AsyncStorage.setItem('@storage_LangrageReference', 'en');
    await apiClient.get('cart');
    const headers = adapter.mock.calls[0][0].headers.toJSON() as Record<string, string>;
    // Header names ignore case, so they are lowered before the search; another spelling would
    // otherwise slip past.
    expect(Object.keys(headers).map((name) => name.toLowerCase())).not.toContain('user-agent');
    expect(headers).toMatchObject({
      'app-version': '2.0.5',
      'app-type': 'tavro',
      'accept-language': 'en-US',
    });
  });

  // A browser sends its own language where the client names none.
  it.each([
    ['en', 'en-US'],
    ['zh-CN', 'zh-CN'],
  ])('with the stored language %j, accept-language is %j', async (stored, expected) => {
    await AsyncStorage.setItem('@storage_LangrageReference', stored);
    await apiClient.get('cart');
    const headers = adapter.mock.calls[0][0].headers.toJSON() as Record<string, string>;
    expect(headers['accept-language']).toBe(expected);
  });

  it('stamps a request with the stored region and language at once, before any wait', async () => {
    await AsyncStorage.setItem('@storage_LangrageReference', 'zh-CN');
    await AsyncStorage.setItem('@storage_location', JSON.stringify({ postalCodePrefix: 'T2P' }));
    // Deliberately not awaited: the next line must see the adapter called within this same step.
    // With an asynchronous interceptor the count would still be 0 there.
    void apiClient.get('cart');
    expect(adapter).toHaveBeenCalledTimes(1);
    expect(adapter.mock.calls[0][0].headers.toJSON()).toMatchObject({
      'accept-language': 'zh-CN',
      'postal-code': 'T2P',
    });
  });

  it('offline, refuses with "no internet", sends nothing and opens the no-internet screen', async () => {
    // The browser path reads navigator.onLine instead of asking NetInfo, so the getter itself is
    // replaced.
    const onLine = jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    try {
      await expect(apiClient.post('user/login', {})).rejects.toThrow('no internet');
      expect(adapter).not.toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledWith('NoInternet');
    } finally {
      // Restored even when an expectation fails, or later requests would be refused as offline.
      onLine.mockRestore();
    }
  });

  it('keeps the log-in token in the key-value store, having no secure store', async () => {
    await setAsyncStorageData('@storage_AuthToken', 'jwt-text');
    await expect(AsyncStorage.getItem('@storage_AuthToken')).resolves.toBe('jwt-text');
  });
});

describe("the server's XSRF-TOKEN cookie", () => {
  beforeEach(() => {
    // The value is percent-encoded: "t0k%3Den" has to arrive in the header as "t0k=en".
    document.cookie = 'XSRF-TOKEN=t0k%3Den; path=/';
  });
  afterEach(() => {
    // A cookie is removed by setting it again with a past expiry date and the same path.
    document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
  });

  // The page runs on http://localhost here.
  it.each([
    ['a request to the page’s own origin', { baseURL: '/api/v1/', url: 'cart' }, 't0k=en'],
    ['a whole address on the page’s origin', { url: 'http://localhost/api/v1/cart' }, 't0k=en'],
    [
      'a server on another origin',
      { baseURL: 'https://shop.example/api/', url: 'cart' },
      undefined,
    ],
    [
      'a whole address elsewhere, beside a local base',
      { baseURL: '/api/v1/', url: 'https://elsewhere.example/cart' },
      undefined,
    ],
  ])('%s: X-XSRF-TOKEN %p', async (_case, request, expected) => {
    // The token goes by the final address, not by the base alone: a whole address elsewhere gets
    // none even when the base is local, so the token does not leave the page's origin.
    await apiClient.request(request);
    const headers = adapter.mock.calls[0][0].headers.toJSON() as Record<string, string>;
    expect(headers['X-XSRF-TOKEN']).toBe(expected);
  });

  it('goes with no header while the cookie is not set', async () => {
    // Undoes the beforeEach above, which has just set the cookie.
    document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
    await apiClient.request({ baseURL: '/api/v1/', url: 'cart' });
    const headers = adapter.mock.calls[0][0].headers.toJSON() as Record<string, string>;
    expect(Object.keys(headers)).not.toContain('X-XSRF-TOKEN');
  });
});

it("sends without waiting on the browser's cookie store", async () => {
  const send = jest.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => undefined);
  // A cookie store whose get never settles: a client that waited on it would never reach send, and
  // the test would time out.
  const store = { get: jest.fn(() => new Promise(() => undefined)) };
  Object.defineProperty(window, 'cookieStore', { value: store, configurable: true });
  try {
    // The mock adapter would skip the browser request code where such a wait could occur, so the
    // real one is needed here.
    apiClient.defaults.adapter = 'xhr';
    void apiClient.request({ baseURL: '/api/v1/', url: 'cart' }).catch(() => undefined);
    // send may come a few promise steps after the call, so the test waits for it instead of
    // checking at once.
    await waitFor(() => expect(send).toHaveBeenCalled());
    expect(store.get).not.toHaveBeenCalled();
  } finally {
    send.mockRestore();
    // Possible only because the property was defined as configurable.
    Reflect.deleteProperty(window, 'cookieStore');
  }
});
