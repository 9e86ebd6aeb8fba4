import { useCallback, useEffect, useRef, useState } from 'react';

import { getGoodsListWithId, getGoodsUnderBrand, getGroupSaleGoodsListWithId } from '@/api/goods';
import { isGoodResult } from '@/api/resultRecord';
import type { GoodsRecord } from '@/state/records';
import { useAppSelector } from '@/state/store';

import { useCurrentRegion } from '../currentRegion';
import { createLatestRequest } from '@/hooks/latestRequest';
import type { ProductType } from '../list/runOnRule';
import type { GoodsSorter } from '../sort/goodsSorter';

export const PAGE_SIZE = 10;

type Id = number | string;

export interface CategoryGoodsInput {
  catId: Id;
  goodsType?: string;
  productType?: ProductType;
  brandId?: Id;
  selectedSorter?: GoodsSorter;
  /** Receives the listed category's name and icon from the first page (not for a brand). */
  onCategoryInfo?: (info: { name: string; icon: string }) => void;
  /** Receives the listed category's name from the first page, brand lists included. */
  onCategoryName?: (name: string) => void;
}

export interface CategoryGoods {
  goods: GoodsRecord[];
  loaded: boolean;
  allLoaded: boolean;
  refreshing: boolean;
  loadFirstPage: () => void;
  updatePage: () => void;
}

// An empty sorter means the sort bar has not chosen yet; no sorter at all means none is used.
const waitsForSorter = (sorter: GoodsSorter | undefined) =>
  sorter !== undefined && JSON.stringify(sorter) === '{}';

/**
 * The pages of one category's goods. Every first-page load takes a new turn: a reply for an
 * earlier category, goods type or sort order, first page or later, is dropped instead of
 * replacing or extending the list now shown.
 */
export function useCategoryGoods({
  catId,
  goodsType = 'all',
  productType = 'regular',
  brandId,
  selectedSorter,
  onCategoryInfo,
  onCategoryName,
}: CategoryGoodsInput): CategoryGoods {
  const location = useAppSelector((state) => state.goods.location);
  const readRegion = useCurrentRegion();
  const [goods, setGoods] = useState<GoodsRecord[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [allLoaded, setAllLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(createLatestRequest());
  const paging = useRef({ page: 1, fetching: false, allLoaded: false });
  const sorterKey = JSON.stringify(selectedSorter ?? null);
  const infoOutlet = useRef(onCategoryInfo);
  const nameOutlet = useRef(onCategoryName);
  useEffect(() => {
    infoOutlet.current = onCategoryInfo;
    nameOutlet.current = onCategoryName;
  });

  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal) => {
      const sorter = JSON.parse(sorterKey) as GoodsSorter | null;
      if (brandId !== undefined) {
        // The brand form names the region by its ids: a page opened from a link reads the stored
        // one, since ids of 0 would have the region refused.
        const region = await readRegion();
        return getGoodsUnderBrand(
          catId,
          page,
          region.countryId,
          region.provinceId,
          region.cityId,
          PAGE_SIZE,
          goodsType,
          brandId,
        );
      }
      const { countryId, provinceId, cityId } = location;
      if (productType === 'regular') {
        return getGoodsListWithId(
          catId,
          page,
          countryId,
          provinceId,
          cityId,
          PAGE_SIZE,
          sorter?.sort_key,
          sorter?.sort_value,
          goodsType,
          { signal },
        );
      }
      return getGroupSaleGoodsListWithId(catId, page, PAGE_SIZE, goodsType, { signal });
    },
    [brandId, catId, goodsType, location, productType, readRegion, sorterKey],
  );

  const loadFirstPage = useCallback(() => {
    const turn = latest.current.start();
    paging.current = { page: 1, fetching: true, allLoaded: false };
    setRefreshing(true);
    setAllLoaded(false);
    setLoaded(false);
    setGoods([]);
    void fetchPage(1, turn.signal).then((result) => {
      if (!turn.isCurrent()) return;
      if (isGoodResult(result)) {
        const list = result.data.goods ?? [];
        setGoods(list);
        setLoaded(true);
        const category = result.data.category;
        if (brandId === undefined && category) infoOutlet.current?.(category);
        if (category?.name) nameOutlet.current?.(category.name);
        if (list.length < PAGE_SIZE) {
          paging.current.allLoaded = true;
          setAllLoaded(true);
        }
      }
      paging.current.fetching = false;
      setRefreshing(false);
    });
  }, [brandId, fetchPage]);

  const updatePage = useCallback(() => {
    const state = paging.current;
    if (state.fetching || state.allLoaded) return;
    const turn = latest.current.current();
    state.page += 1;
    state.fetching = true;
    void fetchPage(state.page, turn.signal).then((result) => {
      if (!turn.isCurrent()) return;
      if (isGoodResult(result)) {
        const list = result.data.goods ?? [];
        setGoods((shown) => [...shown, ...list]);
        if (list.length < PAGE_SIZE) {
          state.allLoaded = true;
          setAllLoaded(true);
        }
      }
      state.fetching = false;
    });
  }, [fetchPage]);

  const waiting = waitsForSorter(selectedSorter);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new category starts afresh
    if (!waiting) loadFirstPage();
  }, [loadFirstPage, waiting]);

  useEffect(() => {
    const requests = latest.current;
    return () => requests.cancel();
  }, []);

  return { goods, loaded, allLoaded, refreshing, loadFirstPage, updatePage };
}
