import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { deleteCollection, getCollection } from '@/api/collection';
import { CustomToast } from '@/components/toast/CustomToast';
import { useSinglePress } from '@/hooks/useSinglePress';
import i18n from '@/i18n/translationSetup';
import type { GoodsRecord } from '@/state/records';

/**
 * The shopper's favourites, fetched at every focus; a failed fetch keeps what was shown. While a
 * fetch runs the list is being replaced, so presses on it wait (`busy`).
 */
export function useFavorites() {
  const [goods, setGoods] = useState<GoodsRecord[]>([]);
  const [loaded, setLoaded] = useState(false);
  // Presses on the list read `isBusy` at once, before the next draw; a fetch asked for while
  // one runs is that one.
  const {
    press: fetchData,
    busy,
    isBusy,
  } = useSinglePress(async () => {
    const result = await getCollection();
    setLoaded(true);
    if (!result) CustomToast.show(i18n.t('favorites.noReply'));
    else if (!result.goodStatus) CustomToast.show(String(result.data ?? ''));
    else setGoods(Array.isArray(result.data) ? result.data : []);
  });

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

  return { goods, loaded, busy, isBusy, removeFavorite };
}
