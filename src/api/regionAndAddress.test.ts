/*
 * Checks the region and address-book calls by the request that reaches a fake axios adapter, which
 * answers each one at once with an empty success. The tables pair a call with its expected method,
 * path and body, and sent() turns the captured axios config into that same shape. Tokens and the
 * stored region are placed directly in the mocked storages, which are emptied before each test, so
 * a test sets up just what it needs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import * as SecureStore from 'expo-secure-store';

import { deleteAddress, getAddressList, uploadAddress, type AddressRequestBody } from './address';
import { apiClient } from './apiClient';
import { getRegionTree, getUserCurrentRegion, postPostalCode } from './region';

jest.mock('@/navigation/rootNavigation', () => ({
  navigate: jest.fn(),
  reset: jest.fn(),
  showsLogInModal: () => false,
}));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { show: jest.fn(), showSuccess: jest.fn(), loading: jest.fn(), hide: jest.fn() },
}));

// The region and address-book calls, as they leave the client.
const secureEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;

const adapter = jest.fn(async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => ({
  data: { return_code: 200, data: {} },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
}));

/**
 * Reads the first recorded call, so the adapter must hold only the current test's requests. getUri
 * joins the base address, path and encoded params; cutting off the base leaves, for example,
 * "current_region?lat=51.0447&lng=-114.0719". This needs a base that ends in a slash, or the paths
 * would begin with one. Axios has already turned an object body into JSON text, hence the parse.
 */
function sent() {
  const config = adapter.mock.calls[0][0];
  const base = apiClient.defaults.baseURL ?? '';
  return {
    method: (config.method ?? '').toUpperCase(),
    url: apiClient.getUri(config).slice(base.length),
    body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    authorization: config.headers.get('Authorization') || undefined,
    postalCode: config.headers.get('postal-code'),
  };
}

beforeEach(async () => {
  apiClient.defaults.adapter = adapter as AxiosAdapter;
  await AsyncStorage.clear();
  secureEntries.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const body: AddressRequestBody = {
  consignee: 'Ava',
  address: '100 8 Ave SW, Calgary, AB, CA',
  latitude: '51.0447',
  longitude: '-114.0719',
  postal_code: 'T2P 1J9',
  mobile: '4035550101',
  sign_building: '',
  zipcode: '',
  is_default: 1,
  id: '',
  address_name: 'house',
};

// The calls are wrapped in functions because the table is built before beforeEach runs; a direct
// call would send its request before the adapter is in place.
describe.each([
  ['postPostalCode', () => postPostalCode('T2A'), 'POST', 'store_region', { postal_code: 'T2A' }],
  [
    'getUserCurrentRegion sends the coordinates in decimal',
    () => getUserCurrentRegion(51.0447, -114.0719),
    'GET',
    'current_region?lat=51.0447&lng=-114.0719',
    undefined,
  ],
  ['getRegionTree', () => getRegionTree(), 'GET', 'region', undefined],
] as const)('%s', (_name, call, method, url, expectedBody) => {
  it('sends the request without a token when none is stored', async () => {
    await call();
    expect(sent()).toMatchObject({ method, url, authorization: undefined });
    // Rows without an expected body skip this check.
    if (expectedBody) expect(sent().body).toEqual(expectedBody);
  });
});

describe('store_region with a region stored before the choice', () => {
  it('still carries the earlier region in its header, and no token even when one is stored', async () => {
    secureEntries.set('_storage_AuthToken', 'tok');
    // The stored prefix differs from the one chosen below, so the header shows which of the two
    // was used: T2A goes in the header although V6B is being registered.
    await AsyncStorage.setItem(
      '@storage_location',
      JSON.stringify({ countryId: 1, provinceId: 10, cityId: 101, postalCodePrefix: 'T2A' }),
    );
    await postPostalCode('V6B');
    expect(sent()).toMatchObject({ authorization: undefined, postalCode: 'T2A' });
  });
});

describe.each([
  ['getAddressList', () => getAddressList(), 'GET', 'user/address', undefined],
  ['deleteAddress', () => deleteAddress(12), 'POST', 'user/address/delete', { id: 12 }],
  [
    'uploadAddress sends the body whole',
    () => uploadAddress(body),
    'POST',
    'user/address/edit',
    body,
  ],
] as const)('%s', (_name, call, method, url, expectedBody) => {
  it('is signed with the stored token', async () => {
    secureEntries.set('_storage_AuthToken', 'tok');
    await call();
    expect(sent()).toMatchObject({ method, url, authorization: 'Bearer tok' });
    if (expectedBody) expect(sent().body).toEqual(expectedBody);
  });

  // The call resolves with a 401 result instead of rejecting, and since the adapter is never
  // reached, that code comes from the client and not from a server answer.
  it('sends nothing without a stored token', async () => {
    expect(await call()).toMatchObject({ goodStatus: false, return_code: 401 });
    expect(adapter).not.toHaveBeenCalled();
  });
});
