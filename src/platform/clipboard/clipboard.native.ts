import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './index';

/** Phones: the system clipboard, which answers whether it took the text. */
export const clipboard: Clipboard = {
  async setText(text) {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch (error) {
      console.warn('Clipboard write failed', error instanceof Error ? error.message : error);
      return false;
    }
  },
};
