/*
 * Opens one ad in a modal when the stored expiry time allows it. The time is read once, on
 * mounting, and the parent holds the visible flag, which this component changes through
 * setModalVisible. Each way of closing runs the same function, which hides the modal and stores
 * the time until which popups stay away.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AdItem } from '@/api/home';
import { GeneralModal } from '@/components/GeneralModal';
import { AppIcon } from '@/components/icons';
import { ResponsiveImg } from '@/components/ResponsiveImg';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { HomeLinkNavigator } from '@/navigation/HomeLinkNavigator';
import { getAsyncStorageData, setAsyncStorageData } from '@/state/storage';
import { storageKeys } from '@/state/storageKeys';

import { nextPopupTime, popupIsDue } from './popupExpiry';

interface AdPopupProps {
  data?: AdItem;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

/** The popup ad over the page; once closed, no popup of any page shows again for a day. */
export function AdPopup({ data, modalVisible, setModalVisible }: AdPopupProps) {
  const { t } = useTranslation();
  // The effect below sees the value of the first render, so an ad that arrives later does not open
  // the popup.
  const shown = Boolean(data);
  const reads = useLatestRequest();

  // Decided once, when the block is created.
  useEffect(() => {
    if (!shown) return;
    // A read that ends after the block has gone must not open the popup.
    const turn = reads.start();
    void getAsyncStorageData(storageKeys.popupExpireTime).then((stored) => {
      if (turn.isCurrent() && popupIsDue(stored, Date.now())) setModalVisible(true);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the block's creation asks
  }, []);

  // Stands after the hooks, which have to run in the same order on every render.
  if (!data) return null;

  // Shared by the close icon, a tap on the picture and the system's back request. The write is not
  // awaited, so slow storage does not keep the modal open.
  const close = () => {
    setModalVisible(false);
    void setAsyncStorageData(storageKeys.popupExpireTime, String(nextPopupTime(Date.now())));
  };

  return (
    <GeneralModal
      visible={modalVisible}
      title={t('homeScreen.advertisement')}
      animationType="slide"
      transparent
      statusBarTranslucent
      onRequestClose={close}
    >
      <View style={styles.backdrop} testID="home-popup">
        <HomeLinkNavigator data={data} extraFn={close} style={styles.picture} pictureOnly>
          <ResponsiveImg uri={data.img ?? ''} testID="home-popup-picture" />
        </HomeLinkNavigator>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('homeScreen.closePopup')}
          onPress={close}
          style={styles.close}
          testID="home-popup-close"
        >
          <AppIcon family="Ionicons" name="close-circle-outline" size={36} color="white" />
        </Pressable>
      </View>
    </GeneralModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  picture: { borderRadius: 15, overflow: 'hidden' },
  close: { marginTop: 5 },
});
