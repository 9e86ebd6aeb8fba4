import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { UPDATE_LOCATION } from '@/state/goodsSlice';
import type { RegionRecord } from '@/state/records';
import { getAsyncStorageData } from '@/state/storage';
import { storageKeys } from '@/state/storageKeys';
import type { AppDispatch, RootState } from '@/state/store';

const isChosen = (region: RegionRecord | undefined): region is RegionRecord =>
  Boolean(region) && Number(region!.countryId) > 0;

/** The stored region record, when the stored text is one with a chosen country. */
export function parseStoredRegion(text: string | undefined): RegionRecord | undefined {
  if (!text) return undefined;
  try {
    const region = JSON.parse(text) as RegionRecord;
    return typeof region === 'object' && isChosen(region) ? region : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The region whose ids a catalogue request sends, read at the moment of the request. A page
 * opened straight from a link has not yet taken the stored region into the store; its ids of 0
 * would make the server refuse the region, and that refusal removes the stored one. So the stored
 * region fills an empty store first.
 */
export async function currentRegion(
  getLocation: () => RegionRecord,
  dispatch: AppDispatch,
  read: (key: string) => Promise<string | undefined> = getAsyncStorageData,
): Promise<RegionRecord> {
  if (isChosen(getLocation())) return getLocation();
  const stored = parseStoredRegion(await read(storageKeys.location));
  // A region chosen while the storage was read wins over the stored one.
  if (!stored || isChosen(getLocation())) return getLocation();
  dispatch({ type: UPDATE_LOCATION, payload: stored });
  return stored;
}

/** `currentRegion` bound to the screen's store. */
export function useCurrentRegion(): () => Promise<RegionRecord> {
  const store = useStore<RootState>();
  return useCallback(
    () => currentRegion(() => store.getState().goods.location, store.dispatch as AppDispatch),
    [store],
  );
}
