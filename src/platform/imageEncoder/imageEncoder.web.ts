import type { ImageEncoder } from './index';

function load(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be read'));
    image.src = uri;
  });
}

/** Browsers: the picture drawn on a canvas of its own size and written out as a JPEG data URL. */
export const imageEncoder: ImageEncoder = {
  async encodeJpeg(uri, quality) {
    const image = await load(uri);
    const width = image.naturalWidth;
    const height = image.naturalHeight;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context || width === 0 || height === 0) throw new Error('The image could not be drawn');
    // JPEG has no transparency: clear parts become white rather than black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.drawImage(image, 0, 0);
    const dataUrl = canvas.toDataURL('image/jpeg', quality);
    if (!dataUrl.startsWith('data:image/jpeg;base64,')) {
      throw new Error('The browser wrote no JPEG');
    }
    return { uri: dataUrl, width, height, base64: dataUrl.slice(dataUrl.indexOf(',') + 1) };
  },
};
