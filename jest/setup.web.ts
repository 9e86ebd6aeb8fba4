import { TextDecoder, TextEncoder } from 'util';

import './setup.shared';

// jsdom lacks these browser facilities.
Object.assign(globalThis, { TextEncoder, TextDecoder });
if (!('ResizeObserver' in globalThis)) {
  Object.assign(globalThis, {
    ResizeObserver: class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  });
}

// The key-value store's mock keeps its values in memory, not in the page's storage: what the
// client reads at once in browsers comes from there too.
jest.mock('@/state/storageAtOnce', () => ({
  readsAtOnce: true,
  readAtOnce: (key: string) => {
    const { __INTERNAL_MOCK_STORAGE__: stored } = jest.requireMock<{
      __INTERNAL_MOCK_STORAGE__: Record<string, string | undefined>;
    }>('@react-native-async-storage/async-storage');
    return stored[key] ?? null;
  },
}));
