/*
 * Draws the photo part of the review form: the limit text, and below it either the tiles or a
 * spinner. The photo list belongs to the caller. Presses on the tiles go to the hook's handlers,
 * which change the list through `setImages`, and the new list comes back as `images`.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';
import type { PickedImage } from '@/platform/imagePicker';
import { useAppSelector } from '@/state/store';

import { MAX_PHOTOS } from './photoRules';
import { PhotoTiles } from './PhotoTiles';
import { usePhotoPicker, type PhotoPickerDevices, type SetImages } from './usePhotoPicker';

export interface ImagePickerProps extends PhotoPickerDevices {
  images: PickedImage[];
  setImages: SetImages;
}

/** The review's photos: thumbnails with a remove badge, the add tile and the preview. */
export function ImagePicker({ images, setImages, picker, encoder }: ImagePickerProps) {
  const { t } = useTranslation();
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  // `picker` and `encoder` may be undefined here, in which case the hook's defaults supply the
  // device's own.
  const { busy, handlePressAddImageBtn, handleDeleteImage } = usePhotoPicker(setImages, {
    picker,
    encoder,
  });

  // Showing the spinner unmounts the tiles, so they cannot add or remove a photo while a chosen
  // set is being written and is about to replace the list.
  return (
    <View testID="review-image-picker">
      <StyledText size={12} color={appColors.subTextColor} testID="review-max-photos">
        {t('review.maxPhotos', { maxNumber: MAX_PHOTOS })}
      </StyledText>
      {busy ? (
        <ActivityIndicator
          size="small"
          color={mainColor}
          accessibilityLabel={t('listContentLoading')}
          style={styles.busy}
          testID="review-photos-busy"
        />
      ) : (
        <PhotoTiles
          images={images}
          maxImages={MAX_PHOTOS}
          onAdd={handlePressAddImageBtn}
          onRemove={handleDeleteImage}
          testIDPrefix="review"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { alignSelf: 'flex-start', margin: 10 },
});
