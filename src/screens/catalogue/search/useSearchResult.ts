import { useState } from 'react';

import { searchGoodsWithKeyword } from '@/api/goods';
import { isGoodResult } from '@/api/resultRecord';
import { initialPagedList, pagedListRules } from '@/hooks/pagedList';
import { usePagedList } from '@/hooks/usePagedList';
import type { GoodsRecord } from '@/state/records';

import { useCurrentRegion } from '../currentRegion';
import { updateRecentSearchList } from './recentSearchList';

// The server's search pages hold ten goods; a shorter page is the last.
const SEARCH_PAGE_SIZE = 10;

type SearchReply = Awaited<ReturnType<typeof searchGoodsWithKeyword>>;

const searchRules = pagedListRules<GoodsRecord, undefined, SearchReply>({
  read: (result) => {
    if (!isGoodResult(result)) return undefined;
    const items = Array.isArray(result.data?.goods) ? result.data.goods : [];
    return { items, lastPage: items.length < SEARCH_PAGE_SIZE };
  },
  header: undefined,
  totalPages: Infinity,
});

/**
 * The result list of one keyword, page by page, and searching again from the field. A new
 * search makes every reply of the searches before it count for nothing, so a late answer never
 * mixes into the newer list; while a page is on its way the end of the list asks for nothing
 * more, so no page is skipped and pages arrive in order.
 */
export function useSearchResult(initialKeyword: string) {
  const [fieldText, setFieldText] = useState(initialKeyword);
  const currentRegion = useCurrentRegion();
  const list = usePagedList(() => initialPagedList<GoodsRecord, undefined>(undefined, Infinity), {
    // The field's keyword at the moment of the request.
    fetchPage: (page, signal) =>
      currentRegion().then((region) =>
        searchGoodsWithKeyword(
          fieldText.trim(),
          page,
          region.countryId,
          region.provinceId,
          region.cityId,
          { signal },
        ),
      ),
    rules: searchRules,
  });

  const submit = () => {
    void updateRecentSearchList(fieldText);
    void list.reload();
  };

  return {
    fieldText,
    setFieldText,
    goods: list.items,
    allLoaded: list.allLoaded,
    loading: !list.loaded,
    updatePage: list.loadMore,
    submit,
  };
}
