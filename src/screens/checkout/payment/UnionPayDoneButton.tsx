import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { StyledText } from '@/components/StyledText';

/** The header's "Done" over the UnionPay page: the shopper says the payment is finished. */
export function UnionPayDoneButton({ handleUnionPayCheck }: { handleUnionPayCheck: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="unionpay-done"
      accessibilityRole="button"
      onPress={handleUnionPayCheck}
      style={styles.button}
    >
      <StyledText size={16}>{t('done')}</StyledText>
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 15, paddingVertical: 8 } });
