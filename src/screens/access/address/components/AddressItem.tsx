import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import type { AddressRecord } from '@/api/address';
import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';

import { handleDeleteAddress } from '../handleDeleteAddress';
import { AddressCard } from './AddressCard';

export interface AddressItemProps {
  item: AddressRecord;
  type: string;
  onPressItem: (item: AddressRecord) => void;
}

/** One row of the address book, with its delete control; a deleted row hides itself at once. */
export const AddressItem = memo(function AddressItem({ item, onPressItem }: AddressItemProps) {
  const { t } = useTranslation();
  const [hidden, setHidden] = useState(false);
  if (hidden) return null;
  return (
    <AddressCard
      item={item}
      onPress={() => onPressItem(item)}
      footerStart={
        <Pressable
          testID={`address-delete-${item.address_id}`}
          accessibilityRole="button"
          accessibilityLabel={t('order.delete')}
          hitSlop={10}
          // Its own press: the row beneath does not also count it.
          onPress={(event) => {
            event?.stopPropagation?.();
            handleDeleteAddress(item.address_id, () => setHidden(true));
          }}
        >
          <AppIcon family="AntDesign" name="delete" size={18} color={appColors.subTextColor} />
        </Pressable>
      }
    />
  );
});
