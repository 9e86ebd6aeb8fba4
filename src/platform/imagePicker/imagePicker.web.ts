import type { ImagePickerService, PickOutcome, PickSource } from './index';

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

function chooseFile(source: PickSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-file-input');
    const finish = (file?: File) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePickerService: ImagePickerService = {
  // A file chooser needs no permission; the browser itself asks for the camera where it has one.
  async requestPermission() {
    return true;
  },
  async pick(source) {
    try {
      const file = await chooseFile(source);
      return file ? await fileToPickedImage(file) : { canceled: true };
    } catch {
      return { canceled: true };
    }
  },
};
