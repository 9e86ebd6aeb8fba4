// Shared by the shop's own tests: build a shop in-process and talk to it
// with fastify's inject, no sockets.
import type { FastifyInstance, InjectOptions } from 'fastify';
import type { Envelope } from './envelope';
import { buildShop, type ShopOptions } from './server';

export async function testShop(
  options: Omit<ShopOptions, 'port' | 'host'> = {},
): Promise<FastifyInstance> {
  const app = await buildShop({ testMode: true, ...options });
  await app.ready();
  return app;
}

// Asserts the transport is HTTP 200 (anything else is a transport failure
// for the client) and gives the envelope.
export async function callApi(app: FastifyInstance, options: InjectOptions): Promise<Envelope> {
  const response = await app.inject(options);
  if (response.statusCode !== 200) {
    throw new Error(
      `${options.method ?? 'GET'} ${options.url}: HTTP ${response.statusCode} ${response.body}`,
    );
  }
  return response.json() as Envelope;
}

export function bearer(token: string): Record<string, string> {
  return { authorization: `Bearer ${token}` };
}

/**
 * Fakes the date alone, for tests of what the shop dates from today (its seed is dated at each
 * reset); timers keep running as ever, so requests still complete.
 */
export function fixDate(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
