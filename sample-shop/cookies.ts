import { createHmac, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// A small cookie layer in place of @fastify/cookie: that plugin loads its
// parser with a native import(), which Jest's sandbox cannot run, and the
// shop's tests must exercise the same code as the running shop. The surface
// (request.cookies, reply.setCookie/clearCookie, signed values) matches it.

export interface CookieOptions {
  path?: string;
  maxAge?: number; // seconds
  httpOnly?: boolean;
  sameSite?: 'Lax' | 'Strict' | 'None';
  secure?: boolean;
  signed?: boolean;
}

declare module 'fastify' {
  interface FastifyRequest {
    cookies: Record<string, string>;
    // The value of a cookie set with {signed: true}, or null when absent or tampered with.
    signedCookie(name: string): string | null;
  }
  interface FastifyReply {
    setCookie(name: string, value: string, options?: CookieOptions): FastifyReply;
    clearCookie(name: string, options?: Pick<CookieOptions, 'path'>): FastifyReply;
  }
}

const COOKIE_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;

export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const pair of (header ?? '').split(';')) {
    const at = pair.indexOf('=');
    if (at <= 0) continue;
    const name = pair.slice(0, at).trim();
    let value = pair.slice(at + 1).trim();
    if (value.startsWith('"') && value.endsWith('"') && value.length >= 2)
      value = value.slice(1, -1);
    if (!COOKIE_NAME.test(name) || name in cookies) continue;
    try {
      cookies[name] = decodeURIComponent(value);
    } catch {
      cookies[name] = value;
    }
  }
  return cookies;
}

export function serializeCookie(name: string, value: string, options: CookieOptions = {}): string {
  if (!COOKIE_NAME.test(name)) throw new Error(`invalid cookie name "${name}"`);
  const parts = [`${name}=${encodeURIComponent(value)}`, `Path=${options.path ?? '/'}`];
  if (options.maxAge !== undefined) parts.push(`Max-Age=${Math.floor(options.maxAge)}`);
  if (options.httpOnly ?? true) parts.push('HttpOnly');
  parts.push(`SameSite=${options.sameSite ?? 'Lax'}`);
  if (options.secure) parts.push('Secure');
  return parts.join('; ');
}

export function signValue(value: string, secret: string): string {
  return `${value}.${createHmac('sha256', secret).update(value).digest('base64url')}`;
}

export function unsignValue(signed: string, secret: string): string | null {
  const at = signed.lastIndexOf('.');
  if (at < 0) return null;
  const value = signed.slice(0, at);
  const expected = Buffer.from(signValue(value, secret));
  const actual = Buffer.from(signed);
  return expected.length === actual.length && timingSafeEqual(expected, actual) ? value : null;
}

export function installCookies(app: FastifyInstance, secret: string): void {
  app.decorateRequest('cookies', null as unknown as Record<string, string>);
  app.decorateRequest('signedCookie', function (this: FastifyRequest, name: string) {
    const raw = this.cookies[name];
    return raw === undefined ? null : unsignValue(raw, secret);
  });
  app.decorateReply(
    'setCookie',
    function (this: FastifyReply, name: string, value: string, options: CookieOptions = {}) {
      const stored = options.signed ? signValue(value, secret) : value;
      // fastify appends to "set-cookie" rather than replacing it, so several
      // cookies set in one reply all go out.
      return this.header('set-cookie', serializeCookie(name, stored, options));
    },
  );
  app.decorateReply(
    'clearCookie',
    function (this: FastifyReply, name: string, options: Pick<CookieOptions, 'path'> = {}) {
      return this.header('set-cookie', serializeCookie(name, '', { ...options, maxAge: 0 }));
    },
  );
  app.addHook('onRequest', async (request) => {
    request.cookies = parseCookies(request.headers.cookie);
  });
}
