/*
 * Runs the direct account calls through the real shared client with its adapter replaced, so
 * replies are made up here and no request goes out. A test puts a function in `answer`, the
 * adapter calls it with the request's config, and the test then checks what the call settles to or
 * what the adapter was given. The cases cover a checked reply, an app-wide return code, the
 * offline refusal, failures stripped of the request, and the cookie setting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { navigate } from '@/navigation/rootNavigation';

import { apiClient } from './apiClient';
import { loginWithPhoneNumber, sendCode } from './auth';
import { RequestFailure } from './requestFailure';

jest.mock('@/navigation/rootNavigation', () => ({ navigate: jest.fn(), reset: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { show: jest.fn(), showSuccess: jest.fn(), loading: jest.fn(), hide: jest.fn() },
}));

/**
 * Read at the moment of each request, so one adapter serves all tests; a test that expects a reply
 * must assign it before it calls.
 */
let answer: (config: InternalAxiosRequestConfig) => Promise<unknown>;
const adapter = jest.fn((config: InternalAxiosRequestConfig) => answer(config));

/**
 * An adapter settles its own promise by status in axios, so a replaced one has to do the same: 201
 * resolves, while 500 rejects with an AxiosError that carries the response.
 */
const replyWith = (status: number, data: unknown) => (config: InternalAxiosRequestConfig) => {
  const response = { data, status, statusText: '', headers: {}, config };
  return status >= 200 && status < 300
    ? Promise.resolve(response)
    : Promise.reject(new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response));
};

beforeEach(async () => {
  apiClient.defaults.adapter = adapter as unknown as AxiosAdapter;
  await AsyncStorage.clear();
});

const login = () => loginWithPhoneNumber('4035550101', 'hunter2-secret');

describe('the direct calls', () => {
  it.each([
    [200, { return_code: 200, data: { token: 't' } }, { goodStatus: true, return_code: 200 }],
    [201, { return_code: 200, data: { token: 't' } }, { goodStatus: true, return_code: 200 }],
    [
      200,
      { return_code: 422, data: 'Wrong password' },
      { goodStatus: false, data: 'Wrong password' },
    ],
  ])(
    'pass the body of an HTTP %i reply through the response check',
    async (status, body, expected) => {
      answer = replyWith(status, body);
      // The match is partial. The 422 row still resolves, because the HTTP status is 200 and the
      // refusal is only in the body.
      await expect(login()).resolves.toMatchObject(expected);
    },
  );

  it('apply the app-wide codes, such as the approval notice for 406', async () => {
    answer = replyWith(200, { return_code: 406, data: 'Awaiting approval' });
    await expect(login()).resolves.toMatchObject({ goodStatus: false, return_code: 406 });
    expect(navigate).toHaveBeenCalledWith('Modal', {
      screen: 'AuthNavigator',
      params: { screen: 'RegistrationApprovalScreen' },
    });
  });

  it('reject with "no internet" while offline, having sent nothing', async () => {
    // Holds for the next connection check only, so later tests are online again.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    await expect(login()).rejects.toThrow('no internet');
    expect(adapter).not.toHaveBeenCalled();
  });

  it.each<[string, (config: InternalAxiosRequestConfig) => Promise<unknown>, number | undefined]>([
    ['an HTTP 500', replyWith(500, 'oops'), 500],
    [
      'a network error',
      (config) => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config)),
      undefined,
    ],
  ])(
    'reject after %s with its description, and nothing of the request',
    async (_label, reply, status) => {
      answer = reply;
      // Turns the rejection into a value for several checks; had the call resolved, the instance
      // check below would fail on its result.
      const failure = await login().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(RequestFailure);
      expect(failure).toMatchObject({ method: 'POST', status, path: 'user/login' });
      // Whatever a screen does with the error, the password and headers are not in it.
      expect(JSON.stringify(failure)).not.toMatch(/hunter2-secret|headers/);
      // JSON text can leave out fields that the object still holds, so its own keys are checked
      // too.
      expect(Object.keys(failure as object)).not.toContain('config');
    },
  );

  it('send the code request with the cookies', async () => {
    answer = replyWith(200, { return_code: 200, data: null });
    await sendCode('4035550101', 'phone');
    expect(adapter.mock.calls[0][0].withCredentials).toBe(true);
  });
});
