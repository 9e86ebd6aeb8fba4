/*
 * Draws a translated title and a cancel text in one row; it keeps no state and leaves closing the
 * sheet to the caller's `onCancel`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledText } from './StyledText';

/** "Share To" with "Cancel" at the right, for the sheets without WeChat's buttons. */
export function ShareSheetHeader({ onCancel }: { onCancel: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <StyledText bold size={16}>
        {t('productDetailScreen.sharePrompt.title')}
      </StyledText>
      <Pressable testID="share-cancel" accessibilityRole="button" onPress={onCancel}>
        <StyledText color={appColors.GREY2}>{t('cancel')}</StyledText>
      </Pressable>
    </View>
  );
}

/**
 * With just two children, space-between pushes them to opposite ends; a third child would land
 * between them.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
    padding: 6,
  },
});
