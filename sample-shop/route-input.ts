import type { FastifyInstance, FastifyRequest, RouteOptions } from 'fastify';

import messages from './data/messages.json';
import { fail } from './envelope';
import { langOf, pick } from './lang';
import type { MultipartBody } from './multipart';
import { API_PREFIX } from './paths';

// Every API route says which fields it reads and of what shape, so that a repeated query
// parameter or a list where a text belongs is refused before any route code runs, and nothing a
// route does not know is kept. The shop refuses to start with a route that says nothing.

/**
 * `text`: one value (a text, number, true/false or null); `list`: an array; `record`: an object;
 * `json`: any of them. Texts anywhere inside must be clean (see `uncleanText`).
 */
export type FieldKind = 'text' | 'list' | 'record' | 'json';

export interface RouteInput {
  /** Query parameters, each one text; given twice it is refused. */
  query?: readonly string[];
  /** JSON body fields: names alone are texts. */
  body?: readonly string[] | Readonly<Record<string, FieldKind>>;
  /** The parts of a multipart form the route reads; each a text (a file part is the route's). */
  parts?: readonly string[];
  /** Bytes; the shop's default suits a form without pictures. */
  bodyLimit?: number;
}

/** Enough for any form of texts the client sends; routes that take pictures name their own. */
export const DEFAULT_BODY_LIMIT = 64 * 1024;

/** A form that carries photos, as base64 text inside JSON. */
export const PHOTO_BODY_LIMIT = 12 * 1024 * 1024;

declare module 'fastify' {
  interface FastifyContextConfig {
    input?: RouteInput;
  }
}

/** The route options that declare what a route takes. */
export function takes(input: RouteInput) {
  return { config: { input }, bodyLimit: input.bodyLimit ?? DEFAULT_BODY_LIMIT };
}

const ALLOWED_TYPES: Record<FieldKind, (value: unknown) => boolean> = {
  text: (value) => value === null || ['string', 'number', 'boolean'].includes(typeof value),
  list: (value) => Array.isArray(value),
  record: (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  json: () => true,
};

// Control characters other than tab and line breaks, a half of a surrogate pair that lost its
// other half, and the direction overrides and isolates that make a text display other than it
// reads (a name that shows "gpj.exe" backwards).
const UNCLEAN =
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F\u202A-\u202E\u2066-\u2069]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Whether a value holds, at any depth, a text that the shop refuses to keep. */
export function uncleanText(value: unknown): boolean {
  if (typeof value === 'string') return UNCLEAN.test(value);
  if (Array.isArray(value)) return value.some(uncleanText);
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).some(([key, item]) => UNCLEAN.test(key) || uncleanText(item));
  }
  return false;
}

function refuseField(request: FastifyRequest, field: string): never {
  fail(400, pick(messages.field_malformed, langOf(request)).replace('{field}', field));
}

function refuseText(request: FastifyRequest): never {
  fail(400, pick(messages.text_unclean, langOf(request)));
}

function kindsOf(body: RouteInput['body']): Record<string, FieldKind> {
  if (body === undefined) return {};
  if (Array.isArray(body)) return Object.fromEntries(body.map((name) => [name, 'text']));
  return body as Record<string, FieldKind>;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The declared fields of a record, checked; every other field is dropped. */
function picked(
  request: FastifyRequest,
  given: Record<string, unknown>,
  kinds: Record<string, FieldKind>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(kinds)) {
    if (!Object.prototype.hasOwnProperty.call(given, name)) continue;
    const value = given[name];
    if (value === undefined) continue;
    if (!ALLOWED_TYPES[kind](value)) refuseField(request, name);
    if (uncleanText(value)) refuseText(request);
    out[name] = value;
  }
  return out;
}

/** A form that the multipart reader parsed; a JSON body with a "parts" field is no form. */
function isMultipart(request: FastifyRequest, body: unknown): body is MultipartBody {
  const type = String(request.headers['content-type'] ?? '').toLowerCase();
  return type.startsWith('multipart/form-data') && isPlainRecord(body) && Array.isArray(body.parts);
}

// A route that reads a field it did not declare gets nothing in use, which tests could miss: in
// test mode such a read fails loudly instead.
const QUIET_KEYS = new Set(['toJSON', 'then', 'constructor']);

function guarded<T extends object>(record: T, declared: readonly string[], where: string): T {
  const known = new Set(declared);
  return new Proxy(record, {
    get(target, key, receiver) {
      if (
        typeof key === 'string' &&
        !known.has(key) &&
        !QUIET_KEYS.has(key) &&
        !(key in Object.prototype)
      ) {
        throw new Error(`${where} reads "${key}", which it does not declare`);
      }
      return Reflect.get(target, key, receiver);
    },
  });
}

function checkRequest(request: FastifyRequest, input: RouteInput, testMode: boolean): void {
  const where = `${request.method} ${request.routeOptions.url}`;
  const query = (request.query ?? {}) as Record<string, unknown>;
  const queryNames = input.query ?? [];
  // A repeated parameter arrives as a list, which a text refuses.
  const checkedQuery = picked(
    request,
    query,
    Object.fromEntries(queryNames.map((n) => [n, 'text'])),
  );
  request.query = testMode ? guarded(checkedQuery, queryNames, where) : checkedQuery;

  const body: unknown = request.body;
  if (body === undefined || body === null) return;
  if (isMultipart(request, body)) {
    const names = new Set(input.parts ?? []);
    const parts = body.parts.filter((part) => names.has(part.name));
    if (parts.some((part) => UNCLEAN.test(part.value))) refuseText(request);
    request.body = { parts };
    return;
  }
  if (!isPlainRecord(body)) refuseField(request, 'body');
  const kinds = kindsOf(input.body);
  const checkedBody = picked(request, body, kinds);
  request.body = testMode ? guarded(checkedBody, Object.keys(kinds), where) : checkedBody;
}

/** Holds every API route to its declaration; installed before the routes are registered. */
export function installInputChecks(app: FastifyInstance, testMode: boolean): void {
  app.addHook('onRoute', (route: RouteOptions) => {
    if (!route.url.startsWith(API_PREFIX)) return;
    const input = route.config?.input;
    if (!input) {
      throw new Error(`${String(route.method)} ${route.url} must declare its input with takes()`);
    }
    const check = async (request: FastifyRequest) => checkRequest(request, input, testMode);
    const existing = route.preValidation;
    route.preValidation = [check, ...(existing ? [existing].flat() : [])];
  });
}
