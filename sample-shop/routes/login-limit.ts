import type { ShopState } from '../state';

// Wrong passwords are counted per phone, across sessions and addresses, so that a password
// cannot be guessed by trying many: after a few, the phone's log-ins wait until the oldest try
// is old enough.

export const MAX_FAILED_LOGINS = 5;
export const FAILED_LOGIN_WINDOW_MS = 15 * 60 * 1000;

// Per phone: when each try that did not (yet) succeed began.
const stores = new WeakMap<ShopState, Map<string, number[]>>();

function triesOf(state: ShopState, key: string, now: number): number[] {
  let store = stores.get(state);
  if (!store) {
    store = new Map();
    stores.set(state, store);
  }
  const recent = (store.get(key) ?? []).filter((at) => now - at < FAILED_LOGIN_WINDOW_MS);
  store.set(key, recent);
  return recent;
}

/**
 * Starts a try for the phone: null when it may go ahead (counted as failed until `loginSucceeded`,
 * so tries sent side by side count too), else the minutes until the next try may be made.
 */
export function startLoginTry(state: ShopState, key: string, now: number): number | null {
  const tries = triesOf(state, key, now);
  if (tries.length >= MAX_FAILED_LOGINS) {
    return Math.ceil((tries[0] + FAILED_LOGIN_WINDOW_MS - now) / 60_000);
  }
  tries.push(now);
  return null;
}

/** A right password clears the phone's count. */
export function loginSucceeded(state: ShopState, key: string): void {
  stores.get(state)?.delete(key);
}
