import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { getAddressList, type AddressRecord } from '@/api/address';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { currentRegion } from '@/screens/catalogue/currentRegion';
import { UPDATE_LOCATION } from '@/state/goodsSlice';
import { getAsyncStorageData } from '@/state/storage';
import { storageKeys } from '@/state/storageKeys';
import { useAppDispatch, useAppSelector, type RootState } from '@/state/store';

import { placeholderRegion } from './regionRecord';

/**
 * What the chooser does when it opens: with nothing stored the store shows the placeholder
 * region (nothing is written), and a logged-in shopper's saved addresses load; the two steps
 * run side by side. A chooser opened before any screen took the stored region into the store
 * (at its own address, or over a home page still starting) puts it there, so that "Current
 * Location" names it. A chooser that opened at start-up, before the stored log-in was confirmed,
 * loads the addresses once the log-in flag turns on, and hides them when it turns off.
 */
export function useChooserOpening() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const [reply, setReply] = useState<AddressRecord[] | undefined>(undefined);
  // The addresses of the newest log-in state only; none after the chooser has gone.
  const addressLists = useLatestRequest();

  useEffect(() => {
    void getAsyncStorageData(storageKeys.location).then((stored) => {
      if (!stored) dispatch({ type: UPDATE_LOCATION, payload: placeholderRegion });
      else
        void currentRegion(
          () => store.getState().goods.location,
          dispatch,
          async () => stored,
        );
    });
  }, [dispatch, store]);

  useEffect(() => {
    const turn = addressLists.start();
    if (!isLoggedIn) return;
    void getAddressList().then((result) => {
      if (!turn.isCurrent()) return;
      const good = result?.goodStatus && Array.isArray(result.data);
      if (!good) console.warn('Address list unavailable', result?.return_code ?? 'no reply');
      setReply(good ? result.data : []);
    });
  }, [addressLists, isLoggedIn]);

  return {
    addresses: isLoggedIn ? (reply ?? []) : [],
    loaded: !isLoggedIn || reply !== undefined,
  };
}
