import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getEarnPointsWays } from '@/api/wallet';
import type { PointWayRecord } from '@/api/walletRecords';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { getAsyncStorageData } from '@/state/storage';
import { storageKeys } from '@/state/storageKeys';

import { storedRegionIds } from './pointWays';

/** The ways on offer in the stored region; none without a stored region or after a failure. */
export async function loadEarnPointsWays(): Promise<PointWayRecord[]> {
  const region = storedRegionIds(await getAsyncStorageData(storageKeys.location));
  if (!region) {
    console.warn('Ways to earn points not asked for: no stored region');
    return [];
  }
  const result = await getEarnPointsWays(region);
  if (result?.goodStatus && Array.isArray(result.data?.ways)) return result.data.ways;
  console.warn('Ways to earn points unavailable', result?.return_code ?? 'no reply', result?.data);
  return [];
}

/** The ways to earn points, asked for again at every focus; only the newest answer counts. */
export function useEarnPointsWays() {
  const [ways, setWays] = useState<PointWayRecord[]>([]);
  const [ready, setReady] = useState(false);
  const asks = useLatestRequest();

  useFocusEffect(
    useCallback(() => {
      const turn = asks.start();
      setWays([]);
      setReady(false);
      void loadEarnPointsWays().then((loaded) => {
        if (!turn.isCurrent()) return;
        setWays(loaded);
        setReady(true);
      });
    }, [asks]),
  );

  return { ways, ready };
}
