/*
 * Draws a bottom sheet with a single button and reports how the copy went. The address is worked
 * out on each render from the product id and serves both outcomes, as clipboard content or as the
 * alert's message. A press closes the sheet, tries the clipboard, and then ends in a toast or an
 * alert. The poster props of the shared type are not read here, so the header passes the same
 * props on each platform.
 */
import * as Clipboard from 'expo-clipboard';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { BottomAutoHeightModal } from '@/components/BottomAutoHeightModal';
import { AppIcon } from '@/components/icons';
import { ShareSheetHeader } from '@/components/ShareSheetHeader';
import { StyledText } from '@/components/StyledText';
import { CustomToast } from '@/components/toast/CustomToast';

import { productWebAddress } from './productAddress';
import type { ProductShareProps } from './productShareProps';

/**
 * Browsers have neither the WeChat SDK nor a photo library (inside WeChat its own menu shares the
 * page): the sheet copies the product's web address. Where the browser refuses the clipboard,
 * the address shows in an alert to copy by hand.
 */
export function ProductShare({ visible, hideModal, productInfo }: ProductShareProps) {
  const { t } = useTranslation();
  const address = productWebAddress(productInfo.pId);
  const copy = async () => {
    // Closed before the clipboard is tried, so that neither the toast nor the alert has to appear
    // over an open sheet.
    hideModal();
    try {
      // Awaited so that a rejection lands in the catch below, and the toast shows only after the
      // promise has resolved.
      await Clipboard.setStringAsync(address);
      CustomToast.showSuccess(t('productDetailScreen.sharePrompt.linkCopied'));
    } catch {
      alertPolyfill(t('productDetailScreen.sharePrompt.link'), address);
    }
  };
  return (
    <BottomAutoHeightModal
      visible={visible}
      title={t('productDetailScreen.sharePrompt.title')}
      hideModal={hideModal}
    >
      <ShareSheetHeader onCancel={hideModal} />
      <View style={styles.centred}>
        <Pressable
          accessibilityRole="button"
          testID="share-copy-link"
          style={styles.button}
          onPress={() => void copy()}
        >
          <View style={styles.circle}>
            <AppIcon family="AntDesign" name="link" size={28} color={appColors.normalTextColor} />
          </View>
          <StyledText size={12} align="center">
            {t('productDetailScreen.sharePrompt.link')}
          </StyledText>
        </Pressable>
      </View>
    </BottomAutoHeightModal>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingBottom: 20 },
  button: { alignItems: 'center', gap: 6 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: appColors.GREY1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
