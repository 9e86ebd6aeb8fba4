/*
 * Lets the user pick one photo, previews it and uploads it as a data URL. The picker sheet writes
 * into the images state, and the preview, the placeholder and the submit button all follow from
 * that state. Submitting turns the state into text with idImageText and passes it to the upload,
 * which leaves the screen on success and keeps the photo after a refusal so that the user can try
 * again.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { uploadImage } from '@/api/user';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { FullWidthView } from '@/components/FullWidthView';
import { AppIcon } from '@/components/icons';
import { ImagePickerModal } from '@/components/ImagePickerModal';
import { ResponsiveImg } from '@/components/ResponsiveImg';
import { StyledButton } from '@/components/StyledButton';
import { StyledText } from '@/components/StyledText';
import { CustomToast } from '@/components/toast/CustomToast';
import { useEnclosingHeaderHeight } from '@/components/useEnclosingHeaderHeight';
import { useSinglePress } from '@/hooks/useSinglePress';
import { imageDataUrl, type ImagePickerService, type PickedImage } from '@/platform/imagePicker';

/** The photo's bytes as a data URL: an address of this device would mean nothing to the shop. */
export function idImageText(images: PickedImage[]): string {
  // Only the first picture is read, and an empty list leaves image undefined.
  const [image] = images;
  // The empty string means there is nothing to send: either no picture, or one whose base64 is
  // null or empty. handleUploadImage relies on this to skip the request.
  return image?.base64 ? imageDataUrl(image) : '';
}

/** One photo of an ID card or passport page, uploaded for the help desk to verify. */
export default function IdVerificationScreen({ picker }: { picker?: ImagePickerService }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The preview is 20 narrower than the window, which leaves the page's padding of 10 on both
  // sides: a width of 390 gives a photo 370 wide.
  const window = useWindowDimensions();
  const headerHeight = useEnclosingHeaderHeight();
  const [images, setImages] = useState<PickedImage[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Exactly one picture counts as a choice, so an empty list shows the placeholder and hides the
  // submit button.
  const chosen = images.length === 1 ? images[0] : undefined;

  const handleShowImgPicker = () => {
    // Clearing comes with the opening of the sheet, not with a new pick, so closing the sheet
    // without a pick leaves the placeholder and not the earlier photo.
    setImages([]);
    setSheetOpen(true);
  };

  // While busy is set, the select button is disabled, so the photo cannot be swapped during a
  // running upload.
  const { press: upload, busy } = useSinglePress(async (text: string) => {
    const result = await uploadImage(text);
    if (result?.goodStatus) {
      CustomToast.showSuccess(t('idVerification.responses.success'));
      // Returns to the first screen of the stack, which also takes this screen and its photo off
      // it.
      navigation.dispatch(StackActions.popToTop());
    } else if (typeof result?.data === 'string') {
      // A text from the server is shown as it came, in the toast and in the alert. An undefined
      // result, or data of another type such as { code: 1 }, falls through to the translated
      // failure toast alone.
      CustomToast.show(result.data);
      alertPolyfill(result.data);
    } else CustomToast.show(t('idVerification.responses.fail'));
  });

  const handleUploadImage = async () => {
    const text = idImageText(images);
    if (text !== '') await upload(text);
  };

  return (
    <FullWidthView testID="id-verification-screen">
      <ScrollView
        contentContainerStyle={[
          styles.page,
          Platform.OS === 'web' ? { paddingBottom: headerHeight } : null,
        ]}
      >
        {chosen ? (
          <ResponsiveImg uri={chosen.uri} width={window.width - 20} testID="id-photo" />
        ) : (
          <View style={styles.placeholder} testID="id-placeholder">
            <AppIcon family="AntDesign" name="idcard" size={100} color="lightgray" />
            <StyledText align="center">{t('idVerification.description')}</StyledText>
          </View>
        )}
        <StyledButton
          label={t('idVerification.select')}
          outline={Boolean(chosen)}
          disabled={busy}
          onPress={handleShowImgPicker}
          testID="id-select"
        />
        {chosen ? (
          <StyledButton
            label={t('idVerification.upload')}
            accent
            busy={busy}
            onPress={() => void handleUploadImage()}
            testID="id-submit"
          />
        ) : null}
      </ScrollView>
      <ImagePickerModal
        modalVisible={sheetOpen}
        setModalVisible={setSheetOpen}
        setImages={setImages}
        picker={picker}
      />
    </FullWidthView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 10, gap: 20, alignItems: 'center' },
  placeholder: { alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingTop: 20 },
});
