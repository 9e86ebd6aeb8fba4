import { isCancel, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import i18n from '@/i18n/translationSetup';
import { navigate, showsLogInModal } from '@/navigation/rootNavigation';
import { loginModalRoute } from '@/navigation/routes';
import { isWeb } from '@/platform/appInfo';
import { getAsyncStorageData, getStoredAtOnce } from '@/state/storage';
import { storageKeys } from '@/state/storageKeys';
import { store } from '@/state/store';
import { CHECK_URL_IS_DANGEROUS } from '@/state/urlSlice';

import { apiClient } from './apiClient';
import {
  CANCELLED_BY_NEW_REQUEST,
  clientResultCodes,
  type ResponseEnvelope,
  type ResultRecord,
} from './resultRecord';
import { describeFailure } from './requestFailure';
import { validateResponse } from './validateResponse';

// The error itself holds the request configuration: its headers carry the token and its body
// passwords or card data, so only the failure's description is logged.
function logFailure(helper: string, error: unknown, path: string): void {
  const { message, method, status } = describeFailure(error);
  console.warn(helper, message, method, status ?? '-', ' at endpoint: ' + path);
}

export type RequestConfig = Pick<
  AxiosRequestConfig,
  'params' | 'signal' | 'cancelToken' | 'timeout' | 'headers'
>;

/** The stored log-in token; an empty one counts as none. */
export async function storedToken(): Promise<string | undefined> {
  return (await getAsyncStorageData(storageKeys.authToken)) || undefined;
}

/**
 * The same at once where the store reads so (browsers), and `null` where it must be waited for:
 * a request that needs no wait goes out within the step that asks for it, before whatever else
 * the page draws meanwhile.
 */
export function storedTokenAtOnce(): string | undefined | null {
  const now = getStoredAtOnce(storageKeys.authToken);
  return now ? now.value || undefined : null;
}

/**
 * Without a stored token: ask for a log-in and answer with the client's own 401 record. While the
 * log-in already shows (a screen beneath asking too) the address is the log-in's own, so the page
 * that first asked stays recorded, and the shopper stays where they are in the log-in.
 */
function noTokenResult<T>(): ResultRecord<T> {
  if (!showsLogInModal()) {
    if (isWeb && typeof window !== 'undefined') {
      store.dispatch({ type: CHECK_URL_IS_DANGEROUS, payload: window.location.href });
    }
    navigate(loginModalRoute.name, loginModalRoute.params);
  }
  return {
    goodStatus: false,
    return_code: clientResultCodes.noToken,
    data: i18n.t('AuthModal.noTokenTip') as T,
  };
}

function fromReply<T>(reply: AxiosResponse, path: string): ResultRecord<T> | undefined {
  if (reply.status === 200) return validateResponse<T>(reply.data as ResponseEnvelope<T>);
  const method = (reply.config?.method ?? '').toUpperCase();
  console.error('Unexpected reply status', reply.status, method, 'at endpoint:', path);
  return undefined;
}

/** Open GET; sends the stored token when there is one. A cancelled request gives its reason. */
export async function getData<T = unknown>(
  path: string,
  config: RequestConfig = {},
): Promise<ResultRecord<T> | string | undefined> {
  const now = storedTokenAtOnce();
  const token = now !== null ? now : await storedToken();
  try {
    const reply = await apiClient.get(path, {
      ...config,
      headers: { ...config.headers, Authorization: token ? 'Bearer ' + token : '' },
    });
    return fromReply<T>(reply, path);
  } catch (error) {
    if (isCancel(error)) return String((error as { message?: string }).message ?? '');
    logFailure('getData', error, path);
    return undefined;
  }
}

/** Signed GET; without a stored token nothing is sent. */
export async function getDataWithAuthToken<T = unknown>(
  path: string,
  config: Omit<RequestConfig, 'headers'> = {},
): Promise<ResultRecord<T> | undefined> {
  const now = storedTokenAtOnce();
  const token = now !== null ? now : await storedToken();
  if (!token) return noTokenResult<T>();
  try {
    const { params, signal, cancelToken, timeout } = config;
    const reply = await apiClient.get(path, {
      params,
      signal,
      cancelToken,
      timeout,
      headers: { Authorization: 'Bearer ' + token },
    });
    return fromReply<T>(reply, path);
  } catch (error) {
    if (!isCancel(error)) logFailure('getDataWithAuthToken', error, path);
    return undefined;
  }
}

/** Open POST without any Authorization header. */
export async function postData<T = unknown>(
  path: string,
  body?: unknown,
  config: RequestConfig = {},
): Promise<ResultRecord<T> | undefined> {
  try {
    const reply = await apiClient.post(path, body, config);
    return fromReply<T>(reply, path);
  } catch (error) {
    logFailure('postData', error, path);
    return undefined;
  }
}

/** Signed POST; a caller's header of the same name wins over the token. */
export async function postWithAuthToken<T = unknown>(
  path: string,
  body?: unknown,
  config: RequestConfig = {},
): Promise<ResultRecord<T> | undefined> {
  const now = storedTokenAtOnce();
  const token = now !== null ? now : await storedToken();
  if (!token) return noTokenResult<T>();
  try {
    const reply = await apiClient.post(path, body, {
      ...config,
      headers: { Authorization: 'Bearer ' + token, ...config.headers },
    });
    return fromReply<T>(reply, path);
  } catch (error) {
    if (isCancel(error)) {
      return {
        goodStatus: false,
        return_code: clientResultCodes.cancelled,
        data: CANCELLED_BY_NEW_REQUEST as T,
      };
    }
    logFailure('postWithAuthToken', error, path);
    return undefined;
  }
}
