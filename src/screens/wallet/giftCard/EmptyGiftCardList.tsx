/*
 * Draws the placeholder for a gift-card list without cards: a large grey card icon with a
 * translated line of text.
 */
import { useTranslation } from 'react-i18next';

import { EmptyDisplayBlock } from '@/components/EmptyDisplayBlock';
import { AppIcon } from '@/components/icons';

export function EmptyGiftCardList() {
  const { t } = useTranslation();
  return (
    <EmptyDisplayBlock
      icon={<AppIcon family="Ionicons" name="card-outline" size={80} color="lightgray" />}
      description={t('giftCard.emptyGiftCardList')}
    />
  );
}
