import { useEffect, useState } from 'react';

import type { GoodsBlockSettings } from '@/api/home';
import { isGoodResult } from '@/api/resultRecord';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import type { GoodsRecord } from '@/state/records';
import { useAppSelector } from '@/state/store';

import { goodsOf, logBlockFailure, requestBlockGoods } from './goodsBlockRules';

/**
 * The one page of goods that a horizontal or fixed block shows: asked for when the block is
 * created and again for every new region. Only the reply to the newest request counts, and none
 * after the block has gone; a failure keeps the goods shown.
 */
export function useBlockGoods(settings: GoodsBlockSettings, size: number, blockName: string) {
  const location = useAppSelector((state) => state.goods.location);
  const [goods, setGoods] = useState<GoodsRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const { cat_id: catId, goods_type: goodsType, brand_id: brandId } = settings;
  const requests = useLatestRequest();

  useEffect(() => {
    const turn = requests.start();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new request starts
    setLoading(true);
    const request = { cat_id: catId, goods_type: goodsType, brand_id: brandId };
    void requestBlockGoods(request, 1, location, size).then((result) => {
      if (!turn.isCurrent()) return;
      if (isGoodResult(result)) setGoods(goodsOf(result.data));
      else logBlockFailure(blockName, result);
      setLoading(false);
    });
  }, [blockName, brandId, catId, goodsType, location, requests, size]);

  return { goods, loading };
}
