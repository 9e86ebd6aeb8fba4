/*
 * Shows the account's picture and replaces it on request. A press leads through a choice of
 * source, the permission, the picker and the upload, and each step runs only if the one before it
 * succeeded. After a good upload the picture is kept in local state for immediate display, and an
 * effect also writes its address to the route params, where the surrounding screen reads it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { editProfilePicture } from '@/api/user';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { ResponsiveImg } from '@/components/ResponsiveImg';
import { StyledText } from '@/components/StyledText';
import { CustomToast } from '@/components/toast/CustomToast';
import type { StackScreenNavigation } from '@/navigation/types';
import {
  imagePickerService,
  type ImagePickerService,
  type PickedImage,
  type PickSource,
} from '@/platform/imagePicker';

import type { UserStackParamList } from '../../types';

export interface ProfilePictureHeaderProps {
  /** Empty when the account has no picture. */
  thumbnailUri: string;
  /** The device facility; tests pass a fake. */
  picker?: ImagePickerService;
}

/**
 * Prefix of the translation keys used for the picture's texts below.
 */
const option = 'userInfoScreen.changeProfilePhotoOption';

/** The upload's text: always the picture's bytes, never an address only this device can read. */
export function pictureDataUrl(image: PickedImage): string {
  // Base64 bytes "AQID" become "data:image/jpeg;base64,AQID". The fixed image/jpeg type relies on
  // the picker being asked for a JPEG in choose.
  return `data:image/jpeg;base64,${image.base64 ?? ''}`;
}

/** The account's picture above the personal information; a press replaces it at once. */
export function ProfilePictureHeader({
  thumbnailUri,
  picker = imagePickerService,
}: ProfilePictureHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackScreenNavigation<UserStackParamList, 'UserInfo'>>();
  const [uploaded, setUploaded] = useState<PickedImage | undefined>();
  // Marks the effect's first run, which merely clears it, so mounting the header leaves the route
  // params alone.
  const firstDraw = useRef(true);

  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    // A browser's picture is a data URL, which would swell the page's address; the square
    // shows it from here instead.
    if (uploaded && !uploaded.uri.startsWith('data:')) {
      navigation.setParams({ newPicture: uploaded.uri });
    }
  }, [uploaded, navigation]);

  // Sets the new picture only after a good reply, so a refused upload leaves the old one on show.
  const handleSubmit = async (image: PickedImage) => {
    const loading = CustomToast.loading();
    const result = await editProfilePicture(pictureDataUrl(image));
    // The loading toast is taken down before the outcome is announced, so the two do not overlap.
    CustomToast.hide(loading);
    // Three outcomes: a good reply, no reply at all, and a refusal, whose data is shown as text,
    // or as an empty text when it is null or undefined.
    if (result?.goodStatus) {
      setUploaded(image);
      CustomToast.showSuccess(t('userInfoEditScreen.updateSuccessfully'));
    } else if (!result) CustomToast.show('no token found');
    else CustomToast.show(String(result.data ?? ''));
  };

  // Asks permission for the chosen source before opening the picker; without it the run ends at
  // the alert.
  const choose = async (source: PickSource) => {
    if (!(await picker.requestPermission(source))) {
      alertPolyfill(t(`${option}.enableCameraPermissions`));
      return;
    }
    const outcome = await picker.pick(source, { editing: true, jpeg: true });
    // Backing out of the picker is not an error: nothing is uploaded and nothing is said.
    if (!outcome.canceled) await handleSubmit(outcome.image);
  };

  // Shared by the picture and the text below it. iOS gets an explicit cancel button; elsewhere the
  // alert relies on cancelable to be dismissed without a choice.
  const handlePressPicture = () =>
    alertPolyfill(
      t(`${option}.alertTitle`),
      '',
      [
        { text: t(`${option}.takeAPhoto`), onPress: () => void choose('camera') },
        { text: t(`${option}.chooseFromAlbum`), onPress: () => void choose('library') },
        ...(Platform.OS === 'ios'
          ? [{ text: t(`${option}.cancel`), style: 'cancel' as const }]
          : []),
      ],
      { cancelable: true },
    );

  // The picture uploaded here takes precedence over the prop, which covers data URLs that are
  // never written to the params. With an empty address no image is drawn and the grey square
  // remains. The address is also the image's key, so a new picture mounts a new image instead of
  // reusing the old one.
  const shown = uploaded?.uri ?? thumbnailUri;
  return (
    <View style={styles.header} testID="profile-picture-header">
      <Pressable
        onPress={handlePressPicture}
        style={styles.square}
        accessibilityRole="button"
        accessibilityLabel={t(`${option}.title`)}
        testID="profile-picture"
      >
        {shown !== '' ? <ResponsiveImg key={shown} uri={shown} width={100} /> : null}
      </Pressable>
      <Pressable
        onPress={handlePressPicture}
        accessibilityRole="button"
        testID="profile-picture-change"
      >
        <StyledText align="center">{t(`${option}.title`)}</StyledText>
      </Pressable>
    </View>
  );
}

/**
 * The image is given a width of 100 but no height, so the fixed square with hidden overflow crops
 * a taller picture, and centring keeps its middle part in view.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 16, gap: 8, backgroundColor: 'white' },
  square: {
    width: 100,
    height: 100,
    overflow: 'hidden',
    backgroundColor: 'lightgray',
    justifyContent: 'center',
  },
});
