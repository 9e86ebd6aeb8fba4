import { useTranslation } from 'react-i18next';

import { DarkCover } from '@/components/DarkCover';

/** Darkens the whole picture of goods that are gone. */
export function SoldOutCover() {
  const { t } = useTranslation();
  return <DarkCover label={t('productInformation.soldOut')} testID="sold-out-cover" />;
}
