import type { FastifyInstance } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  COMMON_HEADERS,
  SECURITY_HEADERS_FILE,
  securityHeaders,
} from '../scripts/webExport/securityHeaders';

// The shop's own pages (help articles, articles, the UnionPay stand-in) run no script and are
// framed by the app, which may come from another loopback port while it is developed.
export const SHOP_PAGE_POLICY = [
  "default-src 'none'",
  "img-src 'self' data:",
  "media-src 'self'",
  "style-src 'unsafe-inline'",
  "form-action 'self'",
  "base-uri 'none'",
  "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*",
].join('; ');

/**
 * The headers of the web app's files: as its export wrote them (from the build's settings),
 * else made from its index.html with the built-in addresses.
 */
export function appHeadersOf(appRoot: string): Record<string, string> {
  const file = join(appRoot, SECURITY_HEADERS_FILE);
  if (!existsSync(file)) {
    return securityHeaders({}, readFileSync(join(appRoot, 'index.html'), 'utf8'));
  }
  const written = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  if (typeof written['Content-Security-Policy'] !== 'string') {
    throw new Error(`${file} names no Content-Security-Policy`);
  }
  return written as Record<string, string>;
}

/** Every answer gets the common headers; an HTML page without a policy of its own gets the shop's. */
export function installSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    for (const [name, value] of Object.entries(COMMON_HEADERS)) reply.header(name, value);
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html') && !reply.hasHeader('content-security-policy')) {
      reply.header('Content-Security-Policy', SHOP_PAGE_POLICY);
    }
    return payload;
  });
}
