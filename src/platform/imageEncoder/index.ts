import { imageEncoder } from './imageEncoder';

/** An image written again; `base64` holds its bytes without a data-URL prefix. */
export interface EncodedImage {
  uri: string;
  width: number;
  height: number;
  base64: string;
}

/**
 * Writes an image again as JPEG at a quality from 0 to 1, at its own size. Rejects when the image
 * cannot be read.
 */
export interface ImageEncoder {
  encodeJpeg(uri: string, quality: number): Promise<EncodedImage>;
}

export { imageEncoder };
