import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getAddressList, type AddressRecord } from '@/api/address';

/**
 * The shopper's addresses, fetched at every focus so that a return from the form shows the
 * change. A failed fetch keeps what was shown; replies apply in the order they arrive.
 */
export function useAddressList() {
  const [addresses, setAddresses] = useState<AddressRecord[]>([]);
  const [loaded, setLoaded] = useState(false);

  useFocusEffect(
    useCallback(() => {
      void getAddressList().then((result) => {
        if (result?.goodStatus && Array.isArray(result.data)) setAddresses(result.data);
        else console.warn('Address list unavailable', result?.return_code ?? 'no reply');
        setLoaded(true);
      });
    }, []),
  );

  return { addresses, loaded };
}
