/*
 * Drives payOrder through the real API client while a fake axios adapter stands in for the
 * network. The adapter records each request and holds its answer back, so a test can act while a
 * payment is still on its way. A test starts its payments, waits until the expected number has
 * reached the adapter, then releases the answers and awaits the results.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import * as SecureStore from 'expo-secure-store';

import { apiClient } from './apiClient';
import { payOrder } from './orders';

jest.mock('@/navigation/rootNavigation', () => ({ navigate: jest.fn(), reset: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { show: jest.fn(), showSuccess: jest.fn(), loading: jest.fn(), hide: jest.fn() },
}));

const secureEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;

// Each request waits on the wire until the test answers it.
const pending: (() => void)[] = [];
/**
 * splice(0) empties the queue before answering, so no request is answered again by a later
 * release.
 */
const releaseAll = () => pending.splice(0).forEach((answer) => answer());
const adapter = jest.fn(
  (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve) => {
      pending.push(() =>
        resolve({
          data: { return_code: 200, data: { payment_status: 'PAID', order_id: 5 } },
          status: 200,
          statusText: 'OK',
          headers: {},
          config,
        }),
      );
    }),
);

/**
 * Axios reaches its adapter asynchronously, so releasing straight after payOrder would find
 * nothing queued and leave the payment unanswered. The zero timeout lets promise work run between
 * checks.
 */
const waitUntilSent = async (count: number) => {
  while (adapter.mock.calls.length < count) await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(() => {
  apiClient.defaults.adapter = adapter as AxiosAdapter;
  secureEntries.set('_storage_AuthToken', 'tok');
});

describe('payOrder', () => {
  it('sends one request per order while one is on its way; both presses get its answer', async () => {
    const first = payOrder({ orderId: 5, payId: 3 });
    const second = payOrder({ orderId: 5, payId: 3 });
    await waitUntilSent(1);
    releaseAll();
    const answers = await Promise.all([first, second]);
    expect(adapter).toHaveBeenCalledTimes(1);
    expect(answers[0]).toEqual({
      goodStatus: true,
      return_code: 200,
      data: { payment_status: 'PAID', order_id: 5 },
    });
    // toBe checks identity: both presses hold the same promise, not two equal answers.
    expect(answers[1]).toBe(answers[0]);
  });

  it('lets another order go at once, and the same order again once answered', async () => {
    const five = payOrder({ orderId: 5, payId: 3 });
    const six = payOrder({ orderId: 6, payId: 3 });
    await waitUntilSent(2);
    releaseAll();
    await Promise.all([five, six]);
    // Order 5's key left the in-flight map when its request settled, so this press makes the third
    // call.
    const again = payOrder({ orderId: 5, payId: 3 });
    await waitUntilSent(3);
    releaseAll();
    await again;
    expect(adapter).toHaveBeenCalledTimes(3);
  });
});
