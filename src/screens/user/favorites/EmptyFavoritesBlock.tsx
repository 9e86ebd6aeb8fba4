/*
 * Fills the shared empty-list block with a large grey heart and two translated texts, taking no
 * props and holding no state.
 */
import { useTranslation } from 'react-i18next';

import { EmptyTipBlock } from '@/components/EmptyTipBlock';
import { AppIcon } from '@/components/icons';

/** What the favourites show while there are none. */
export function EmptyFavoritesBlock() {
  const { t } = useTranslation();
  return (
    <EmptyTipBlock
      icon={<AppIcon family="AntDesign" name="hearto" size={80} color="lightgray" />}
      title={t('favorites.noFavorites')}
      tip={t('favorites.emptyFavoritesTip')}
      testID="empty-favorites"
    />
  );
}
