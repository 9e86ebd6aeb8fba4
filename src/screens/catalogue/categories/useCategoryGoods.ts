import { useEffect, useRef } from 'react';

import { getGoodsListWithId, getGoodsUnderBrand, getGroupSaleGoodsListWithId } from '@/api/goods';
import { isGoodResult } from '@/api/resultRecord';
import { initialPagedList, pagedListRules } from '@/hooks/pagedList';
import { usePagedList } from '@/hooks/usePagedList';
import type { GoodsRecord } from '@/state/records';
import { useAppSelector } from '@/state/store';

import { useCurrentRegion } from '../currentRegion';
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

type GoodsReply =
  | Awaited<ReturnType<typeof getGoodsListWithId>>
  | Awaited<ReturnType<typeof getGoodsUnderBrand>>
  | Awaited<ReturnType<typeof getGroupSaleGoodsListWithId>>;

// The pages carry no page count here: a page shorter than asked for is the last.
const goodsRules = pagedListRules<GoodsRecord, undefined, GoodsReply>({
  read: (result) => {
    if (!isGoodResult(result)) return undefined;
    const items = result.data.goods ?? [];
    return { items, lastPage: items.length < PAGE_SIZE };
  },
  header: undefined,
  totalPages: Infinity,
});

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
  const sorterKey = JSON.stringify(selectedSorter ?? null);
  const infoOutlet = useRef(onCategoryInfo);
  const nameOutlet = useRef(onCategoryName);
  useEffect(() => {
    infoOutlet.current = onCategoryInfo;
    nameOutlet.current = onCategoryName;
  });

  const fetchPage = async (page: number, signal: AbortSignal) => {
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
  };

  // A new category, goods type, sort order or region starts afresh, once the sorter has chosen.
  const list = usePagedList(
    () => initialPagedList<GoodsRecord, undefined>(undefined, Infinity),
    {
      fetchPage,
      rules: goodsRules,
      onReply(result, page) {
        if (page !== 1 || !isGoodResult(result)) return;
        const category = result.data.category;
        if (brandId === undefined && category) infoOutlet.current?.(category);
        if (category?.name) nameOutlet.current?.(category.name);
      },
    },
    {
      keys: [brandId, catId, goodsType, location, productType, readRegion, sorterKey],
      paused: waitsForSorter(selectedSorter),
    },
  );

  return {
    goods: list.items,
    loaded: list.firstPageShown,
    allLoaded: list.allLoaded,
    refreshing: list.refreshing,
    loadFirstPage: list.reload,
    updatePage: list.loadMore,
  };
}
