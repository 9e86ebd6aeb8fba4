import Fastify, { type FastifyInstance } from 'fastify';
import { createHmac } from 'node:crypto';
import { installApiHooks } from './api-hooks';
import { createContext } from './context';
import { installCookies } from './cookies';
import controlRoutes from './control';
import { installCors } from './cors';
import { installMultipart } from './multipart';
import { Refusal } from './envelope';
import { API_PREFIX, CONTROL_PREFIX } from './paths';
import { DEFAULT_BODY_LIMIT, installInputChecks, takes } from './route-input';
import { apiRoutes } from './routes';
import { helpPages } from './routes/help';
import { unionPayPages } from './routes/payments';
import { articlePages } from './routes/article';
import { installSecurityHeaders } from './security-headers';
import { installStatic } from './static';
import { tokenSecret } from './tokens';

export interface ShopOptions {
  // The exported web app; without it only the API and the pictures are served.
  staticDir?: string;
  // Mounts the control API under "/__shop/" and keeps the request log.
  testMode?: boolean;
  // 0 (the default) takes any free port.
  port?: number;
  // Loopback only: the sample shop has test controls and sample accounts.
  host?: '127.0.0.1';
}

export interface RunningShop {
  app: FastifyInstance;
  url: string;
  close(): Promise<void>;
}

// The shop without a listening socket, for `app.inject` in tests.
export async function buildShop(
  options: Omit<ShopOptions, 'port' | 'host'> = {},
): Promise<FastifyInstance> {
  const testMode = options.testMode ?? false;
  const app = Fastify({
    logger: false,
    // Routes that take photos (base64 text inside JSON bodies) name a larger limit of their own.
    bodyLimit: DEFAULT_BODY_LIMIT,
    routerOptions: { ignoreDuplicateSlashes: true },
  });
  app.decorate('shop', createContext(testMode));

  // Sessions of the code and recovery flows ride on signed cookies.
  const cookieSecret = createHmac('sha256', tokenSecret()).update('cookie').digest('hex');
  installCookies(app, cookieSecret);

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof Refusal) return reply.code(200).send(error.envelope);
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    // No logger is configured; a crash in a route must still be seen.
    if (status >= 500) console.error(`${request.method} ${request.url}:`, error);
    const message = status >= 500 ? 'Internal error' : (error as Error).message;
    return reply.code(status).send({ message });
  });

  installCors(app);
  installSecurityHeaders(app);
  installMultipart(app);
  if (testMode) installApiHooks(app);
  installInputChecks(app, testMode);

  for (const routes of apiRoutes) await app.register(routes, { prefix: API_PREFIX.slice(0, -1) });
  // A path the shop does not know fails as transport, never as an envelope.
  app.all('/api/*', takes({}), async (_request, reply) =>
    reply.code(404).send({ message: 'Unknown API path' }),
  );

  await app.register(helpPages);
  await app.register(unionPayPages);
  if (testMode) await app.register(controlRoutes, { prefix: CONTROL_PREFIX.slice(0, -1) });
  await app.register(articlePages);
  await installStatic(app, options.staticDir);
  return app;
}

export async function createShop(options: ShopOptions = {}): Promise<RunningShop> {
  const host = options.host ?? '127.0.0.1';
  if (host !== '127.0.0.1') throw new Error('The sample shop listens on 127.0.0.1 only');
  const app = await buildShop(options);
  await app.listen({ host, port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : options.port;
  return { app, url: `http://${host}:${port}`, close: () => app.close() };
}
