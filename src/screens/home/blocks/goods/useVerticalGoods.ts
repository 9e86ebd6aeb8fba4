import { useRef } from 'react';
import { useStore } from 'react-redux';

import type { GoodsBlockSettings } from '@/api/home';
import { isGoodResult } from '@/api/resultRecord';
import { initialPagedList, pagedListRules } from '@/hooks/pagedList';
import { usePagedList } from '@/hooks/usePagedList';
import type { GoodsRecord } from '@/state/records';
import type { RootState } from '@/state/store';

import { goodsOf, logBlockFailure, requestBlockGoods } from './goodsBlockRules';

const BLOCK = 'Vertical goods block';

type GoodsReply = Awaited<ReturnType<typeof requestBlockGoods>>;

// A new first page leaves the goods and the counters until it comes, and a failed one leaves
// them for good; a failed later page is asked again at the next end.
const goodsRules = pagedListRules<GoodsRecord, undefined, GoodsReply>({
  read: (result, page) =>
    isGoodResult(result)
      ? {
          items: goodsOf(result.data),
          totalPages: page === 1 ? Number(result.data.total_page ?? 0) : undefined,
        }
      : undefined,
  header: undefined,
  totalPages: 0,
  keepShownUntilAnswer: true,
  failedPage: 'askedAgain',
});

/**
 * The chosen tab's goods, ten at a time. Only a new category starts the list again: a tab of the
 * same category (another goods type or brand) keeps the goods shown, and further pages follow the
 * selection whose first page is shown. A reply that belongs to a list started since, or that
 * comes after the list has gone, changes nothing.
 */
export function useVerticalGoods(data: GoodsBlockSettings) {
  const store = useStore<RootState>();
  const shownSettings = useRef(data);
  const list = usePagedList(
    () => initialPagedList<GoodsRecord, undefined>(undefined, 0),
    {
      fetchPage: (page) => {
        if (page === 1) shownSettings.current = { ...data };
        return requestBlockGoods(shownSettings.current, page, store.getState().goods.location);
      },
      rules: goodsRules,
      onReply: (result) => {
        if (!isGoodResult(result)) logBlockFailure(BLOCK, result);
      },
    },
    { keys: [data.cat_id] },
  );

  return {
    goods: list.items,
    totalPages: list.totalPages,
    page: list.page,
    firstPageLoading: list.refreshing,
    loadExtraData: list.loadMore,
  };
}
