/** The server's reply body. */
export interface ResponseEnvelope<T = unknown> {
  return_code?: number;
  data?: T;
}

/** What the request helpers give screens: never an exception, always this or nothing. */
export interface ResultRecord<T = unknown> {
  goodStatus: boolean;
  return_code: number | undefined;
  /** The reply's data; a message text when the result is not good. */
  data: T;
}

/** Result codes the client makes itself, without asking the server. */
export const clientResultCodes = {
  noToken: 401,
  cancelled: 499,
} as const;

export const CANCELLED_BY_NEW_REQUEST = 'Request cancelled due to new request';

/** A helper's answer: a result, nothing after a transport failure, or a cancel reason (getData). */
export type HelperResult<T = unknown> = ResultRecord<T> | undefined;

export function isGoodResult<T>(
  result: ResultRecord<T> | string | undefined,
): result is ResultRecord<T> {
  return typeof result === 'object' && result !== null && result.goodStatus === true;
}
