import type { Clipboard } from './index';

export interface FakeClipboard extends Clipboard {
  /** What the clipboard holds; changed only by a write that succeeds. */
  text: string;
  refuses: boolean;
  writes: string[];
}

/** A clipboard for tests that remembers its text and can refuse writes. */
export function createFakeClipboard(refuses = false): FakeClipboard {
  const fake: FakeClipboard = {
    text: '',
    refuses,
    writes: [],
    async setText(text) {
      fake.writes.push(text);
      if (fake.refuses) return false;
      fake.text = text;
      return true;
    },
  };
  return fake;
}
