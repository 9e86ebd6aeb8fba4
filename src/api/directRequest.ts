import type { AxiosRequestConfig } from 'axios';

import { apiClient } from './apiClient';
import { RequestFailure } from './requestFailure';
import type { ResponseEnvelope, ResultRecord } from './resultRecord';
import { validateResponse } from './validateResponse';

/** What the log-in screens may add to a direct call, such as the "Referer-Platform" header. */
export type DirectConfig = Pick<
  AxiosRequestConfig,
  'headers' | 'signal' | 'cancelToken' | 'timeout'
>;

/**
 * POST through the shared client for the log-in, registration, password and code calls: any 2xx
 * reply goes through the response check, and every failure rejects (with its description only).
 */
export async function postDirect<T = unknown>(
  path: string,
  body: unknown,
  config: DirectConfig = {},
): Promise<ResultRecord<T>> {
  try {
    const reply = await apiClient.post(path, body, { ...config, withCredentials: true });
    return validateResponse<T>(reply.data as ResponseEnvelope<T>);
  } catch (error) {
    throw new RequestFailure(error, path);
  }
}
