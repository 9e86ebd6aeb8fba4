import type { FastifyPluginAsync } from 'fastify';
import { readOverride, readTokenRequest } from './control-input';
import { isLoopbackOrigin } from './cors';
import type { RequestFilter } from './request-log';
import { authControlRoutes } from './routes/auth';
import { wechatControlRoutes } from './routes/wechat';
import { findUser } from './state';
import { issueToken } from './tokens';

const LOCAL_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

// Test mode only, mounted under "/__shop/": lets tests reset the shop, read
// what the client sent, script answers and mint tokens (expired ones too).
// Answers are plain JSON, not envelopes: the client never calls these.
const controlRoutes: FastifyPluginAsync = async (app) => {
  const shop = app.shop;
  const done = { ok: true };

  // Loopback alone does not stop a web page elsewhere from posting here
  // (a no-CORS request, or DNS rebinding), so the browser's Origin and the
  // Host must both name this machine.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    const hostIsLocal = LOCAL_HOST.test(request.headers.host ?? '');
    if ((origin !== undefined && !isLoopbackOrigin(origin)) || !hostIsLocal) {
      return reply.code(403).send({ message: 'The control API answers local callers only' });
    }
    const query = (request.query ?? {}) as Record<string, unknown>;
    const repeated = Object.keys(query).filter((name) => Array.isArray(query[name]));
    if (repeated.length > 0) {
      return reply.code(400).send({ message: `given more than once: ${repeated.join(', ')}` });
    }
  });

  app.post('/reset', async () => {
    shop.reset();
    return done;
  });

  app.get<{ Querystring: RequestFilter }>('/requests', async (request) =>
    shop.log.list(request.query),
  );

  app.delete('/requests', async () => {
    shop.log.clear();
    return done;
  });

  app.get('/overrides', async () => shop.overrides.list());

  // A scripted answer may carry pictures.
  app.post('/overrides', { bodyLimit: 12 * 1024 * 1024 }, async (request) => {
    shop.overrides.add(readOverride(request.body));
    return done;
  });

  app.delete('/overrides', async () => {
    shop.overrides.clear();
    return done;
  });

  // The user need not exist: tests use that to check the "unknown user" refusal.
  app.post('/token', async (request) => {
    const { userId, expiresInSeconds } = readTokenRequest(request.body);
    const user = findUser(shop.state, userId);
    const claims = user ? { user_name: user.user_name, phone: user.phone } : {};
    return { token: await issueToken(userId, expiresInSeconds, claims) };
  });

  await app.register(authControlRoutes);
  await app.register(wechatControlRoutes);
};

export default controlRoutes;
