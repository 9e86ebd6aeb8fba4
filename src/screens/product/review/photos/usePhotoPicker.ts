/*
 * Turns presses on the photo tiles into changes of the form's photo list. The add press opens an
 * alert whose buttons lead either to a single pick, which appends one photo after a permission
 * check, or to the multi-select album, whose photos are written again as JPEG and replace the
 * list. Removal goes through a confirming alert. The devices can be passed in, as the tests do.
 */
import { useTranslation } from 'react-i18next';

import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { CustomToast } from '@/components/toast/CustomToast';
import { useSinglePress } from '@/hooks/useSinglePress';
import { isDevelopmentClient } from '@/platform/appInfo/developmentClient';
import { imageEncoder as deviceEncoder, type ImageEncoder } from '@/platform/imageEncoder';
import {
  imagePickerService,
  type ImagePickerService,
  type PickedImage,
  type PickSource,
} from '@/platform/imagePicker';

import { albumPicksSeveral } from './albumChoice';
import { MAX_PHOTOS, reencodeQuality, withoutPhoto } from './photoRules';

export type SetImages = (
  update: PickedImage[] | ((images: PickedImage[]) => PickedImage[]),
) => void;

export interface PhotoPickerDevices {
  picker?: ImagePickerService;
  encoder?: ImageEncoder;
}

/** The photo picker's actions on the form's photo list, and its busy flag. */
export function usePhotoPicker(
  setImages: SetImages,
  { picker = imagePickerService, encoder = deviceEncoder }: PhotoPickerDevices = {},
) {
  const { t } = useTranslation();

  const pickOne = async (source: PickSource) => {
    if (!(await picker.requestPermission(source))) {
      alertPolyfill(t('review.enableCameraPermissions'));
      return;
    }
    const outcome = await picker.pick(source, { editing: false, jpeg: true });
    if (outcome.canceled) return;
    // The user may spend a while in the camera or library, so the photo is added to the list as it
    // is then, not as it was at the press.
    setImages((images) => [...images, outcome.image]);
  };
  const takePhoto = () => pickOne('camera');
  const pickImage = () => pickOne('library');

  // The chosen photos replace the whole list once all are written again, in the order chosen.
  // One that cannot be read is left out; when none can, the list stays as it was.
  // The spinner stands in for the tiles while they are written.
  const { press: writePhotos, busy } = useSinglePress(async (chosen: PickedImage[]) => {
    // `allSettled` lets one unreadable photo fail without losing the others, and its results
    // follow the input order, whichever finishes first.
    const written = await Promise.allSettled(
      chosen.map((image) => encoder.encodeJpeg(image.uri, reencodeQuality(image))),
    );
    const photos = written.flatMap((result) =>
      result.status === 'fulfilled' ? [result.value] : [],
    );
    if (photos.length > 0) setImages(photos);
    // Two written out of three chosen shows the message. An empty choice gives 0 < 0, so neither
    // the list nor the toast is touched.
    if (photos.length < written.length) CustomToast.show(t('review.error.unreadablePhotos'));
  });
  const pickSeveral = async () => {
    // Asks for the full limit instead of the places left, because the set replaces the list.
    const outcome = await picker.pickSeveral(MAX_PHOTOS);
    if (!outcome.error) await writePhotos(outcome.images);
  };

  const handlePressAddImageBtn = () => {
    const take = { text: t('review.takeAPhoto'), onPress: () => void takePhoto() };
    if (isDevelopmentClient) {
      alertPolyfill(
        t('review.addAPhoto'),
        undefined,
        [take, { text: t('review.chooseFromAlbum'), onPress: () => void pickImage() }],
        { cancelable: false },
      );
      return;
    }
    const choose = albumPicksSeveral ? pickSeveral : pickImage;
    alertPolyfill(
      t('review.addAPhoto'),
      undefined,
      [
        take,
        { text: t('review.chooseFromAlbum'), onPress: () => void choose() },
        { text: t('cancel'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  const deleteImage = (position: number) => setImages((images) => withoutPhoto(images, position));

  const handleDeleteImage = (position: number) =>
    alertPolyfill(
      t('review.deletePrompt'),
      undefined,
      [
        { text: t('cancel'), style: 'cancel' },
        { text: t('confirm'), onPress: () => deleteImage(position) },
      ],
      { cancelable: false },
    );

  return { busy, handlePressAddImageBtn, handleDeleteImage };
}
