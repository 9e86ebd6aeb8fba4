/*
 * Fills the address book when it has no entries, with an icon, a translated text and a button;
 * where the button leads is left to the caller through `onAddAddress`.
 */
import { useTranslation } from 'react-i18next';

import { EmptyDisplayBlock } from '@/components/EmptyDisplayBlock';
import { AppIcon } from '@/components/icons';

/** No addresses yet: the button opens the new-address form directly. */
export function EmptyAddressList({ onAddAddress }: { onAddAddress: () => void }) {
  const { t } = useTranslation();
  return (
    <EmptyDisplayBlock
      icon={<AppIcon family="Entypo" name="address" size={80} color="lightgray" />}
      description={t('address.emptyAddressList')}
      buttonLabel={t('address.addAddress')}
      onPress={onAddAddress}
    />
  );
}
