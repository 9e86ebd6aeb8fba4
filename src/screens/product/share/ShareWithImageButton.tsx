/*
 * Draws a round picture icon with a caption, and a press swaps the share sheet for the poster
 * through the two callbacks. It keeps no state of its own, as the product header owns both
 * visibility flags.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';

export interface ShareWithImageButtonProps {
  /** Opens the poster. */
  setVisible: (visible: boolean) => void;
  /** Closes the sheet. */
  hideModal: () => void;
}

/** The share sheet's "Get Image" button, which opens the share poster. */
export function ShareWithImageButton({ setVisible, hideModal }: ShareWithImageButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      testID="share-get-image"
      style={styles.button}
      onPress={() => {
        // Both calls run in one press handler, so React batches the state updates behind them, and
        // the poster opens in the same render that closes the sheet.
        setVisible(true);
        hideModal();
      }}
    >
      <View style={styles.ring}>
        <View style={styles.circle}>
          <AppIcon family="AntDesign" name="picture" size={30} color="white" />
        </View>
      </View>
      <StyledText size={12} align="center">
        {t('productDetailScreen.shareImage.getImage')}
      </StyledText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', gap: 6 },
  ring: { width: 50, height: 50, borderRadius: 25, borderWidth: 1, borderColor: appColors.GREY1 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#40E0D0',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
