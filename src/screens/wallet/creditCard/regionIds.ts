import type { RegionRecord } from '@/state/records';
import { getAsyncStorageData } from '@/state/storage';
import { storageKeys } from '@/state/storageKeys';

import { storedRegionIds } from '../logs/pointWays';

type RegionIds = Pick<RegionRecord, 'countryId' | 'provinceId' | 'cityId'>;

const chosen = (region: RegionIds) => Boolean(Number(region.countryId) || Number(region.cityId));

/**
 * The region whose shop the cards belong to: the store's, once one is chosen; before that (a
 * page opened at its own address, ahead of the home screen) the stored one. Without either the
 * store's empty ids go, and the server asks for a region.
 */
export async function cardRegionIds(location: RegionIds): Promise<RegionIds> {
  if (chosen(location)) return location;
  return storedRegionIds(await getAsyncStorageData(storageKeys.location)) ?? location;
}
