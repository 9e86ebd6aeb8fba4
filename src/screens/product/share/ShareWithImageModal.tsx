/*
 * Shows the poster in a dimmed modal and saves it on a long press. The card on screen is also what
 * gets captured, through a ref that is read when the capture runs. The permission and album steps
 * live in the saving module, which calls back here to capture, to report success or to explain a
 * missing permission. Visibility belongs to the parent, and this modal changes it through the
 * setter.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { appColors } from '@/app/colors';
import { GeneralModal } from '@/components/GeneralModal';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import { CustomToast } from '@/components/toast/CustomToast';
import { viewCapture } from '@/platform/viewCapture';

import type { GoodsDetail } from '../detail/goodsDetail';
import { permissionAlert } from './permissionAlert';
import { downloadImageFromURL } from './savePoster';
import { ShareImage } from './ShareImage';

export interface ShareWithImageModalProps {
  visible: boolean;
  product: GoodsDetail;
  setVisible: (visible: boolean) => void;
}

const NARROW = 380;

/** The share poster; a long press saves it into the photo album. */
export function ShareWithImageModal({ visible, product, setVisible }: ShareWithImageModalProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const narrow = width < NARROW;
  // Filled only while the card is mounted. The card sets collapsable to false so that Android
  // keeps a native view behind this ref to capture.
  const captureView = useRef<View>(null);
  const close = narrow ? { size: 40, icon: 30 } : { size: 50, icon: 40 };

  // The promise is dropped with no handler here, which relies on the saving module catching its
  // own failures.
  const save = () =>
    void downloadImageFromURL({
      capture: () => {
        // A missing card is treated like a failed capture: the saving module logs it, no toast
        // shows and the poster stays open.
        if (!captureView.current) return Promise.reject(new Error('The poster is not drawn'));
        return viewCapture.capture(captureView);
      },
      onSaved: () => {
        // Reached only once the album step has reported success, so the poster does not close on a
        // failed save.
        CustomToast.showSuccess(t('productDetailScreen.shareImage.downloadComplete'));
        setVisible(false);
      },
      onNoPermission: permissionAlert,
    });

  // The hint and the close button lie outside the captured card, so neither appears in the saved
  // picture.
  return (
    <GeneralModal
      visible={visible}
      title={t('productDetailScreen.shareImage.getImage')}
      transparent
      animationType="fade"
      onRequestClose={() => setVisible(false)}
    >
      <View style={styles.dim} testID="share-poster">
        <StyledText bold color="white" align="center" numberOfLines={1}>
          {t('productDetailScreen.shareImage.pressScreen')}
        </StyledText>
        <Pressable
          onLongPress={save}
          style={{ margin: narrow ? 10 : 20 }}
          testID="share-poster-press-area"
        >
          <View ref={captureView} collapsable={false} style={[styles.card, { width: width - 60 }]}>
            <ShareImage product={product} />
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID="share-poster-close"
          onPress={() => setVisible(false)}
          style={[
            styles.close,
            { width: close.size, height: close.size, borderRadius: close.size / 2 },
          ]}
        >
          <AppIcon family="AntDesign" name="close" size={close.icon} color="white" />
        </Pressable>
      </View>
    </GeneralModal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: appColors.backGroundLight,
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  close: {
    marginTop: 14,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
