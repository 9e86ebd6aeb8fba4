import { useTranslation } from 'react-i18next';

import { DarkCover } from '@/components/DarkCover';

/** Lies over the thumbnail of a line that can no longer be ordered. */
export function InvalidProductCover() {
  const { t } = useTranslation();
  return <DarkCover label={t('cartScreen.invalidProduct')} testID="invalid-product-cover" />;
}
