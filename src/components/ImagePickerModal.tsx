/*
 * Shows a bottom sheet with two tiles, asks the picker service for permission and an image, and
 * hands the result to the caller. A tap runs pickFrom, which goes from permission to pick to one
 * of two callbacks and then closes the sheet; a refusal or a cancel stops on the way and leaves it
 * open. The component stores neither images nor visibility, so both belong to the caller.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  imagePickerService,
  type ImagePickerService,
  type PickedImage,
  type PickSource,
} from '@/platform/imagePicker';

import { alertPolyfill } from './alert/alertPolyfill';
import { BottomAutoHeightModal } from './BottomAutoHeightModal';
import { AppIcon, type AppIconName } from './icons';
import { StyledText } from './StyledText';

export interface ImagePickerModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Receives an updater, not a finished list, so the caller can append to its latest list even if
   * that changed while the picker was open.
   */
  setImages?: (update: (images: PickedImage[]) => PickedImage[]) => void;
  /** When given, the picked image goes here and `setImages` is never called. */
  customSetImages?: (image: PickedImage) => void;
  /** The device facility; tests pass a fake. */
  picker?: ImagePickerService;
}

// Fixed English text, as the phones' system alert has always shown it.
const MOUNT_REFUSAL_TITLE = 'Sorry, we need camera roll permissions to make this work!';

/**
 * Each source also serves as the React key and as part of the test ID, so it may appear here just
 * once.
 */
const tiles: {
  source: PickSource;
  icon: AppIconName<'Ionicons'>;
  label: 'imagePicker.album' | 'imagePicker.camera';
}[] = [
  { source: 'library', icon: 'image-outline', label: 'imagePicker.album' },
  { source: 'camera', icon: 'ios-camera-outline', label: 'imagePicker.camera' },
];

/** The sheet that adds one photo from the album or the camera to the caller's form. */
export function ImagePickerModal({
  modalVisible,
  setModalVisible,
  setImages,
  customSetImages,
  picker = imagePickerService,
}: ImagePickerModalProps) {
  const { t } = useTranslation();

  // Asked once when placed, so the album tile rarely meets the system prompt mid-task.
  useEffect(() => {
    // Runs even while the sheet is hidden, and again whenever the `picker` prop changes, so a
    // caller should pass a stable object and not a new one on each render.
    void picker.requestPermission('library').then((granted) => {
      if (!granted) alertPolyfill(MOUNT_REFUSAL_TITLE);
    });
  }, [picker]);

  const pickFrom = async (source: PickSource) => {
    // The request on mount covered the library alone, and its answer is not stored, so the tapped
    // source is checked here before each pick.
    if (!(await picker.requestPermission(source))) {
      alertPolyfill(t('review.enableCameraPermissions'));
      return;
    }
    const outcome = await picker.pick(source);
    // The sheet stays open after a cancel, so the user can still try the other tile. Past this
    // line the outcome carries an image.
    if (outcome.canceled) return;
    if (customSetImages) customSetImages(outcome.image);
    else setImages?.((images) => [...images, outcome.image]);
    // Reached only after a successful pick, once the image has been handed over.
    setModalVisible(false);
  };

  return (
    <BottomAutoHeightModal
      visible={modalVisible}
      title={t('imagePicker.pictureFrom')}
      hideModal={() => setModalVisible(false)}
    >
      <View style={styles.sheet} testID="image-picker-sheet">
        <StyledText bold align="center">
          {t('imagePicker.pictureFrom')}
        </StyledText>
        <View style={styles.row}>
          {tiles.map((tile) => (
            <Pressable
              key={tile.source}
              style={styles.tile}
              accessibilityRole="button"
              testID={`image-picker-${tile.source}`}
              onPress={() => void pickFrom(tile.source)}
            >
              <AppIcon family="Ionicons" name={tile.icon} size={36} color="#555" />
              <StyledText>{t(tile.label)}</StyledText>
            </Pressable>
          ))}
        </View>
      </View>
    </BottomAutoHeightModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingVertical: 20, paddingHorizontal: 16, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  tile: { alignItems: 'center', gap: 6, padding: 10 },
});
