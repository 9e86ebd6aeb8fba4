import type { CredentialStore } from './index';

// Browsers keep the token in the key-value store with everything else.
export const credentialStore: CredentialStore = {
  holds: () => false,
  get: async () => null,
  set: async () => undefined,
  remove: async () => undefined,
};
