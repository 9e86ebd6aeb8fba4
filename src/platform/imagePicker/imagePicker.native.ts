import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickerService, PickOutcome } from './index';

const pickOptions: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  quality: 0.5,
  allowsMultipleSelection: false,
  base64: true,
};

function toOutcome(result: ExpoImagePicker.ImagePickerResult): PickOutcome {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { canceled: true };
  return {
    canceled: false,
    image: { uri: asset.uri, base64: asset.base64, width: asset.width, height: asset.height },
  };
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
  async pick(source) {
    try {
      const result =
        source === 'camera'
          ? await ExpoImagePicker.launchCameraAsync(pickOptions)
          : await ExpoImagePicker.launchImageLibraryAsync(pickOptions);
      return toOutcome(result);
    } catch {
      return { canceled: true };
    }
  },
};
