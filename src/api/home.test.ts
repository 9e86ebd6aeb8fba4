/*
 * Pins the exact address that each content call requests, covering the home page, topics, goods,
 * brands and articles. The calls run through the real client, whose adapter is replaced by one
 * that answers every request with an empty success. The address is then rebuilt from the config
 * the adapter received and compared as text, so the order of the query fields and their escapes
 * count as well.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { apiClient } from './apiClient';
import { getArticleCategories, getArticleDetail, getArticleList } from './article';
import { getBrandListData } from './brand';
import { getGoodsListWithId } from './goods';
import { getHomeScreenData, getPageData, getTopicData } from './home';

// Keeps the real navigation from loading along with the API modules.
jest.mock('@/navigation/rootNavigation', () => ({ navigate: jest.fn(), reset: jest.fn() }));

/**
 * Hands the config back in the reply, as axios expects of an adapter.
 */
const adapter = jest.fn(async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => ({
  data: { return_code: 200, data: {} },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
}));

/**
 * Lets the client join base, path and parameters as it does for sending, then drops the base by
 * its length. Only the first request is looked at, so a test may make just one call before it.
 */
const sentAddress = () =>
  apiClient.getUri(adapter.mock.calls[0][0]).slice((apiClient.defaults.baseURL ?? '').length);

beforeEach(() => {
  apiClient.defaults.adapter = adapter as AxiosAdapter;
});

describe('home calls', () => {
  // Shared by the home rows. The goods row passes the same three ids and expects none of them in
  // the address.
  const region = 'country_id=1&province_id=10&city_id=101';
  // Page ids 0, "" and undefined must all give the plain home address, while 21 and "12" add
  // `topic_id`. In the last row "&", "=" and "#" have to arrive escaped, or the id would split
  // into further fields or be cut short.
  it.each<[string, () => Promise<unknown>, string]>([
    ['the home page', () => getHomeScreenData(1, 10, 101), `home?${region}`],
    ['a child page', () => getPageData(1, 10, 101, 21), `home?${region}&topic_id=21`],
    ['a page id given as text', () => getPageData(1, 10, 101, '12'), `home?${region}&topic_id=12`],
    ['page id 0, which is the home page', () => getPageData(1, 10, 101, 0), `home?${region}`],
    ['an empty page id', () => getPageData(1, 10, 101, ''), `home?${region}`],
    ['no page id', () => getPageData(1, 10, 101, undefined), `home?${region}`],
    ['a topic', () => getTopicData(12), 'topic?topic_id=12'],
    [
      "a goods block's category, without sort fields",
      () => getGoodsListWithId(8, 1, 1, 10, 101, 10, undefined, undefined, 'all'),
      'goods/list?id=8&page=1&size=10&goods_type=all',
    ],
    [
      "a brand block's brands",
      () => getBrandListData(0, 6, 1),
      'brand/list?cat_id=0&size=6&is_recommend=1',
    ],
    [
      'a brand block without a category sends none',
      () => getBrandListData(undefined, 10, 0),
      'brand/list?size=10&is_recommend=0',
    ],
    ['the article categories', () => getArticleCategories(), 'article/cat?cat_type=1'],
    ['a page of articles', () => getArticleList(3, 2), 'article/list?cat_id=3&page=2&size=10'],
    ['an article', () => getArticleDetail(5), 'article/detail?id=5'],
    [
      'an article id from an address stays one value',
      () => getArticleDetail('5&cat_id=1#x'),
      'article/detail?id=5%26cat_id%3D1%23x',
    ],
  ])('%s', async (_label, call, address) => {
    await call();
    expect(adapter.mock.calls[0][0].method).toBe('get');
    expect(sentAddress()).toBe(address);
  });
});
