import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { getBundleDetail, type BundleRecord } from '@/api/bundle';
import { isGoodResult } from '@/api/resultRecord';
import { resetWechatSharePage } from '@/components/wechat/useWechatShare';
import { isWeb } from '@/platform/appInfo';

import { routeValue } from './bundleRules';
import { useAddBundle } from './useAddBundle';

// Fixed texts of the page, the same in both languages.
export const BAD_BUNDLE_PARAMS = '礼包参数错误';
const NETWORK_ERROR = 'Network Error';
const SHARE_TITLE = '超值大礼包';

const recordOf = (data: unknown): Partial<BundleRecord> =>
  typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {};

/**
 * One bundle of one day, fetched once per opening with the route's values, and the quantity that
 * "Add to Cart" puts into the cart. One add runs at a time.
 */
export function useBundleDetail(idParam: unknown, timeParam: unknown) {
  const id = routeValue(idParam);
  const time = routeValue(timeParam);
  const missing = id === undefined || time === undefined;
  const [loaded, setLoaded] = useState(missing);
  const [bundle, setBundle] = useState<Partial<BundleRecord>>({});
  const [error, setError] = useState<string | undefined>(missing ? BAD_BUNDLE_PARAMS : undefined);
  const [quantity, setQuantity] = useState(1);
  const [busy, setBusy] = useState(false);
  const adding = useRef(false);
  const addBundle = useAddBundle();

  const fetchBundle = useEffectEvent((open: () => boolean) => {
    if (id === undefined || time === undefined) return;
    void getBundleDetail(id, time).then((result) => {
      if (!open()) return;
      setLoaded(true);
      if (isGoodResult(result)) {
        const found = recordOf(result.data);
        setBundle(found);
        if (isWeb) {
          resetWechatSharePage(
            [SHARE_TITLE, found.best_time ?? '', found.act_name ?? ''].join('|'),
          );
        }
        return;
      }
      const refusal = (result as { data?: unknown } | undefined)?.data;
      setError(result === undefined ? NETWORK_ERROR : String(refusal ?? ''));
      console.warn('err for getting bundle detail', refusal);
    });
  });

  useEffect(() => {
    let open = true;
    fetchBundle(() => open);
    return () => {
      open = false;
    };
  }, []);

  const handleAddToCart = useCallback(async () => {
    if (adding.current || id === undefined || time === undefined) return;
    adding.current = true;
    setBusy(true);
    try {
      if (await addBundle(id, time, quantity)) setQuantity(1);
    } finally {
      adding.current = false;
      setBusy(false);
    }
  }, [addBundle, id, quantity, time]);

  return { loaded, bundle, error, quantity, setQuantity, busy, handleAddToCart };
}
