import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { deleteCollection, getCollection } from '@/api/collection';
import { CustomToast } from '@/components/toast/CustomToast';
import i18n from '@/i18n/translationSetup';
import type { GoodsRecord } from '@/state/records';

/**
 * The shopper's favourites, fetched at every focus; a failed fetch keeps what was shown. While a
 * fetch runs the list is being replaced, so presses on it wait (`busy`).
 */
export function useFavorites() {
  const [goods, setGoods] = useState<GoodsRecord[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [busy, setBusyState] = useState(false);
  // Presses read the flag at once, before the next draw.
  const busyNow = useRef(false);
  const fetchData = useCallback(async () => {
    const setBusy = (value: boolean) => {
      busyNow.current = value;
      setBusyState(value);
    };
    setBusy(true);
    const result = await getCollection();
    setBusy(false);
    setLoaded(true);
    if (!result) CustomToast.show(i18n.t('favorites.noReply'));
    else if (!result.goodStatus) CustomToast.show(String(result.data ?? ''));
    else setGoods(Array.isArray(result.data) ? result.data : []);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void fetchData();
    }, [fetchData]),
  );

  // A refused removal leaves the list as it was and shows nothing.
  const removeFavorite = useCallback(
    async (goodsId: GoodsRecord['goods_id']) => {
      const result = await deleteCollection(goodsId);
      if (!result?.goodStatus) return;
      setLoaded(false);
      await fetchData();
    },
    [fetchData],
  );
  const isBusy = useCallback(() => busyNow.current, []);

  return { goods, loaded, busy, isBusy, removeFavorite };
}
