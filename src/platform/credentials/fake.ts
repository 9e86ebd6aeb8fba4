/*
 * Keeps credentials in a map that tests can inspect through `entries`; `holds` goes by the given
 * key list, which reading and writing do not consult.
 */
import type { CredentialStore } from './index';

/** An in-memory credential store for tests. */
export function createFakeCredentialStore(keys: string[]): CredentialStore & {
  entries: Map<string, string>;
} {
  const entries = new Map<string, string>();
  return {
    entries,
    holds: (key) => keys.includes(key),
    get: async (key) => entries.get(key) ?? null,
    set: async (key, value) => void entries.set(key, value),
    remove: async (key) => void entries.delete(key),
  };
}
