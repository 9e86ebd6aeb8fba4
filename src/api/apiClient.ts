import NetInfo from '@react-native-community/netinfo';
import { AxiosHeaders, create, type InternalAxiosRequestConfig } from 'axios';

import { getAppStyle } from '@/app/brandStyle';
import { isWeb, platformName, reportedVersion, timeZoneName } from '@/platform/appInfo';
import { navigate } from '@/navigation/rootNavigation';
import type { RegionRecord } from '@/state/records';
import { getAsyncStorageData, getStoredAtOnce } from '@/state/storage';
import { readsAtOnce } from '@/state/storageAtOnce';
import { storageKeys } from '@/state/storageKeys';

import { XSRF_HEADER, xsrfTokenFor } from './xsrfToken';

export const NO_INTERNET = 'no internet';

/**
 * How long any request may wait for its reply. A shop that hangs would otherwise hold every
 * loading view (the checkout's included) for good; a request that runs out is a failure without
 * reply, as a dropped connection is.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * The one HTTP client bound to the brand's server; every request goes with cookies and runs out
 * after the time-out unless it names its own. Query values are percent-encoded whole, so a
 * shopper's "&", "#", "+" or space stays inside its own value.
 */
export const apiClient = create({
  baseURL: getAppStyle().apiUrl,
  withCredentials: true,
  timeout: REQUEST_TIMEOUT_MS,
  paramsSerializer: { encode: encodeURIComponent },
  // The interceptor copies the cookie's token itself (see xsrfTokenFor).
  xsrfCookieName: '',
});

function storedRegion(text: string | undefined): RegionRecord | undefined {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as RegionRecord;
  } catch {
    return undefined;
  }
}

/** The headers the client stamps on every request, from the stored region and language. */
function headersFrom(regionText: string | undefined, language: string | undefined) {
  const headers: Record<string, string> = {};
  const region = storedRegion(regionText);
  // A region chosen from the region list has no prefix: the header then goes empty.
  if (region) headers['postal-code'] = region.postalCodePrefix ?? '';
  if (language === 'en') headers['accept-language'] = 'en-US';
  // A browser adds its own language where the client sends none, so Chinese is named there.
  else if (language === 'zh-CN' && isWeb) headers['accept-language'] = 'zh-CN';
  if (!isWeb) headers['User-Agent'] = platformName;
  headers['app-version'] = reportedVersion();
  headers.timezone = timeZoneName();
  headers['app-type'] = getAppStyle().title;
  return headers;
}

/** The headers the client stamps on every request, from what is stored at this moment. */
export async function clientHeaders(): Promise<Record<string, string>> {
  const [regionText, language] = await Promise.all([
    getAsyncStorageData(storageKeys.location),
    getAsyncStorageData(storageKeys.language),
  ]);
  return headersFrom(regionText, language);
}

function refuseOffline(): never {
  navigate('NoInternet');
  throw new Error(NO_INTERNET);
}

function stamped(
  config: InternalAxiosRequestConfig,
  clientOwn: Record<string, string>,
): InternalAxiosRequestConfig {
  const headers = AxiosHeaders.from(config.headers);
  for (const [name, value] of Object.entries(clientOwn)) headers.set(name, value);
  const xsrfToken = xsrfTokenFor(apiClient.getUri(config));
  if (xsrfToken) headers.set(XSRF_HEADER, xsrfToken);
  config.headers = headers;
  return config;
}

/** Refuses to send while offline; otherwise lays the client's headers over the request's own. */
export async function requestInterceptor(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const network = await NetInfo.fetch();
  if (network.isConnected === false) refuseOffline();
  return stamped(config, await clientHeaders());
}

/**
 * The same at once, where the connection and the store can be read so (browsers). The request
 * then goes out within the step that asks for it, not after whatever else the page draws
 * meanwhile: each wait on the way would let the screen's next drawings go first.
 */
export function requestInterceptorAtOnce(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) refuseOffline();
  const stored = (key: string) => getStoredAtOnce(key)?.value;
  return stamped(config, headersFrom(stored(storageKeys.location), stored(storageKeys.language)));
}

if (readsAtOnce) {
  apiClient.interceptors.request.use(requestInterceptorAtOnce, undefined, { synchronous: true });
} else {
  apiClient.interceptors.request.use(requestInterceptor);
}
