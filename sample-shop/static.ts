import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { basename, join, resolve } from 'node:path';

import { appHeadersOf } from './security-headers';

const IMAGES_DIR = join(__dirname, 'public', 'images');

// Paths that belong to the shop itself (the API, the control API, pictures and the articles'
// pages): a miss there is a real 404, never the web app's page (an unknown API path must look
// like a transport failure, and a missing picture must fail so the client shows its placeholder).
const OWN_PATHS = /^\/(api|__shop|images|pages)(\/|$)/;

// The exported web app names its bundles and assets with a content hash.
const HASHED_NAME = /[.-][0-9a-f]{8,}\.[a-z0-9]+$/i;

// The export holds a brotli and a gzip copy beside each text file (scripts/webExport/).
const COMPRESSED_COPY = /\.(br|gz)$/;

export function cacheControlFor(filePath: string): string {
  const name = basename(filePath).replace(COMPRESSED_COPY, '');
  if (name.endsWith('.html')) return 'no-store';
  if (HASHED_NAME.test(name)) return 'public, max-age=31536000, immutable';
  return 'no-cache';
}

export async function installStatic(
  app: FastifyInstance,
  staticDir: string | undefined,
): Promise<void> {
  const appRoot = staticDir === undefined ? undefined : resolve(staticDir);
  await app.register(fastifyStatic, {
    root: IMAGES_DIR,
    prefix: '/images/',
    decorateReply: false,
    cacheControl: false,
    setHeaders: (reply) => reply.header('Cache-Control', 'public, max-age=3600'),
  });
  if (appRoot !== undefined) {
    const appHeaders = appHeadersOf(appRoot);
    await app.register(fastifyStatic, {
      root: appRoot,
      prefix: '/',
      cacheControl: false,
      // Sends the copy the browser accepts, with "Vary: Accept-Encoding"; the file itself else.
      preCompressed: true,
      setHeaders: (reply: FastifyReply, filePath: string) => {
        reply.header('Cache-Control', cacheControlFor(filePath));
        reply.headers(appHeaders);
      },
    });
  }

  // Deep links and reloads of the web app ask for paths that are routes of
  // the client, not files: they all get its index.html.
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isPage = (request.method === 'GET' || request.method === 'HEAD') && !OWN_PATHS.test(path);
    if (appRoot !== undefined && isPage) {
      return reply.sendFile('index.html', appRoot);
    }
    return reply.code(404).send({ message: 'Not found' });
  });
}
