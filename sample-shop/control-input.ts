/*
 * Turns the untyped bodies of control requests into typed values, or throws an error that carries
 * HTTP status 400. Both readers first make sure the body is a plain object, then check its fields
 * one by one, and nothing is returned until the checks have passed. A caller can therefore store
 * the result without leaving half a record behind.
 */
import type { OverrideSpec } from './overrides';

// Checked by hand rather than by a JSON schema: fastify's validator coerces
// types (true → 1, "200" → 200), and a test that sends a text return code on
// purpose must get exactly that back.

export class BadInput extends Error {
  /**
   * Fastify takes the reply status from this property of a thrown error.
   */
  readonly statusCode = 400;
}

type Json = Record<string, unknown>;

function objectBody(body: unknown): Json {
  // typeof gives "object" for null and arrays too, so both are ruled out by name.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new BadInput('the body must be a JSON object');
  return body as Json;
}

/**
 * Both bounds are allowed. Text is refused, not converted: "500" fails where 500 passes.
 */
function integerIn(value: unknown, name: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new BadInput(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

const OVERRIDE_KEYS = new Set([
  'path',
  'method',
  'return_code',
  'data',
  'times',
  'delayMs',
  'httpStatus',
]);

export function readOverride(body: unknown): OverrideSpec {
  const input = objectBody(body);
  // A misspelt field such as "retrun_code" is reported; ignored, it would leave an override that
  // quietly does something else.
  const unknown = Object.keys(input).filter((key) => !OVERRIDE_KEYS.has(key));
  if (unknown.length > 0) throw new BadInput(`unknown fields: ${unknown.join(', ')}`);
  const { path, method, return_code, data, times, delayMs, httpStatus } = input;
  if (typeof path !== 'string' || path === '') throw new BadInput('path must be a non-empty text');
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) {
    throw new BadInput('method must be an HTTP method name');
  }
  if (
    return_code !== undefined &&
    typeof return_code !== 'string' &&
    !Number.isInteger(return_code)
  ) {
    throw new BadInput('return_code must be a whole number (or a text, to test strict matching)');
  }
  if (times !== undefined && times !== 'next' && times !== 'every')
    throw new BadInput('times must be "next" or "every"');
  // Optional fields are copied only when given, so an absent one stays absent. A data of null
  // counts as given.
  const spec: OverrideSpec = { path, times: times ?? 'next' };
  if (method !== undefined) spec.method = method.toUpperCase();
  if (return_code !== undefined) spec.return_code = return_code as number | string;
  if (data !== undefined) spec.data = data;
  if (delayMs !== undefined) spec.delayMs = integerIn(delayMs, 'delayMs', 0, 120000);
  if (httpStatus !== undefined) spec.httpStatus = integerIn(httpStatus, 'httpStatus', 200, 599);
  return spec;
}

/**
 * A negative lifetime is allowed on purpose: -30 yields a token that is already expired.
 */
export function readTokenRequest(body: unknown): { userId: number; expiresInSeconds: number } {
  const input = objectBody(body);
  return {
    userId: integerIn(input.user_id, 'user_id', Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER),
    expiresInSeconds: integerIn(
      input.expires_in_seconds,
      'expires_in_seconds',
      -315360000,
      315360000,
    ),
  };
}
