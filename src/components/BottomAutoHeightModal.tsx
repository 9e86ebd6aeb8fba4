import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { GeneralModal } from './GeneralModal';

export interface BottomAutoHeightModalProps {
  visible: boolean;
  /** The sheet's name for screen readers: its title, or what it offers when it has none. */
  title: string;
  /** Called for a tap above the sheet and for the modal's own close request; the caller closes it. */
  hideModal: () => void;
  children?: ReactNode;
}

/** A bottom sheet as high as its content. */
export function BottomAutoHeightModal({
  visible,
  title,
  hideModal,
  children,
}: BottomAutoHeightModalProps) {
  const { t } = useTranslation();
  return (
    <GeneralModal
      visible={visible}
      title={title}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={hideModal}
    >
      <View style={styles.layer}>
        {/* Not a stop of the Tab key: Escape closes the sheet; screen readers still reach it. */}
        <Pressable
          style={styles.backdrop}
          tabIndex={-1}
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
