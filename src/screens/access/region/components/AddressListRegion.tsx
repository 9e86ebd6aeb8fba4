import type { AddressRecord } from '@/api/address';
import { AddressCard } from '@/screens/access/address/components/AddressCard';

import { prefixOfPostalCode } from '../regionRecord';

export interface RegionAddressItemProps {
  item: AddressRecord;
  type: 'region';
  handleRegionChange: (postalCodePrefix: string) => void;
}

/** A saved address whose postal code picks the region; it has no delete control here. */
export function RegionAddressItem({ item, handleRegionChange }: RegionAddressItemProps) {
  return (
    <AddressCard
      item={item}
      onPress={() => handleRegionChange(prefixOfPostalCode(item.postal_code))}
    />
  );
}

export interface AddressListRegionProps {
  data: AddressRecord[];
  type: 'region';
  handleRegionChange: (postalCodePrefix: string) => void;
}

/** The shopper's saved addresses, in the server's order; it lives inside the chooser's scroll. */
export function AddressListRegion({ data, type, handleRegionChange }: AddressListRegionProps) {
  return (
    <>
      {data.map((item) => (
        <RegionAddressItem
          key={String(item.address_id)}
          item={item}
          type={type}
          handleRegionChange={handleRegionChange}
        />
      ))}
    </>
  );
}
