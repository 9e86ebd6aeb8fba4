import type { AddressRecord } from '@/api/address';

/** "[district] unit-street", or "[district] street" when there is no unit. */
export function addressLine({
  district_name,
  sign_building,
  address,
}: Pick<AddressRecord, 'district_name' | 'sign_building' | 'address'>): string {
  const street = sign_building ? `${sign_building}-${address}` : address;
  return `[${district_name}] ${street}`;
}

/** Only 1 marks the default address. */
export const isDefaultAddress = (record: Pick<AddressRecord, 'is_default'>) =>
  record.is_default === 1;
