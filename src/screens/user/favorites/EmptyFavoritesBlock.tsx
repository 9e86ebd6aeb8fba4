import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';

/** What the favourites show while there are none. */
export function EmptyFavoritesBlock() {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="empty-favorites">
      <AppIcon family="AntDesign" name="hearto" size={80} color="lightgray" />
      <StyledText size={18} color="grey" align="center">
        {t('favorites.noFavorites')}
      </StyledText>
      <StyledText size={16} color="lightgray" align="center" style={styles.tip}>
        {t('favorites.emptyFavoritesTip')}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 12 },
  tip: { width: 250 },
});
