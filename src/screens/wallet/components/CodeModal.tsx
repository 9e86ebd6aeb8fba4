import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { GeneralModal } from '@/components/GeneralModal';
import { AppIcon } from '@/components/icons';

export interface CodeModalProps {
  visible: boolean;
  /** The dialog's name for screen readers. */
  title: string;
  /** The close icon and the system back call it; a tap on the veil does not. */
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A QR code shown large: a white box on a dark veil, and a close icon under the box. */
export function CodeModal({ visible, title, onClose, children, testID }: CodeModalProps) {
  const { t } = useTranslation();
  return (
    <GeneralModal
      visible={visible}
      title={title}
      animationType="fade"
      transparent
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.veil} testID={testID}>
        <View style={styles.box}>{children}</View>
        <Pressable
          testID={testID && `${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={8}
          onPress={onClose}
        >
          <AppIcon family="AntDesign" name="closecircle" size={40} color="white" />
        </Pressable>
      </View>
    </GeneralModal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  box: { alignItems: 'center', padding: 20, gap: 10, borderRadius: 10, backgroundColor: 'white' },
});
