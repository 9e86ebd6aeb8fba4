/**
 * Where the log-in token lives. Phones keep it in the device's keychain or keystore; browsers
 * have no such store and keep it in the ordinary key-value store.
 */
export interface CredentialStore {
  /** Whether this key is a credential that lives outside the plain key-value store. */
  holds(key: string): boolean;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export { credentialStore } from './credentials';
