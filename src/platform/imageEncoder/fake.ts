import type { EncodedImage, ImageEncoder } from './index';

export interface FakeImageEncoder extends ImageEncoder {
  /** Each request, in the order asked. */
  asked: { uri: string; quality: number }[];
  /** Requests waiting for `finishAll`; empty unless the encoder holds its answers. */
  held: (() => void)[];
}

/**
 * An encoder for tests: the written image keeps the size and marks its address with the quality.
 * Addresses in `unreadable` fail; with `hold` every answer waits until `finishAll` runs.
 */
export function createFakeImageEncoder(
  sizes: Record<string, { width: number; height: number }> = {},
  { unreadable = [], hold = false }: { unreadable?: string[]; hold?: boolean } = {},
): FakeImageEncoder & { finishAll(): void } {
  const asked: FakeImageEncoder['asked'] = [];
  const held: (() => void)[] = [];
  return {
    asked,
    held,
    encodeJpeg(uri, quality) {
      asked.push({ uri, quality });
      const answer = (): Promise<EncodedImage> =>
        unreadable.includes(uri)
          ? Promise.reject(new Error('unreadable'))
          : Promise.resolve({
              uri: `${uri}#jpeg${quality}`,
              width: sizes[uri]?.width ?? 10,
              height: sizes[uri]?.height ?? 10,
              base64: `JPEG-${uri}`,
            });
      if (!hold) return answer();
      return new Promise((resolve, reject) => held.push(() => answer().then(resolve, reject)));
    },
    finishAll() {
      held.splice(0).forEach((finish) => finish());
    },
  };
}
