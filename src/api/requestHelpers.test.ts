/*
 * Runs the four request helpers through `apiClient` with its axios adapter replaced, and checks
 * what goes out, what the caller gets back and what is logged. Each test arranges its case before
 * calling a helper: `reply` decides how the adapter ends, and the secure-store map decides whether
 * there is a token. The adapter's recorded calls show the request as it would leave, and the
 * mocked `navigate` shows whether a screen was opened. The shared setup starts with no token,
 * English texts and a good reply, so a group that needs a token stores it itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import * as SecureStore from 'expo-secure-store';

import i18n from '@/i18n/translationSetup';
import { navigate } from '@/navigation/rootNavigation';

import { apiClient, REQUEST_TIMEOUT_MS } from './apiClient';
import { getData, getDataWithAuthToken, postData, postWithAuthToken } from './requestHelpers';

jest.mock('@/navigation/rootNavigation', () => ({
  navigate: jest.fn(),
  reset: jest.fn(),
  showsLogInModal: jest.fn(() => false),
}));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { show: jest.fn(), showSuccess: jest.fn(), loading: jest.fn(), hide: jest.fn() },
}));

const secureEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;
const storeToken = (token: string) => secureEntries.set('_storage_AuthToken', token);
const loginModal = ['Modal', { screen: 'AuthNavigator', params: { screen: 'AuthModal' } }];

type Reply =
  { status: number; body?: unknown } | 'network-error' | 'wait-for-cancel' | 'never-answers';
/**
 * Read when the adapter runs, so a test sets it before calling a helper and awaits the answer
 * before changing it.
 */
let reply: Reply;

/** Stands in for the network; axios still runs its interceptor, status check and cancellation. */
const adapter = jest.fn(
  (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      if (reply === 'network-error')
        return reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
      // The token's promise resolves with the cancellation object, and rejecting with that very
      // object is what makes `isCancel` true in the helpers. A request without a cancel token
      // stays pending.
      if (reply === 'wait-for-cancel') return void config.cancelToken?.promise.then(reject);
      // A shop that hangs: only the request's own time-out ends the wait, as a browser's does.
      if (reply === 'never-answers') {
        // A missing or zero time-out means waiting for ever, so a helper that lost its time-out
        // would fail the test.
        if (!config.timeout) return;
        return void setTimeout(
          () => reject(new AxiosError('timeout exceeded', 'ECONNABORTED', config)),
          config.timeout,
        );
      }
      const response = {
        data: reply.body,
        status: reply.status,
        statusText: '',
        headers: {},
        config,
      };
      // axios leaves `validateStatus` to the adapter. Under its default range of 200 to 299, a 500
      // rejects and reaches the helper's catch, while a 204 resolves and is turned away by
      // `fromReply`, which accepts exactly 200.
      if (config.validateStatus?.(reply.status) ?? true) resolve(response);
      else reject(new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response));
    }),
);
const sent = () => adapter.mock.calls[0][0];
const sentHeader = (name: string) => sent().headers.get(name);

let warn: jest.SpyInstance;

