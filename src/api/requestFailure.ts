import { isAxiosError } from 'axios';

/** What may be said about a failed request: never its headers, its body or its configuration. */
export interface FailureDescription {
  message: string;
  method: string;
  status: number | undefined;
}

export function describeFailure(error: unknown): FailureDescription {
  const message = error instanceof Error ? error.message : String(error);
  if (!isAxiosError(error)) return { message, method: '', status: undefined };
  return {
    message,
    method: (error.config?.method ?? '').toUpperCase(),
    status: error.response?.status,
  };
}

/**
 * The rejection of the direct calls (log-in, registration, passwords, codes). An axios error
 * carries the request's configuration, with the password and the token in it, to wherever a
 * caller logs or shows the error; this one carries the description alone.
 */
export class RequestFailure extends Error {
  readonly method: string;
  readonly status: number | undefined;
  readonly path: string;

  constructor(error: unknown, path: string) {
    const { message, method, status } = describeFailure(error);
    super(message);
    this.name = 'RequestFailure';
    this.method = method;
    this.status = status;
    this.path = path;
  }
}
