import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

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
  apiClient.defaults.adapter = adapter as AxiosAdapter;
  await AsyncStorage.clear();
});

describe('in a browser', () => {
  it('sets no User-Agent and reports the web version 2.0.5', async () => {
    await AsyncStorage.setItem('@storage_LangrageReference', 'en');
    await apiClient.get('cart');
    const headers = adapter.mock.calls[0][0].headers.toJSON() as Record<string, string>;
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

  it('keeps the log-in token in the key-value store, having no secure store', async () => {
    await setAsyncStorageData('@storage_AuthToken', 'jwt-text');
    await expect(AsyncStorage.getItem('@storage_AuthToken')).resolves.toBe('jwt-text');
  });
});
