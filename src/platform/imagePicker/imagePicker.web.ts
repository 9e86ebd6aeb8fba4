import { imageEncoder } from '@/platform/imageEncoder';

import type { ImagePickerService, PickOutcome, PickSource } from './index';

// The quality of every single pick, as the phones' pickers write it.
const PICK_QUALITY = 0.5;

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

function measure(dataUrl: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = dataUrl;
  });
}

/** Turns a chosen file into a picked image whose `uri` is a data URL (never a blob address). */
export async function fileToPickedImage(file: File): Promise<PickOutcome> {
  if (!file.type.startsWith('image/')) return { canceled: true };
  const uri = await readAsDataUrl(file);
  const size = await measure(uri);
  return { canceled: false, image: { uri, base64: uri.slice(uri.indexOf(',') + 1), ...size } };
}

function chooseFiles(source: PickSource, multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-file-input');
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePickerService: ImagePickerService = {
  // A file chooser needs no permission; the browser itself asks for the camera where it has one.
  async requestPermission() {
    return true;
  },
  async pick(source, options = {}) {
    try {
      const [file] = await chooseFiles(source, false);
      const outcome = file ? await fileToPickedImage(file) : { canceled: true as const };
      if (outcome.canceled || !options.jpeg) return outcome;
      const written = await imageEncoder.encodeJpeg(outcome.image.uri, PICK_QUALITY);
      return { canceled: false, image: written };
    } catch {
      return { canceled: true };
    }
  },
  // The file chooser in its multiple form; files past the limit, or that are no pictures, are left out.
  async pickSeveral(limit) {
    try {
      const files = (await chooseFiles('library', true)).filter((file) =>
        file.type.startsWith('image/'),
      );
      if (files.length === 0) return { error: true };
      const outcomes = await Promise.all(files.slice(0, limit).map(fileToPickedImage));
      const images = outcomes.flatMap((outcome) => (outcome.canceled ? [] : [outcome.image]));
      return { error: false, images };
    } catch {
      return { error: true };
    }
  },
};
