/*
 * Renders the image without any change to it, saves it as a JPEG with its base64 text, and frees
 * both native objects even when a step fails.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageEncoder } from './index';

export const imageEncoder: ImageEncoder = {
  async encodeJpeg(uri, quality) {
    const context = ImageManipulator.manipulate(uri);
    try {
      const rendered = await context.renderAsync();
      try {
        const saved = await rendered.saveAsync({
          compress: quality,
          format: SaveFormat.JPEG,
          base64: true,
        });
        return {
          uri: saved.uri,
          width: saved.width,
          height: saved.height,
          base64: saved.base64 ?? '',
        };
      } finally {
        // Needs its own `finally`, since `rendered` exists only after rendering succeeded, while
        // the context must be released either way.
        rendered.release();
      }
    } finally {
      context.release();
    }
  },
};
