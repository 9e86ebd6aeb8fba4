import type { FastifyInstance } from 'fastify';

// The client in development runs on another loopback port and sends cookies,
// so the origin is reflected (a wildcard is not allowed with credentials);
// other origins get no CORS headers at all and the browser blocks them.
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

export function isLoopbackOrigin(origin: unknown): origin is string {
  return typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin);
}

export const ALLOWED_HEADERS = [
  'postal-code',
  'accept-language',
  'app-version',
  'timezone',
  'app-type',
  'authorization',
  'content-type',
  'referer-platform',
];
const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';

export function installCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    const allowed = isLoopbackOrigin(origin);
    reply.header('Vary', 'Origin');
    if (allowed) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Access-Control-Allow-Credentials', 'true');
    }
    const preflight =
      request.method === 'OPTIONS' &&
      request.headers['access-control-request-method'] !== undefined;
    if (!preflight) return;
    if (allowed) {
      reply.header('Access-Control-Allow-Methods', ALLOWED_METHODS);
      reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
      reply.header('Access-Control-Max-Age', '600');
    }
    return reply.code(204).send();
  });
}
