import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';

import { AppIcon } from '@/components/icons';
import { StyledButton } from '@/components/StyledButton';

/** The floating button that brings the article's goods into view. */
export function ScrollToProductsBtn({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <StyledButton
      buttonSize="small"
      label={t('articleSection.viewRelatedProducts')}
      icon={<AppIcon family="AntDesign" name="downcircleo" size={16} color="white" />}
      onPress={onPress}
      viewStyle={styles.place}
      testID="scroll-to-products"
    />
  );
}

const styles = StyleSheet.create({
  // Browsers keep it clear of their own bottom bars.
  place: { position: 'absolute', right: 10, bottom: Platform.select({ web: 80, default: 30 }) },
});
