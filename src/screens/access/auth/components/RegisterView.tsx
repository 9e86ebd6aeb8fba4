import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';

/** A photo from the camera or the album, as the image picker sheet gives it. */
export interface PickedImage {
  uri: string;
  base64?: string | null;
  width: number;
  height: number;
}

export interface RegisterViewProps {
  selectedImage: PickedImage[];
  setSelectedImage: (images: PickedImage[]) => void;
}

/** Stands in for the registration form until it is built; the modal already owns its photo list. */
export function RegisterView(_props: RegisterViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="register-view">
      <StyledText bold size={22} align="center">
        {t('AuthModal.createAccount')}
      </StyledText>
      <StyledText color="grey" align="center">
        {t('AuthModal.userInfo')}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 8, paddingVertical: 40 },
});
