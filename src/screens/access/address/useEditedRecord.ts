import { useEffect, useState } from 'react';

import { getAddressList, type AddressRecord } from '@/api/address';

import { addressIdFromParams, recordFromParams } from './editAddressTarget';
import type { AddressStackParamList } from './types';

/**
 * The record to edit: the one handed over, or, for a link or a reloaded page, the shopper's own
 * address of the id in the address. `missing` means there is none to edit.
 */
export function useEditedRecord(params: AddressStackParamList['EditAddress']) {
  const handed = recordFromParams(params);
  const addressId = handed ? undefined : addressIdFromParams(params);
  const [loaded, setLoaded] = useState<AddressRecord | undefined>(undefined);
  const [missing, setMissing] = useState(!handed && addressId === undefined);

  useEffect(() => {
    if (addressId === undefined) return;
    let mounted = true;
    void getAddressList().then((result) => {
      if (!mounted) return;
      const list = result?.goodStatus && Array.isArray(result.data) ? result.data : [];
      const found = list.find((record) => record.address_id === addressId);
      if (found) setLoaded(found);
      else setMissing(true);
    });
    return () => {
      mounted = false;
    };
  }, [addressId]);

  return { record: handed ?? loaded, missing };
}
