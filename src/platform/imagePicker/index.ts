import { imagePickerService } from './imagePicker';

/** A photo from the camera or the album. */
export interface PickedImage {
  /** Phones: a file address. Browsers: a data URL, so that callers may send it as the image. */
  uri: string;
  /** The encoded bytes without a data-URL prefix. */
  base64?: string | null;
  width: number;
  height: number;
}

export type PickSource = 'library' | 'camera';

/** What one capture or pick gave: nothing when the shopper cancelled. */
export type PickOutcome = { canceled: true } | { canceled: false; image: PickedImage };

/** What the multi-select album gave: an error (backing out counts as one) or the photos chosen. */
export type SeveralOutcome = { error: true } | { error: false; images: PickedImage[] };

export interface PickOptions {
  /** The system's crop step after the pick (phones); on unless turned off. */
  editing?: boolean;
  /** Browsers too answer with a JPEG at the pick's quality (phones always do). */
  jpeg?: boolean;
}

/**
 * The device's camera and photo library. Phones ask the system; browsers open a file chooser
 * (which needs no permission). A pick asks for one image at quality 0.5 with base64; the
 * multi-select album answers with the photos at full quality, in the order chosen.
 */
export interface ImagePickerService {
  requestPermission(source: PickSource): Promise<boolean>;
  pick(source: PickSource, options?: PickOptions): Promise<PickOutcome>;
  pickSeveral(limit: number): Promise<SeveralOutcome>;
}

export { imagePickerService };

/** Builds the data URL that callers send inside JSON bodies (browsers' `uri` may be a blob address). */
export function imageDataUrl(image: PickedImage): string {
  return `data:image/png;base64,${image.base64 ?? ''}`;
}
