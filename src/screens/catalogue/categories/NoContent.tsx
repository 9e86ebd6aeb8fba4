/*
 * Fills the page with an icon, two translated lines and the region button; CategoriesScreen puts
 * it in place of both columns once loading has ended without a region.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import { ManualRegionButton } from '@/screens/access/region/ManualRegionButton';

/** Without a region there is no catalogue to show; the button leads to the region chooser. */
export function NoContent() {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="categories-no-content">
      <AppIcon family="AntDesign" name="meh" size={80} color={appColors.GREY1} />
      <StyledText size={20}>{t('noContent')}</StyledText>
      <StyledText color={appColors.subTextColor}>{t('categoriesScreen.selectRegion')}</StyledText>
      <ManualRegionButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
