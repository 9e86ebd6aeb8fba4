/*
 * Lets the user add photos one at a time, from the camera or the album, and remove them after a
 * confirmation. Both actions go through an alert whose buttons do the work, and both end in
 * setImages with a complete new list. The tiles are drawn by PhotoTiles, which gets the same limit
 * that the text above them shows.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { appColors } from '@/app/colors';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { StyledText } from '@/components/StyledText';
import {
  imagePickerService,
  type ImagePickerService,
  type PickedImage,
  type PickSource,
} from '@/platform/imagePicker';
import { withoutPhoto } from '@/screens/product/review/photos/photoRules';
import { PhotoTiles } from '@/screens/product/review/photos/PhotoTiles';

export const DEFAULT_MAX_IMAGES = 9;

export interface TicketImagePickerProps {
  images: PickedImage[];
  /** Receives the whole new list after every addition or removal. */
  setImages: (images: PickedImage[]) => void;
  /**
   * Left undefined, it falls back to DEFAULT_MAX_IMAGES.
   */
  maxImages?: number;
  /**
   * Replaceable so that a test can pass a fake; by default the platform's own service is used.
   */
  picker?: ImagePickerService;
  testID?: string;
}

/** The photos of one ticket field: the list belongs to the caller, every change goes back to it. */
export function TicketImagePicker({
  images,
  setImages,
  maxImages = DEFAULT_MAX_IMAGES,
  picker = imagePickerService,
  testID = 'ticket-image-picker',
}: TicketImagePickerProps) {
  const { t } = useTranslation();
  // Asks for permission first and stops with a message when it is refused, so the camera or album
  // is not opened without it.
  const pickOne = async (source: PickSource) => {
    if (!(await picker.requestPermission(source))) {
      alertPolyfill(t('review.enableCameraPermissions'));
      return;
    }
    const outcome = await picker.pick(source, { editing: false, jpeg: true });
    // A cancelled pick leaves the caller's list untouched; otherwise the photo goes to the end of
    // a new array, and the old array is not altered.
    if (!outcome.canceled) setImages([...images, outcome.image]);
  };

  const handlePressAddImageBtn = () =>
    alertPolyfill(
      t('review.addAPhoto'),
      '',
      [
        { text: t('review.takeAPhoto'), onPress: () => void pickOne('camera') },
        { text: t('review.chooseFromAlbum'), onPress: () => void pickOne('library') },
      ],
      { cancelable: false },
    );

  // `position` is the index in `images`: removing 1 from a, b, c hands back a, c. "Cancel" has no
  // handler, so the list changes only on "Confirm".
  const handleDeleteImage = (position: number) =>
    alertPolyfill(
      t('review.deletePrompt'),
      '',
      [
        { text: t('cancel'), style: 'cancel' },
        { text: t('confirm'), onPress: () => setImages(withoutPhoto(images, position)) },
      ],
      { cancelable: false },
    );

  return (
    <View testID={testID}>
      <StyledText size={12} color={appColors.subTextColor} testID={`${testID}-max`}>
        {t('review.maxPhotos', { maxNumber: maxImages })}
      </StyledText>
      <PhotoTiles
        images={images}
        maxImages={maxImages}
        onAdd={handlePressAddImageBtn}
        onRemove={handleDeleteImage}
        testIDPrefix={testID}
        badgeSize={24}
      />
    </View>
  );
}
