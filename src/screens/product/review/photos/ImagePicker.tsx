import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import type { PickedImage } from '@/platform/imagePicker';
import { useAppSelector } from '@/state/store';

import { ImageViewerModal } from '../../kit/ImageViewerModal';
import type { ViewerImage } from '../../kit/types';
import { MAX_PHOTOS } from './photoRules';
import { usePhotoPicker, type PhotoPickerDevices, type SetImages } from './usePhotoPicker';

export interface ImagePickerProps extends PhotoPickerDevices {
  images: PickedImage[];
  setImages: SetImages;
}

const TILE = 95;

/** The review's photos: thumbnails with a remove badge, the add tile and the preview. */
export function ImagePicker({ images, setImages, picker, encoder }: ImagePickerProps) {
  const { t } = useTranslation();
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  const { busy, handlePressAddImageBtn, handleDeleteImage } = usePhotoPicker(setImages, {
    picker,
    encoder,
  });
  const [preview, setPreview] = useState<{ start: number; urls: ViewerImage[] } | null>(null);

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
        <View style={styles.tiles}>
          {images.map((image, position) => (
            <View key={`${position}-${image.uri.slice(-24)}`} style={styles.tile}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('review.viewPhoto', { number: position + 1 })}
                onPress={() =>
                  setPreview({ start: position, urls: images.map(({ uri }) => ({ url: uri })) })
                }
                testID={`review-photo-${position}`}
              >
                <Image source={{ uri: image.uri }} style={styles.thumbnail} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('review.removePhoto')}
                hitSlop={6}
                style={styles.badge}
                onPress={() => handleDeleteImage(position)}
                testID={`review-photo-remove-${position}`}
              >
                <AppIcon family="Ionicons" name="remove-circle" size={22} color={appColors.RED3} />
              </Pressable>
            </View>
          ))}
          {images.length < MAX_PHOTOS && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('review.addAPhoto')}
              style={[styles.tile, styles.add]}
              onPress={handlePressAddImageBtn}
              testID="review-add-photo"
            >
              <AppIcon
                family="Ionicons"
                name="ios-camera-outline"
                size={36}
                color={appColors.GREY2}
              />
              <View style={styles.plus}>
                <AppIcon family="Ionicons" name="add-circle" size={14} color={appColors.GREY2} />
              </View>
            </Pressable>
          )}
        </View>
      )}
      <ImageViewerModal
        modalVisible={preview !== null}
        setModalVisible={(visible) => !visible && setPreview(null)}
        imageIndex={preview?.start ?? 0}
        imgUrls={preview?.urls ?? []}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { alignSelf: 'flex-start', margin: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingTop: 10 },
  tile: { width: TILE, height: TILE },
  thumbnail: { width: TILE, height: TILE, borderRadius: 4 },
  badge: {
    position: 'absolute',
    top: -9,
    left: -9,
    backgroundColor: 'white',
    borderRadius: 11,
  },
  add: {
    backgroundColor: appColors.backGroundLight,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  plus: {
    position: 'absolute',
    right: 26,
    bottom: 28,
    backgroundColor: appColors.backGroundLight,
    borderRadius: 7,
  },
});
