import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { EmptyDisplayBlock } from '@/components/EmptyDisplayBlock';
import { GeneralModal } from '@/components/GeneralModal';

interface ShopCloseModalProps {
  message: string;
}

// The back key must not close it either: a closed shop stays closed until the next start.
const stayOpen = () => undefined;

/** Covers the tabs while the shop is closed; it has no button and cannot be closed. */
export default function ShopCloseModal({ message }: ShopCloseModalProps) {
  const { t } = useTranslation();
  return (
    <GeneralModal
      visible
      title={message || t('noContent')}
      animationType="fade"
      onRequestClose={stayOpen}
    >
      <View style={styles.page} testID="shop-close-modal">
        <EmptyDisplayBlock description={message || undefined} />
      </View>
    </GeneralModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
