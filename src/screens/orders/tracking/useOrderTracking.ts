import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { getTrackingStatus } from '@/api/orders';
import { useLatestRequest } from '@/hooks/useLatestRequest';

import {
  applyNoAnswer,
  applyTrackingRecord,
  applyTrackingRefusal,
  initialTrackingState,
  type TrackingState,
} from './trackingState';

/**
 * One order's delivery, loaded when the screen is created, at every focus and on demand. Loads may
 * overlap (a refresh during a load): only the newest one's answer is applied, so a slow earlier
 * answer never replaces it. Until the first answer the screen shows the loading view.
 */
export function useOrderTracking(orderSn: string | undefined) {
  const navigation = useNavigation();
  const [tracking, setTracking] = useState<TrackingState>(initialTrackingState);
  const [loading, setLoading] = useState(true);
  // Answers that arrive after the screen has gone are dropped too.
  const loads = useLatestRequest();

  const load = useCallback(async () => {
    const turn = loads.start();
    if (!orderSn) {
      setTracking(applyNoAnswer);
      setLoading(false);
      return;
    }
    setLoading(true);
    const result = await getTrackingStatus(orderSn);
    if (!turn.isCurrent()) return;
    if (result?.goodStatus && result.data) {
      const record = result.data;
      setTracking((held) => applyTrackingRecord(held, record));
    } else if (result) {
      setTracking((held) => applyTrackingRefusal(held, result.data));
    } else {
      setTracking(applyNoAnswer);
    }
    setLoading(false);
  }, [loads, orderSn]);

  // A screen created beneath another one is not focused: a linked screen whose code arrives after
  // the screen below it opened the log-in, say. Its first load runs all the same, so the page
  // under the log-in shows the same answer whichever screen was first.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first load starts
    if (!navigation.isFocused()) void load();
    // Once, at creation; a focused screen loads through its focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return { tracking, loading, reload: load };
}
