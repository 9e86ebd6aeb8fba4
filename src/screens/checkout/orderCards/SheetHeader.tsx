import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ClearButton } from '@/components/ClearButton';
import { StyledText } from '@/components/StyledText';

/** The title row of a bottom sheet of the order cards, with its close button. */
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <StyledText bold size={16}>
        {title}
      </StyledText>
      <ClearButton size={26} onPress={onClose} accessibilityLabel={t('close')} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
});
