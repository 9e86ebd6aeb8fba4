/*
 * Asks the system's camera or photo library for pictures and turns its results into the client's
 * own outcomes. A single pick and a multiple pick use separate options but share `toImage`. Errors
 * never reach the caller: a refused permission request gives false, a failed single pick counts as
 * cancelled, and a failed multiple pick is an error answer.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickerService, PickedImage, PickOptions, PickOutcome } from './index';

/**
 * Editing is on unless the caller passes `editing: false`; leaving out the options or the field
 * gives true.
 */
const pickOptions = ({ editing = true }: PickOptions = {}): ExpoImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: editing,
  quality: 0.5,
  allowsMultipleSelection: false,
  base64: true,
});

/**
 * Leaves out base64 and keeps full quality, so these images come back with an address and size but
 * no encoded bytes.
 */
const severalOptions = (limit: number): ExpoImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsMultipleSelection: true,
  selectionLimit: limit,
  orderedSelection: true,
  quality: 1,
  base64: false,
});

const toImage = (asset: ExpoImagePicker.ImagePickerAsset): PickedImage => ({
  uri: asset.uri,
  base64: asset.base64,
  width: asset.width,
  height: asset.height,
});

function toOutcome(result: ExpoImagePicker.ImagePickerResult): PickOutcome {
  // An uncancelled result with an empty list also gives undefined here and so counts as cancelled.
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { canceled: true };
  return { canceled: false, image: toImage(asset) };
}

export const imagePickerService: ImagePickerService = {
  async requestPermission(source) {
    try {
      const answer =
        source === 'camera'
          ? await ExpoImagePicker.requestCameraPermissionsAsync()
          : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
      return answer.granted;
    } catch {
      return false;
    }
  },
  async pick(source, options) {
    try {
      const result =
        source === 'camera'
          ? await ExpoImagePicker.launchCameraAsync(pickOptions(options))
          : await ExpoImagePicker.launchImageLibraryAsync(pickOptions(options));
      return toOutcome(result);
    } catch {
      return { canceled: true };
    }
  },
  // The system's own multi-select picker; it needs no library permission of the app.
  async pickSeveral(limit) {
    try {
      const result = await ExpoImagePicker.launchImageLibraryAsync(severalOptions(limit));
      if (result.canceled || result.assets.length === 0) return { error: true };
      // The cut keeps the limit even if the picker returns more: with a limit of 9, 11 assets give
      // the first 9 in the order chosen.
      return { error: false, images: result.assets.slice(0, limit).map(toImage) };
    } catch {
      return { error: true };
    }
  },
};