beforeEach(async () => {
  apiClient.defaults.adapter = adapter as AxiosAdapter;
  reply = { status: 200, body: { return_code: 200, data: { ok: true } } };
  await AsyncStorage.clear();
  secureEntries.clear();
  // The i18n instance is shared and one test below switches it to Chinese; without this the
  // English 401 text would depend on test order.
  await i18n.changeLanguage('en');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const helpers = {
  getData: () => getData('goods'),
  getDataWithAuthToken: () => getDataWithAuthToken('cart'),
  postData: () => postData('device/set', { device_code: 'x' }),
  postWithAuthToken: () => postWithAuthToken('coupon/add', { code: 'SAVE' }),
};
const helperNames = Object.keys(helpers) as (keyof typeof helpers)[];

describe('without a stored token', () => {
  it.each([
    ['getDataWithAuthToken', () => getDataWithAuthToken('cart')],
    ['postWithAuthToken', () => postWithAuthToken('coupon/add', { code: 'SAVE' })],
  ])('%s sends nothing, opens the log-in and resolves with the 401 record', async (_name, call) => {
    await expect(call()).resolves.toEqual({
      goodStatus: false,
      return_code: 401,
      data: 'Please log in',
    });
    expect(adapter).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(...loginModal);
  });

  // Both token readers turn '' into undefined with `||`, so the signed helpers stop at the same
  // check as with no entry.
  it('an empty stored token counts as none', async () => {
    storeToken('');
    await expect(getDataWithAuthToken('cart')).resolves.toMatchObject({ return_code: 401 });
    expect(adapter).not.toHaveBeenCalled();
  });

  it('the 401 text follows the language in force', async () => {
    await i18n.changeLanguage('zh-CN');
    await expect(getDataWithAuthToken('cart')).resolves.toMatchObject({ data: '请先登录' });
  });

  it('getData still sends the request, with an empty Authorization header', async () => {
    await expect(getData('app_config')).resolves.toEqual({
      goodStatus: true,
      return_code: 200,
      data: { ok: true },
    });
    expect(sent().headers.has('Authorization')).toBe(true);
    expect(sentHeader('Authorization')).toBe('');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('with a stored token', () => {
  beforeEach(() => storeToken('tok'));

  // The order of the header spread decides: `getData` puts its own Authorization after the
  // caller's headers, so 'Basic caller' gives way to 'Bearer tok', while `postWithAuthToken`
  // spreads the caller's headers last.
  it.each([
    [
      'getData',
      () => getData('goods', { headers: { Authorization: 'Basic caller' } }),
      'Bearer tok',
    ],
    ['getDataWithAuthToken', () => getDataWithAuthToken('cart'), 'Bearer tok'],
    ['postWithAuthToken', () => postWithAuthToken('coupon/add', {}), 'Bearer tok'],
    // A caller's header of the same name wins in the signed POST.
    [
      'postWithAuthToken, caller header',
      () => postWithAuthToken('coupon/add', {}, { headers: { Authorization: 'Basic caller' } }),
      'Basic caller',
    ],
    ['postData', () => postData('device/set', {}), undefined],
  ])('%s sends Authorization %j', async (_name, call, expected) => {
    await call();
    // An absent header may read as null; `??` makes that undefined for the `postData` row but
    // leaves '' alone, so an empty header would still fail there.
    expect(sentHeader('Authorization') ?? undefined).toBe(expected);
  });

  it("postWithAuthToken keeps the caller's other headers and sends the body as JSON", async () => {
    await postWithAuthToken(
      'user/register',
      { code: '1 & 2' },
      { headers: { 'Referer-Platform': 'partner' } },
    );
    expect(sentHeader('Referer-Platform')).toBe('partner');
    expect(sentHeader('Authorization')).toBe('Bearer tok');
    expect(JSON.parse(sent().data)).toEqual({ code: '1 & 2' });
  });

  it('every request runs out after the same 30 s, order creation and payment too', async () => {
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
    await getData('goods');
    await getDataWithAuthToken('cart');
    await postData('device/set', {});
    await postWithAuthToken('order', { is_create: 1 });
    await postWithAuthToken('order/pay', { order_id: 1 });
    // None of the five calls names a time-out, so the value comes from `apiClient`.
    // `getDataWithAuthToken` hands on `timeout: undefined`, which axios's merge treats as not
    // given.
    expect(adapter.mock.calls.map(([config]) => config.timeout)).toEqual(
      Array(5).fill(REQUEST_TIMEOUT_MS),
    );
  });

  // This helper picks its options out by name instead of spreading the config, so an option it
  // does not list never reaches axios. The 15000 here takes the place of the usual 30000.
  it('getDataWithAuthToken passes query parameters and a time-out', async () => {
    await getDataWithAuthToken('creditcard', { params: { country_id: 1 }, timeout: 15000 });
    expect(sent().params).toEqual({ country_id: 1 });
    expect(sent().timeout).toBe(15000);
  });

  // The HTTP status is 200 and the 401 sits in the body, so `fromReply` hands it to
  // `validateResponse`; the data stays the server's text, not the client's own 'Please log in'.
  it("a server's 401 goes through the response check", async () => {
    reply = { status: 200, body: { return_code: 401, data: 'Expired token' } };
    await expect(getDataWithAuthToken('cart')).resolves.toEqual({
      goodStatus: false,
      return_code: 401,
      data: 'Expired token',
    });
    expect(navigate).toHaveBeenCalledWith(...loginModal);
  });

  describe.each(helperNames)('%s', (name) => {
    it.each<[string, Reply]>([
      ['a transport failure', 'network-error'],
      ['an HTTP 500', { status: 500, body: 'oops' }],
      ['an HTTP 404', { status: 404 }],
      ['a 2xx other than 200', { status: 204 }],
    ])('resolves with nothing after %s', async (_label, failure) => {
      reply = failure;
      await expect(helpers[name]()).resolves.toBeUndefined();
    });

    it('gives up on a shop that never answers after the time-out, and resolves with nothing', async () => {
      // Faked before the call, so that the adapter's `setTimeout` lands on the fake clock. The
      // `finally` brings back real timers, which the polling in `cancelInFlight` needs.
      jest.useFakeTimers();
      try {
        reply = 'never-answers';
        let settled = false;
        const answer = helpers[name]().finally(() => (settled = true));
        // The async form also lets promises run, without which the helper would not get as far as
        // the adapter. At 29,999 ms the call is still open, and one more millisecond ends it.
        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
        expect(settled).toBe(false);
        await jest.advanceTimersByTimeAsync(1);
        expect(settled).toBe(true);
        await expect(answer).resolves.toBeUndefined();
      } finally {
        jest.useRealTimers();
      }
    });

    it('resolves with nothing while offline, having opened the no-internet screen', async () => {
      jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
      await expect(helpers[name]()).resolves.toBeUndefined();
      expect(adapter).not.toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledWith('NoInternet');
    });
  });

  it('logs a failure with the helper, the error, the method, the status and the endpoint', async () => {
    reply = 'network-error';
    await getData('goods/list');
    reply = { status: 500, body: 'oops' };
    await postData('device/set', {});
    expect(warn.mock.calls).toEqual([
      ['getData', 'Network Error', 'GET', '-', ' at endpoint: goods/list'],
      ['postData', 'Request failed', 'POST', 500, ' at endpoint: device/set'],
    ]);
  });

  // The error holds the request configuration: the token in its headers, passwords in its body.
  it.each<[string, Reply]>([
    ['a transport failure', 'network-error'],
    ['an HTTP 500', { status: 500, body: 'oops' }],
    ['a 2xx other than 200', { status: 204 }],
  ])('after %s the log holds neither the token nor the body', async (_label, failure) => {
    reply = failure;
    const errors = jest.mocked(console.error);
    await postWithAuthToken('user/wechat/unbind', { password: 'hunter2-secret' });
    // An unexpected status that resolves is reported through `console.error` and a rejection
    // through `console.warn`, so both are searched.
    const logged = JSON.stringify([...warn.mock.calls, ...errors.mock.calls]);
    // Case matters here: the logged helper name `postWithAuthToken` contains 'Tok', which the
    // pattern's 'tok' does not match.
    expect(logged).not.toMatch(/hunter2-secret|tok|Authorization/);
    // Shows that something was logged at all; an empty log would pass the check above.
    expect(logged).toContain('user/wechat/unbind');
  });
});

describe('cancelled by the caller', () => {
  const reason = 'operation canceled due to new request';

  /** Starts the call, waits until it is on the wire, then cancels it naming the reason. */
  async function cancelInFlight<T>(
    call: (cancelToken: InternalAxiosRequestConfig['cancelToken']) => Promise<T>,
  ) {
    reply = 'wait-for-cancel';
    // The cancel source that list screens create per request; axios offers it on the default export.

    const source = axios.CancelToken.source();
    const pending = call(source.token);
    // Cancelling earlier would let axios reject before the adapter is reached. Each pass waits a
    // full timer turn, so the promises between the helper and the adapter can settle.
    while (adapter.mock.calls.length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
    source.cancel(reason);
    return pending;
  }

  beforeEach(() => storeToken('tok'));

  it('getData resolves with the reason text', async () => {
    await expect(
      cancelInFlight((cancelToken) => getData('goods/list', { cancelToken })),
    ).resolves.toBe(reason);
  });

  it('getDataWithAuthToken resolves with nothing', async () => {
    await expect(
      cancelInFlight((cancelToken) =>
        getDataWithAuthToken('groupsale/goods_list', { cancelToken }),
      ),
    ).resolves.toBeUndefined();
  });

  // The text is the client's constant, whatever reason the caller gave to `cancel`.
  it('postWithAuthToken resolves with the 499 record', async () => {
    await expect(
      cancelInFlight((cancelToken) => postWithAuthToken('coupon/add', {}, { cancelToken })),
    ).resolves.toEqual({
      goodStatus: false,
      return_code: 499,
      data: 'Request cancelled due to new request',
    });
  });

  // `postData` has no branch for cancellation, so it passes through `logFailure` like any other
  // error.
  it('postData resolves with nothing', async () => {
    await expect(
      cancelInFlight((cancelToken) => postData('device/set', {}, { cancelToken })),
    ).resolves.toBeUndefined();
  });
});
