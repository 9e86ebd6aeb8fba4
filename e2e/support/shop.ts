// The sample shop as seen by the browser tests: started in-process in test
// mode, steered through its control API over HTTP like any outside client.
import type { OverrideSpec } from '../../sample-shop/overrides';
import {
  matchesFilter,
  type LoggedRequest,
  type RequestFilter,
} from '../../sample-shop/request-log';
import { createShop } from '../../sample-shop/server';

export type { LoggedRequest, OverrideSpec, RequestFilter };

export interface ShopHandle {
  // e.g. "http://127.0.0.1:43123"; the web app and the pictures live here.
  url: string;
  // The client's API base, ending in "/api/v1/".
  apiUrl: string;
  close(): Promise<void>;
  reset(): Promise<void>;
  requests(filter?: RequestFilter): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  override(spec: OverrideSpec): Promise<void>;
  clearOverrides(): Promise<void>;
  token(userId: number, expiresInSeconds?: number): Promise<string>;
}

export async function startShop(options: { staticDir?: string } = {}): Promise<ShopHandle> {
  const shop = await createShop({ staticDir: options.staticDir, testMode: true, port: 0 });
  return connectShop(shop.url, () => shop.close());
}

// For a shop started elsewhere (e.g. `npm run shop -- --test-mode`).
export function connectShop(url: string, close: () => Promise<void> = async () => {}): ShopHandle {
  const control = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${url}/__shop/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok)
      throw new Error(`shop control ${method} ${path}: HTTP ${response.status} ${text}`);
    return JSON.parse(text) as T;
  };
  return {
    url,
    apiUrl: `${url}/api/v1/`,
    close,
    reset: () => control('POST', 'reset'),
    requests: (filter = {}) => {
      const query = new URLSearchParams(
        Object.entries(filter).filter((e): e is [string, string] => e[1] !== undefined),
      );
      return control('GET', `requests${query.size > 0 ? `?${query}` : ''}`);
    },
    clearRequests: () => control('DELETE', 'requests'),
    override: (spec) => control('POST', 'overrides', spec),
    clearOverrides: () => control('DELETE', 'overrides'),
    token: async (userId, expiresInSeconds = 3600) =>
      (
        await control<{ token: string }>('POST', 'token', {
          user_id: userId,
          expires_in_seconds: expiresInSeconds,
        })
      ).token,
  };
}

export interface WaitOptions {
  timeoutMs?: number;
  method?: string;
  // Only requests for which this holds count, e.g. r => r.query.page === '2'.
  where?: (request: LoggedRequest) => boolean;
}

// Polls the log until a request for `path` (relative to "/api/v1/") has come in.
export async function waitForRequest(
  shop: ShopHandle,
  path: string,
  options: WaitOptions = {},
): Promise<LoggedRequest> {
  const deadline = Date.now() + (options.timeoutMs ?? 5000);
  for (;;) {
    const seen = await shop.requests();
    const found = seen.find(
      (r) =>
        matchesFilter(r, { path, method: options.method }) &&
        (options.where === undefined || options.where(r)),
    );
    if (found) return found;
    if (Date.now() >= deadline) {
      const paths = seen.map((r) => `${r.method} ${r.path}`).join(', ') || 'none';
      throw new Error(
        `no request for "${path}" within ${options.timeoutMs ?? 5000} ms; seen: ${paths}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
