import type { ImagePickerService, PickedImage, PickSource } from './index';

export interface FakeImagePickerOptions {
  granted?: boolean;
  /** The image each pick gives; none means the shopper cancelled. */
  image?: PickedImage;
}

export const sampleImage: PickedImage = {
  uri: 'file:///photo.png',
  base64: 'AAAA',
  width: 4,
  height: 3,
};

/** An image picker for tests, with the answers given and a log of what was asked. */
export function createFakeImagePicker({
  granted = true,
  image,
}: FakeImagePickerOptions = {}): ImagePickerService & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    async requestPermission(source: PickSource) {
      asked.push(`permission:${source}`);
      return granted;
    },
    async pick(source: PickSource) {
      asked.push(`pick:${source}`);
      return image ? { canceled: false, image } : { canceled: true };
    },
  };
}
