import type { IncomingHttpHeaders } from 'node:http';

export interface LoggedRequest {
  method: string;
  // Relative to "/api/v1/", e.g. "app_config" or "goods/list".
  path: string;
  query: Record<string, unknown>;
  // Names in lower case, as node gives them.
  headers: IncomingHttpHeaders;
  // The parsed JSON body, or null when there is none.
  body: unknown;
  // The body's text as sent, on the paths that read numbers digit for digit ("creditcard/add").
  rawBody?: string;
  // Milliseconds of Unix time at arrival.
  time: number;
}

export interface RequestFilter {
  path?: string;
  method?: string;
}

export function matchesFilter(entry: LoggedRequest, filter: RequestFilter = {}): boolean {
  if (filter.path !== undefined && entry.path !== filter.path) return false;
  if (filter.method !== undefined && entry.method !== filter.method.toUpperCase()) return false;
  return true;
}

// Far more than a test or a bench run sends between two resets; a shop left running keeps only
// its newest requests, instead of growing by every request it ever answered.
export const REQUEST_LOG_LIMIT = 10_000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly limit = REQUEST_LOG_LIMIT) {}

  add(entry: LoggedRequest): LoggedRequest {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.shift();
    return entry;
  }

  list(filter?: RequestFilter): LoggedRequest[] {
    return this.entries.filter((entry) => matchesFilter(entry, filter));
  }

  clear(): void {
    this.entries = [];
  }
}
