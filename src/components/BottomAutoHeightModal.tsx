import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { GeneralModal } from './GeneralModal';

export interface BottomAutoHeightModalProps {
  visible: boolean;
  /** Called for a tap above the sheet and for the modal's own close request; the caller closes it. */
  hideModal: () => void;
  children?: ReactNode;
}

/** A bottom sheet as high as its content. */
export function BottomAutoHeightModal({
  visible,
  hideModal,
  children,
}: BottomAutoHeightModalProps) {
  const { t } = useTranslation();
  return (
    <GeneralModal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={hideModal}
    >
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          testID="bottom-sheet-backdrop"
          accessibilityRole="button"
          accessibilityLabel={t('closeSeeMore')}
          onPress={hideModal}
        />
        <View style={styles.box} testID="bottom-sheet-box">
          {children}
        </View>
      </View>
    </GeneralModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  backdrop: { flex: 1 },
  box: { backgroundColor: 'white' },
});
