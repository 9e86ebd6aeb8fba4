import type { FastifyRequest } from 'fastify';

import messages from '../data/messages.json';
import { fail } from '../envelope';
import { langOf, localize, pick, type Localized } from '../lang';
import { findUser, regionOf, type Region, type User } from '../state';
import { inStorefront } from '../storefront';
import { checkToken } from '../tokens';

export type MessageName = keyof typeof messages;
export type Body = Record<string, unknown>;
export type Query = Record<string, string | undefined>;

/** Refuses in the language of the request, with one of the shop's messages. */
export function refuse(request: FastifyRequest, code: number, name: MessageName): never {
  fail(code, pick(messages[name], langOf(request)));
}

export function message(request: FastifyRequest, name: MessageName): string {
  return pick(messages[name], langOf(request));
}

export function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

export function queryOf(request: FastifyRequest): Query {
  return (request.query ?? {}) as Query;
}

export function textOf(record: Body, name: string): string {
  const value = record[name];
  if (typeof value === 'string') return value.trim();
  return typeof value === 'number' ? String(value) : '';
}

/** A whole number sent as text or number; undefined when absent or not whole. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^-?\d+$/.test(value.trim())) return undefined;
  return Number(value);
}

/**
 * A plain decimal number ("-114.07", 51), as trimmed text; undefined for anything else, such as
 * "0x10", "1e3" or "Infinity", which Number() would also read.
 */
export function decimalText(value: unknown): string | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^-?\d+(\.\d+)?$/.test(text.trim()) ? text.trim() : undefined;
}

/** A decimal degree of latitude (limit 90) or longitude (limit 180), as trimmed text. */
export function degreeText(value: unknown, limit: number): string | undefined {
  const text = decimalText(value);
  return text !== undefined && Math.abs(Number(text)) <= limit ? text : undefined;
}

/** The query parameters of a page of a list (`pageOf`). */
export const PAGE_FIELDS = ['page', 'size'] as const;

/** The query parameters that name a region (`regionFromQuery`). */
export const REGION_FIELDS = ['country_id', 'province_id', 'city_id'] as const;

/** Page and page size from the query, with the client's defaults and sane limits. */
export function pageOf(query: Query): { page: number; size: number } {
  const page = Math.max(wholeNumber(query.page) ?? 1, 1);
  const size = Math.min(Math.max(wholeNumber(query.size) ?? 10, 1), 50);
  return { page, size };
}

export function paginate<T>(items: T[], page: number, size: number) {
  return {
    items: items.slice((page - 1) * size, page * size),
    total_page: Math.max(Math.ceil(items.length / size), 1),
  };
}

/**
 * The region named by the query's three ids. Ids that name no served region (0 while none is
 * chosen) answer 405, which sends the shopper to the region chooser.
 */
export function regionFromQuery(request: FastifyRequest, query: Query): Region {
  const ids = {
    country_id: wholeNumber(query.country_id) ?? -1,
    province_id: wholeNumber(query.province_id) ?? -1,
    city_id: wholeNumber(query.city_id) ?? -1,
  };
  const region = regionOf(request.server.shop.state, ids);
  if (!region) refuse(request, 405, 'region_not_served');
  return region;
}

/** The region of the "postal-code" header the client stamps on every request, if it names one. */
export function regionFromHeader(request: FastifyRequest): Region | undefined {
  const header = request.headers['postal-code'];
  const prefix = (Array.isArray(header) ? header[0] : header)?.trim().toUpperCase();
  if (!prefix) return undefined;
  return request.server.shop.state.regions.find((r) => r.postal_code_prefix.includes(prefix));
}

/** Open paths: the shopper of a valid token, if one came along; any other token is ignored. */
export async function optionalUser(request: FastifyRequest): Promise<User | undefined> {
  const check = await checkToken(request.headers.authorization);
  if (!check.ok) return undefined;
  const user = findUser(request.server.shop.state, check.userId);
  return user && !user.disabled && !user.awaiting_approval ? user : undefined;
}

export function money(amount: number): string {
  return `$${amount.toFixed(2)}`;
}

// Pictures are named by their path in the seed; the client needs the shop's own address,
// which differs between the shop's ports and hosts.
function withImageHost<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    if (value.startsWith('/images/')) return (origin + value) as T;
    // HTML texts (product descriptions) name pictures in quoted attributes.
    return value.replace(/(["'])\/images\//g, `$1${origin}/images/`) as T;
  }
  if (Array.isArray(value)) return value.map((item) => withImageHost(item, origin)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withImageHost(item, origin)]),
    ) as T;
  }
  return value;
}

/**
 * A seed record as the client receives it: one language, pictures at the shop's address, and
 * the name of the storefront that asked.
 */
export function present<T>(request: FastifyRequest, value: T): Localized<T> {
  const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
  const named = inStorefront(value, request.headers['app-type']);
  return localize(withImageHost(named, origin), langOf(request));
}
