import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { GoodsBlockSettings } from '@/api/home';
import { isGoodResult } from '@/api/resultRecord';
import type { GoodsRecord } from '@/state/records';
import type { RootState } from '@/state/store';

import { goodsOf, logBlockFailure, requestBlockGoods } from './goodsBlockRules';

export interface VerticalGoodsState {
  goods: GoodsRecord[];
  /** 0 until a first page has said otherwise. */
  totalPages: number;
  /** The last page received. */
  page: number;
  firstPageLoading: boolean;
}

const BLOCK = 'Vertical goods block';

/**
 * The chosen tab's goods, ten at a time. Only a new category starts the list again: a tab of the
 * same category (another goods type or brand) keeps the goods shown, and further pages follow the
 * selection whose first page is shown. A reply that belongs to a list started since, or that
 * comes after the list has gone, changes nothing.
 */
export function useVerticalGoods(data: GoodsBlockSettings) {
  const store = useStore<RootState>();
  const [state, setState] = useState<VerticalGoodsState>({
    goods: [],
    totalPages: 0,
    page: 1,
    firstPageLoading: false,
  });
  // Decisions read the newest values, not those of the last draw.
  const latest = useRef(state);
  const loading = useRef(false);
  const generation = useRef(0);
  const mounted = useRef(true);
  const loaded = useRef<{ catId?: number; settings: GoodsBlockSettings } | null>(null);

  const update = useCallback((change: Partial<VerticalGoodsState>) => {
    latest.current = { ...latest.current, ...change };
    setState(latest.current);
  }, []);

  const request = useCallback(
    (settings: GoodsBlockSettings, page: number) =>
      requestBlockGoods(settings, page, store.getState().goods.location),
    [store],
  );

  useEffect(() => {
    if (loaded.current && loaded.current.catId === data.cat_id) return;
    const settings = { ...data };
    loaded.current = { catId: data.cat_id, settings };
    const mine = ++generation.current;
    loading.current = true;
    update({ firstPageLoading: true });
    void request(settings, 1).then((result) => {
      if (!mounted.current || mine !== generation.current) return;
      if (isGoodResult(result)) {
        update({
          goods: goodsOf(result.data),
          totalPages: Number(result.data.total_page ?? 0),
          page: 1,
        });
      } else {
        logBlockFailure(BLOCK, result);
      }
      loading.current = false;
      update({ firstPageLoading: false });
    });
  }, [data, request, update]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadExtraData = useCallback(() => {
    const { page, totalPages } = latest.current;
    if (loading.current || !loaded.current || page >= totalPages) return;
    const mine = generation.current;
    loading.current = true;
    void request(loaded.current.settings, page + 1).then((result) => {
      if (!mounted.current || mine !== generation.current) return;
      if (isGoodResult(result)) {
        update({ goods: [...latest.current.goods, ...goodsOf(result.data)], page: page + 1 });
      } else {
        logBlockFailure(BLOCK, result);
      }
      loading.current = false;
    });
  }, [request, update]);

  return { ...state, loadExtraData };
}
