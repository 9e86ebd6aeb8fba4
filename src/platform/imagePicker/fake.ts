import type {
  ImagePickerService,
  PickedImage,
  PickOptions,
  PickSource,
  SeveralOutcome,
} from './index';

export interface FakeImagePickerOptions {
  granted?: boolean;
  /** The image each pick gives; none means the shopper cancelled. */
  image?: PickedImage;
  /** What the multi-select album answers; an error by default. */
  several?: SeveralOutcome;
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
  several = { error: true },
}: FakeImagePickerOptions = {}): ImagePickerService & {
  asked: string[];
  pickOptions: (PickOptions | undefined)[];
} {
  const asked: string[] = [];
  const pickOptions: (PickOptions | undefined)[] = [];
  return {
    asked,
    pickOptions,
    async requestPermission(source: PickSource) {
      asked.push(`permission:${source}`);
      return granted;
    },
    async pick(source: PickSource, options?: PickOptions) {
      asked.push(`pick:${source}`);
      pickOptions.push(options);
      return image ? { canceled: false, image } : { canceled: true };
    },
    async pickSeveral(limit: number) {
      asked.push(`several:${limit}`);
      return several;
    },
  };
}
