/*
 * Keeps the log-in token in the device's secure store, with one renaming of keys for reading,
 * writing and removing so that all three meet the same entry.
 */
import * as SecureStore from 'expo-secure-store';

import { storageKeys } from '@/state/storageKeys';

import type { CredentialStore } from './index';

// The secure store accepts only letters, digits, ".", "-" and "_" in its keys.
export function secureKeyName(key: string): string {
  // Keys that differ only in replaced characters would share an entry: "a:b" and "a/b" both become
  // "a_b".
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

export const credentialStore: CredentialStore = {
  holds: (key) => key === storageKeys.authToken,
  get: (key) => SecureStore.getItemAsync(secureKeyName(key)),
  set: (key, value) => SecureStore.setItemAsync(secureKeyName(key), value),
  remove: (key) => SecureStore.deleteItemAsync(secureKeyName(key)),
};
