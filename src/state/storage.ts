import AsyncStorage from '@react-native-async-storage/async-storage';

import { credentialStore } from '@/platform/credentials';

import type { CategoryRecord } from './records';
import { readAtOnce, readsAtOnce } from './storageAtOnce';
import { storageKeys } from './storageKeys';

// The only code that touches the persistent key-value store. No failure reaches a caller: a
// failed read gives nothing, a failed write or removal is only logged.

/** The stored text, or nothing when the key is absent or the read failed. */
export async function getAsyncStorageData(key: string): Promise<string | undefined> {
  try {
    const value = credentialStore.holds(key)
      ? await credentialStore.get(key)
      : await AsyncStorage.getItem(key);
    return value ?? undefined;
  } catch (error) {
    console.warn('Error when read async storage', key, describe(error));
    return undefined;
  }
}

/**
 * The stored text at once, where the store reads so (browsers), as `getAsyncStorageData` would
 * give it; `undefined` where it only comes that way (phones, the secure store, a refused read).
 */
export function getStoredAtOnce(key: string): { value: string | undefined } | undefined {
  if (!readsAtOnce || credentialStore.holds(key)) return undefined;
  const value = readAtOnce(key);
  return value === undefined ? undefined : { value: value ?? undefined };
}

export async function setAsyncStorageData(key: string, value: string): Promise<void> {
  try {
    if (credentialStore.holds(key)) await credentialStore.set(key, value);
    else await AsyncStorage.setItem(key, value);
  } catch (error) {
    console.warn('Error when write async storage', key, describe(error));
  }
}

export async function removeAsyncStorageData(key: string): Promise<void> {
  try {
    if (credentialStore.holds(key)) await credentialStore.remove(key);
    else await AsyncStorage.removeItem(key);
    console.log('Done. ' + key + ' deleted');
  } catch (error) {
    console.warn('Error when delete async storage', describe(error));
  }
}

/** The category cache as the JSON text it was stored as; the caller parses it. */
export function getLocalCategoryData(): Promise<string | undefined> {
  return getAsyncStorageData(storageKeys.categoryData);
}

/** Stores the main categories without waiting for the write. */
export function saveCategoryDataToLocal(categories: CategoryRecord[]): void {
  let text: string;
  try {
    text = JSON.stringify(categories);
  } catch (error) {
    console.warn('Error when save category data', describe(error));
    return;
  }
  void setAsyncStorageData(storageKeys.categoryData, text);
}

// Errors are logged by message only: stored values (the token among them) never reach the log.
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
