import { OverrideBook } from './overrides';
import { RequestLog } from './request-log';
import { seedState, type ShopState } from './state';

// Everything one running shop holds; each shop has its own, so tests can run
// several side by side.
export interface ShopContext {
  readonly testMode: boolean;
  state: ShopState;
  readonly log: RequestLog;
  readonly overrides: OverrideBook;
  reset(): void;
}

export function createContext(testMode: boolean): ShopContext {
  const context: ShopContext = {
    testMode,
    state: seedState(),
    log: new RequestLog(),
    overrides: new OverrideBook(),
    reset() {
      context.state = seedState();
      context.log.clear();
      context.overrides.clear();
    },
  };
  return context;
}

declare module 'fastify' {
  interface FastifyInstance {
    shop: ShopContext;
  }
}
