/** The most photos a review takes. */
export const MAX_PHOTOS = 9;

// A side longer than this is re-encoded at the lower quality; nothing is ever resized.
const LARGE_SIDE = 1500;

/** The JPEG quality at which a photo of the multi-select album is written again. */
export function reencodeQuality({ width, height }: { width: number; height: number }): number {
  return width > LARGE_SIDE || height > LARGE_SIDE ? 0.6 : 1;
}

/** The list without the photo at that position, the others in their order. */
export function withoutPhoto<T>(photos: T[], position: number): T[] {
  return photos.filter((_, index) => index !== position);
}
