import { useEffect, useState } from 'react';

import { getAddressList, type AddressRecord } from '@/api/address';
import { useLatestRequest } from '@/hooks/useLatestRequest';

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
  const lookups = useLatestRequest();

  useEffect(() => {
    // Only the lookup of the newest id counts, and none after the screen has gone.
    const turn = lookups.start();
    if (addressId === undefined) return;
    void getAddressList().then((result) => {
      if (!turn.isCurrent()) return;
      const list = result?.goodStatus && Array.isArray(result.data) ? result.data : [];
      const found = list.find((record) => record.address_id === addressId);
      if (found) setLoaded(found);
      else setMissing(true);
    });
  }, [addressId, lookups]);

  return { record: handed ?? loaded, missing };
}
