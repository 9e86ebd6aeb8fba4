import type { FastifyInstance } from 'fastify';
import { apiPathOf } from './paths';
import type { LoggedRequest } from './request-log';

declare module 'fastify' {
  interface FastifyRequest {
    shopLogEntry: LoggedRequest | null;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Test mode only: records each "/api/v1/" request and lets a waiting override
// answer in place of the route. The entry is made on arrival, so the log keeps
// arrival order even when a slow body or a delay finishes later.
export function installApiHooks(app: FastifyInstance): void {
  app.decorateRequest('shopLogEntry', null);

  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS') return;
    const path = apiPathOf(request.url);
    if (path === null) return;
    request.shopLogEntry = app.shop.log.add({
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: null,
      time: Date.now(),
    });
  });

  // Before the route's own input check, which drops the fields it does not know: the log
  // keeps the body as the client sent it.
  app.addHook('preValidation', async (request) => {
    const entry = request.shopLogEntry;
    if (!entry) return;
    entry.body = request.body ?? null;
    if (request.rawBodyText !== undefined) entry.rawBody = request.rawBodyText;
  });

  app.addHook('preHandler', async (request, reply) => {
    const entry = request.shopLogEntry;
    if (!entry) return;
    const override = app.shop.overrides.take(request.method, entry.path);
    if (!override) return;
    if (override.delayMs) await sleep(override.delayMs);
    if (override.httpStatus !== undefined) return reply.code(override.httpStatus).send();
    if (override.return_code !== undefined) {
      return reply
        .code(200)
        .send({ return_code: override.return_code, data: override.data ?? null });
    }
    // A delay-only override: the route answers as usual.
  });
}
