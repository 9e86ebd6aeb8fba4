import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getTrackingStatus } from '@/api/orders';

import {
  applyNoAnswer,
  applyTrackingRecord,
  applyTrackingRefusal,
  initialTrackingState,
  type TrackingState,
} from './trackingState';

/**
 * One order's delivery, loaded at every focus and on demand. Loads may overlap (a refresh during
 * a load): only the newest one's answer is applied, so a slow earlier answer never replaces it.
 */
export function useOrderTracking(orderSn: string | undefined) {
  const [tracking, setTracking] = useState<TrackingState>(initialTrackingState);
  const [loading, setLoading] = useState(false);
  const newestLoad = useRef(0);

  useEffect(
    () => () => {
      // Answers that arrive after the screen has gone are dropped.
      newestLoad.current += 1;
    },
    [],
  );

  const load = useCallback(async () => {
    const thisLoad = ++newestLoad.current;
    if (!orderSn) {
      setTracking(applyNoAnswer);
      return;
    }
    setLoading(true);
    const result = await getTrackingStatus(orderSn);
    if (thisLoad !== newestLoad.current) return;
    if (result?.goodStatus && result.data) {
      const record = result.data;
      setTracking((held) => applyTrackingRecord(held, record));
    } else if (result) {
      setTracking((held) => applyTrackingRefusal(held, result.data));
    } else {
      setTracking(applyNoAnswer);
    }
    setLoading(false);
  }, [orderSn]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return { tracking, loading, reload: load };
}
