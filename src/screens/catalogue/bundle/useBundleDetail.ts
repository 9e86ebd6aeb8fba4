/*
 * Loads one bundle for the detail page and runs its add to the cart. The route values are checked
 * first: if either is missing, the page starts as loaded with an error and nothing is requested.
 * Otherwise the current answer fills either bundle or error and sets loaded in both cases.
 * handleAddToCart goes through useSinglePress to useAddBundle with the chosen quantity.
 */
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { getBundleDetail, type BundleRecord } from '@/api/bundle';
import { isGoodResult } from '@/api/resultRecord';
import { resetWechatSharePage } from '@/components/wechat/useWechatShare';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useSinglePress } from '@/hooks/useSinglePress';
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
  const addBundle = useAddBundle();
  const asks = useLatestRequest();

  // An effect event reads the latest id and time without making them dependencies, so a later
  // change of the route values does not fetch again.
  const fetchBundle = useEffectEvent((open: () => boolean) => {
    if (id === undefined || time === undefined) return;
    void getBundleDetail(id, time).then((result) => {
      // An answer whose request is no longer current is dropped before it touches any state.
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
      // A refusal without data gives an empty text, which still differs from undefined, the value
      // for no error.
      setError(result === undefined ? NETWORK_ERROR : String(refusal ?? ''));
      console.warn('err for getting bundle detail', refusal);
    });
  });

  useEffect(() => {
    fetchBundle(asks.start().isCurrent);
  }, [asks]);

  const { press, busy } = useSinglePress(
    async (bundleId: number | string, day: number | string) => {
      // The quantity returns to 1 only after a successful add; a refused one keeps the shopper's
      // choice.
      if (await addBundle(bundleId, day, quantity)) setQuantity(1);
    },
  );
  const handleAddToCart = useCallback(async () => {
    if (id !== undefined && time !== undefined) await press(id, time);
  }, [id, press, time]);

  return { loaded, bundle, error, quantity, setQuantity, busy, handleAddToCart };
}
