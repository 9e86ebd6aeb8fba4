/*
 * Checks the shared client as it behaves on a phone: its base address, its refusal while offline
 * and the headers it lays over each request. Requests pass through the real interceptor and stop
 * at a mock adapter, whose recorded config holds the final headers. Those headers come from the
 * key-value store, so tests write values there before they send.
 */
import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { getAppStyle } from '@/app/brandStyle';
import { navigate } from '@/navigation/rootNavigation';

import { apiClient, clientHeaders } from './apiClient';

jest.mock('@/navigation/rootNavigation', () => ({ navigate: jest.fn(), reset: jest.fn() }));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '3.1.4' }));

/** Answers every request with 200 and keeps the request as it would have left the device. */
const adapter = jest.fn<ReturnType<AxiosAdapter>, [InternalAxiosRequestConfig]>(async (config) => ({
  data: { return_code: 200, data: null },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
}));

/**
 * Looks at the first request only, so it suits tests that send one.
 */
const sentHeaders = () => adapter.mock.calls[0][0].headers.toJSON() as Record<string, string>;

beforeEach(async () => {
  apiClient.defaults.adapter = adapter as AxiosAdapter;
  // A language or region left by an earlier test would otherwise show up in the next one's
  // headers.
  await AsyncStorage.clear();
});

describe('the shared client', () => {
  it('is bound to the brand server and sends cookies', () => {
    expect(apiClient.defaults.baseURL).toBe(getAppStyle().apiUrl);
    expect(apiClient.defaults.withCredentials).toBe(true);
  });

  it('a leading "/" reaches the same address as without it', async () => {
    await apiClient.get('/ad', { params: { type: 'package_list' } });
    await apiClient.get('ad', { params: { type: 'package_list' } });
    const [first, second] = adapter.mock.calls.map(([config]) => apiClient.getUri(config));
    // Compares the finished addresses, because the recorded configs still differ in their url.
    expect(first).toBe(second);
  });
});

describe('offline', () => {
  it('refuses with "no internet", sends nothing and opens the no-internet screen', async () => {
    // Applies to one check only. The interceptor refuses on exactly false, so an unknown
    // connection state would still send.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    await expect(apiClient.post('user/login', {})).rejects.toThrow('no internet');
    expect(adapter).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('NoInternet');
  });
});

describe('request headers on a phone', () => {
  it('carry the platform, installed version, time zone and brand', async () => {
    await apiClient.get('cart');
    expect(sentHeaders()).toMatchObject({
      'User-Agent': 'ios',
      'app-version': '3.1.4',
      timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      'app-type': 'tavro',
    });
  });

  // On a phone only "en" sets the header; for Chinese the client names no language, just as when
  // nothing is stored.
  it.each([
    ['en', 'en-US'],
    ['zh-CN', undefined],
    [undefined, undefined],
  ])('with the stored language %j, accept-language is %j', async (stored, expected) => {
    if (stored) await AsyncStorage.setItem('@storage_LangrageReference', stored);
    await apiClient.get('cart');
    expect(sentHeaders()['accept-language']).toBe(expected);
  });

  // An empty header and an absent one differ here: a region that can be read but has no prefix
  // gives '', while no region, or text that is not JSON, leaves the header out.
  it.each([
    ['a stored region', JSON.stringify({ countryId: 1, postalCodePrefix: 'V6B' }), 'V6B'],
    ['a region without a prefix', JSON.stringify({ countryId: 1 }), ''],
    ['no stored region', undefined, undefined],
    ['an unreadable stored region', '{not json', undefined],
  ])('with %s, postal-code is %j', async (_label, stored, expected) => {
    if (stored) await AsyncStorage.setItem('@storage_location', stored);
    await apiClient.get('cart');
    expect(sentHeaders()['postal-code']).toBe(expected);
  });

  it("are laid over the request's own, and leave the others unchanged", async () => {
    await apiClient.post(
      'user/login',
      { username: 'a' },
      {
        headers: {
          Authorization: 'Bearer t',
          'Referer-Platform': 'partner',
          'Content-Type': 'multipart/form-data',
          'app-type': 'spoofed',
        },
      },
    );
    // Only app-type is also among the client's own headers, so "spoofed" gives way to the brand's
    // value while the other three stay as the caller set them.
    expect(sentHeaders()).toMatchObject({
      Authorization: 'Bearer t',
      'Referer-Platform': 'partner',
      'Content-Type': 'multipart/form-data',
      'app-type': 'tavro',
    });
  });

  it('are read at every request, so a language change applies to the next one', async () => {
    await AsyncStorage.setItem('@storage_LangrageReference', 'zh-CN');
    // Called directly, without a request, since each call reads the store anew.
    const before = await clientHeaders();
    await AsyncStorage.setItem('@storage_LangrageReference', 'en');
    const after = await clientHeaders();
    expect(before['accept-language']).toBeUndefined();
    expect(after['accept-language']).toBe('en-US');
  });
});
