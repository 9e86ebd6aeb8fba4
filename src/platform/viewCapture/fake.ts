import type { ViewCapture } from './index';

export interface FakeViewCapture extends ViewCapture {
  captures: number;
  fails: boolean;
}

/** A capture for tests: every view becomes the same file, or fails when told to. */
export function createFakeViewCapture(): FakeViewCapture {
  const fake: FakeViewCapture = {
    captures: 0,
    fails: false,
    capture: async () => {
      fake.captures += 1;
      if (fake.fails) throw new Error('capture failed');
      return 'file:///tmp/poster.png';
    },
  };
  return fake;
}
