/*
 * Checks the requests that the catalogue helpers build, without a network. A mock adapter takes
 * the place of the client's own and answers with an empty success, so a test calls a helper, then
 * reads from the mock what would have gone out. Two tables run the same steps over many helpers,
 * one for address and body, the other for the token; a last test covers the cancel signal. The
 * tests share the client's defaults and the two storages, which are set up anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import * as SecureStore from 'expo-secure-store';

import { apiClient } from './apiClient';
import { getBrandDetail, getBrandList, getProductList, getRecommendBrandListData } from './brand';
import { addBundleToCart, getBundleDates, getBundleDetail, getBundleList } from './bundle';
import { addGoodsToCart } from './cart';
import { getGroupSaleCategoryTree, getGroupSaleSubCategories, getSubCategories } from './category';
import { getGoodsUnderBrand, getProductPrice, searchGoodsWithKeyword } from './goods';
import { getTrendingKeywords } from './search';

// Jest lifts this call above the imports, so modules loaded through them get these stubs in place
// of the real navigation.
jest.mock('@/navigation/rootNavigation', () => ({ navigate: jest.fn(), reset: jest.fn() }));

/**
 * The Map behind the mocked secure store; the library's types don't declare `__entries`, hence the
 * cast through unknown.
 */
const secureEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;

/**
 * Axios calls the adapter after its request interceptors and body transform, so the recorded
 * config holds the final headers and the serialised body. The reply's `return_code` of 200 lets
 * the helpers resolve.
 */
const adapter = jest.fn(async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => ({
  data: { return_code: 200, data: {} },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
}));

/**
 * Rebuilds the request from the first recorded call. `getUri` joins base address, path and encoded
 * query; cutting the base's length leaves, for example, "brand/list?is_recommend=1". A body that
 * axios has turned into JSON text is parsed back, so tests can compare plain objects.
 */
function sent() {
  const config = adapter.mock.calls[0][0];
  return {
    method: (config.method ?? '').toUpperCase(),
    url: apiClient.getUri(config).slice((apiClient.defaults.baseURL ?? '').length),
    body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    authorization: config.headers.get('Authorization'),
    signal: config.signal,
  };
}

beforeEach(async () => {
  apiClient.defaults.adapter = adapter as AxiosAdapter;
  await AsyncStorage.clear();
  secureEntries.clear();
  // Has to follow the clear above, which would otherwise remove the token too.
  secureEntries.set('_storage_AuthToken', 'tok');
});

describe('catalogue calls', () => {
  // A row holds label, call, method, address and body. The call is wrapped in a function because
  // the table is built before `beforeEach` has run. Addresses are compared as whole texts, so the
  // order of the query fields counts as well: "7&qty=99" must arrive as "7%26qty%3D99", one value
  // and no second `qty`.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['the top searches', () => getTrendingKeywords(), 'GET', 'search/keywords', undefined],
    [
      'a price check keeps its order and its commas',
      () => getProductPrice(501, 2, [5102, 5103]),
      'GET',
      'price?id=501&qty=2&attr_id=5102,5103',
      undefined,
    ],
    [
      'a price check without option groups sends an empty attr_id',
      () => getProductPrice(101, 1, []),
      'GET',
      'price?id=101&qty=1&attr_id=',
      undefined,
    ],
    [
      'an odd id cannot add a field of its own',
      () => getProductPrice('7&qty=99', 1, ['1&x=2']),
      'GET',
      'price?id=7%26qty%3D99&qty=1&attr_id=1%26x%3D2',
      undefined,
    ],
    [
      "a route's category id goes whole into the children request",
      () => getSubCategories('8&level=2'),
      'GET',
      'category/detail?id=8%26level%3D2',
      undefined,
    ],
    [
      "a group-sale route's category id goes whole into its children request",
      () => getGroupSaleSubCategories('8&level=2'),
      'GET',
      'groupsale/category?id=8%26level%3D2',
      undefined,
    ],
    [
      'the group-sale tree',
      () => getGroupSaleCategoryTree(),
      'GET',
      'groupsale/category?level=2',
      undefined,
    ],
    [
      "a route's category, goods type and brand go whole into a brand list",
      () => getGoodsUnderBrand('8#x', 1, 1, 10, 101, 10, 'new&hot', '5&size=99'),
      'GET',
      'goods/list?id=8%23x&page=1&country_id=1&province_id=10&city_id=101&size=10&goods_type=new%26hot&brand_id=5%26size%3D99',
      undefined,
    ],
    [
      'an add sends the value ids as a list',
      () => addGoodsToCart(504, 3, [5402]),
      'POST',
      'cart/add',
      { id: 504, number: 3, attr_id: [5402] },
    ],
    [
      'an add without option groups sends an empty list',
      () => addGoodsToCart(101, 1, []),
      'POST',
      'cart/add',
      { id: 101, number: 1, attr_id: [] },
    ],
    ['the brand list', () => getBrandList(), 'GET', 'brand/nav', undefined],
    [
      'the recommended brands',
      () => getRecommendBrandListData(),
      'GET',
      'brand/list?is_recommend=1',
      undefined,
    ],
    [
      'a brand id from an address stays one value',
      () => getBrandDetail('7&id=8'),
      'GET',
      'brand/detail?id=7%26id%3D8',
      undefined,
    ],
    [
      "a brand's goods ask in the brand page's order",
      () => getProductList(7, 0, 1, 10, 101),
      'GET',
      'goods/list?brand_id=7&id=0&page=1&country_id=1&province_id=10&city_id=101&size=10',
      undefined,
    ],
    [
      'the delivery days of the region',
      () => getBundleDates(1, 10, 101),
      'GET',
      'package/day?country_id=1&province_id=10&city_id=101',
      undefined,
    ],
    [
      "a day's bundles",
      () => getBundleList(0, 1767340800, 2),
      'GET',
      'package?ru_id=0&shipping_time=1767340800&page=2&size=10',
      undefined,
    ],
    [
      'a bundle of a day, values from an address encoded',
      () => getBundleDetail('5', '17 #2'),
      'GET',
      'package/info?package_id=5&shipping_time=17%20%232',
      undefined,
    ],
    [
      'a bundle add sends the values as they came',
      () => addBundleToCart(3, '1767340800', 2),
      'POST',
      'cart/package/add',
      { package_id: 3, shipping_time: '1767340800', number: 2 },
    ],
  ])('%s', async (_label, call, method, url, body) => {
    await call();
    expect(sent()).toMatchObject({ method, url });
    // Rows with an undefined body, the GET ones, skip this check.
    if (body !== undefined) expect(sent().body).toEqual(body);
  });

  // One POST and one GET helper, both expected to carry the token seeded before the test.
  it.each<[string, () => Promise<unknown>]>([
    ['an add', () => addGoodsToCart(101, 1, [])],
    ['a group-sale category request', () => getGroupSaleSubCategories(8)],
  ])('%s goes with the stored token', async (_label, call) => {
    await call();
    expect(sent().authorization).toBe('Bearer tok');
  });

  it('a search goes with the signal that a newer search cancels, its keyword as typed', async () => {
    const controller = new AbortController();
    await searchGoodsWithKeyword(' milk ', 2, 1, 10, 101, { signal: controller.signal });
    // `toBe` compares identity: the very signal passed in must reach the adapter, since aborting
    // the controller has no effect on a copy.
    expect(sent().signal).toBe(controller.signal);
    // The spaces around the keyword survive as %20, so nothing trims it on the way.
    expect(sent().url).toBe(
      'goods/list?keyword=%20milk%20&page=2&country_id=1&province_id=10&city_id=101&is_search=1',
    );
  });
});
