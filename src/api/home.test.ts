import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { apiClient } from './apiClient';
import { getHomeScreenData, getPageData, getTopicData } from './home';

jest.mock('@/navigation/rootNavigation', () => ({ navigate: jest.fn(), reset: jest.fn() }));

const adapter = jest.fn(async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => ({
  data: { return_code: 200, data: {} },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
}));

const sentAddress = () =>
  apiClient.getUri(adapter.mock.calls[0][0]).slice((apiClient.defaults.baseURL ?? '').length);

beforeEach(() => {
  apiClient.defaults.adapter = adapter as AxiosAdapter;
});

describe('home calls', () => {
  const region = 'country_id=1&province_id=10&city_id=101';
  it.each<[string, () => Promise<unknown>, string]>([
    ['the home page', () => getHomeScreenData(1, 10, 101), `home?${region}`],
    ['a child page', () => getPageData(1, 10, 101, 21), `home?${region}&topic_id=21`],
    ['a page id given as text', () => getPageData(1, 10, 101, '12'), `home?${region}&topic_id=12`],
    ['page id 0, which is the home page', () => getPageData(1, 10, 101, 0), `home?${region}`],
    ['an empty page id', () => getPageData(1, 10, 101, ''), `home?${region}`],
    ['no page id', () => getPageData(1, 10, 101, undefined), `home?${region}`],
    ['a topic', () => getTopicData(12), 'topic?topic_id=12'],
  ])('%s', async (_label, call, address) => {
    await call();
    expect(adapter.mock.calls[0][0].method).toBe('get');
    expect(sentAddress()).toBe(address);
  });
});
