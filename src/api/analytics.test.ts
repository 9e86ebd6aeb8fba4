/*
 * Checks page-view hits, from the query text hitQuery builds to the request screenHit hands to the
 * shared client. A mock adapter replaces only the network step, so the client's interceptor still
 * runs and the recorded config is what would have been sent. Since screenHit returns nothing to
 * wait for, the tests call flush before they look at the adapter.
 */
import NetInfo from '@react-native-community/netinfo';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { settings } from '@/app/settings';

import { apiClient } from './apiClient';
import { hitConstants, hitQuery, screenHit } from './analytics';

jest.mock('@/navigation/rootNavigation', () => ({ navigate: jest.fn(), reset: jest.fn() }));
jest.mock('expo-application', () => ({
  applicationId: 'com.tavro.mall',
  nativeApplicationVersion: '3.1.4',
}));
// Jest moves this above the imports, so hitConstants, built when its module loads, already sees
// the measurement id. The settings are a copy, so a test can change the collector.
jest.mock('@/app/settings', () => {
  const actual = jest.requireActual('@/app/settings');
  return {
    ...actual,
    settings: {
      ...actual.settings,
      analyticsCollectorUrl: 'https://collector.example/',
      analyticsMeasurementId: 'UA-000-1',
    },
  };
});

const adapter = jest.fn(async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => ({
  data: new ArrayBuffer(0),
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
}));

/**
 * One timer turn lets the promise steps before sending, the network check and the stored values,
 * finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Builds the address as the client would, base and parameters included.
 */
const sentUrl = (index: number) => apiClient.getUri(adapter.mock.calls[index][0]);

const constants = {
  measurementId: 'UA-000-1',
  clientId: 'com.tavro.mall',
  an: 'Tavro Mall',
  aid: 'Tavro-mall',
  av: '2.0.5',
  ua: 'web',
  sr: '390x844',
};

beforeEach(() => {
  apiClient.defaults.adapter = adapter as AxiosAdapter;
  settings.analyticsCollectorUrl = 'https://collector.example/';
});

describe('hitQuery', () => {
  it('writes the parameters in the collector order, names and values encoded', () => {
    expect(hitQuery('product/88', constants, 42)).toBe(
      'tid=UA-000-1&v=1&cid=com.tavro.mall&t=pageview&dp=product/88' +
        '&an=Tavro%20Mall&aid=Tavro-mall&av=2.0.5&ua=web&sr=390x844&z=42',
    );
  });

  it('keeps an id from a link from adding parameters of its own', () => {
    // Parsing the query back shows the effect: a raw "&" would end dp at "product/1" and add a
    // second tid.
    const query = new URLSearchParams(hitQuery('product/1&tid=evil#x', constants, 1));
    expect(query.get('dp')).toBe('product/1&tid=evil#x');
    expect(query.getAll('tid')).toEqual(['UA-000-1']);
  });
});

describe('screenHit', () => {
  it('sends a GET to the collector with the fixed values of this installation', async () => {
    screenHit('home');
    await flush();
    const config = adapter.mock.calls[0][0];
    expect(config.method).toBe('get');
    expect(config.responseType).toBe('arraybuffer');
    const url = new URL(sentUrl(0));
    expect(url.origin + url.pathname).toBe('https://collector.example/collect');
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      tid: 'UA-000-1',
      cid: 'com.tavro.mall',
      dp: 'home',
      av: '3.1.4',
      ua: 'ios',
      sr: hitConstants.sr,
    });
  });

  it('gives two hits of one page different cache busters', async () => {
    screenHit('home');
    screenHit('home');
    await flush();
    const z = [0, 1].map((index) => new URL(sentUrl(index)).searchParams.get('z'));
    expect(z[0]).not.toBe(z[1]);
    // The upper bound is inclusive: screenHit rounds down a random number below 100000001.
    expect(z.every((value) => /^\d+$/.test(value ?? '') && Number(value) <= 100000000)).toBe(true);
  });

  it('sends nothing without a collector in the build settings', async () => {
    // Works after the module has loaded because screenHit reads the collector on each call, unlike
    // the constants; beforeEach restores it.
    settings.analyticsCollectorUrl = '';
    screenHit('home');
    await flush();
    expect(adapter).not.toHaveBeenCalled();
  });

  it('drops a hit quietly while offline or when the collector fails', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    adapter.mockRejectedValueOnce(new Error('collector down'));
    expect(() => screenHit('home')).not.toThrow();
    expect(() => screenHit('home')).not.toThrow();
    await flush();
    await flush();
    // The offline answer is used up by the first hit, which stops before the adapter. The second
    // gets through and meets the rejection, hence one call.
    expect(adapter).toHaveBeenCalledTimes(1);
  });
});
