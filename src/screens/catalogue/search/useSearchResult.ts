import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { searchGoodsWithKeyword } from '@/api/goods';
import { isGoodResult } from '@/api/resultRecord';
import type { GoodsRecord } from '@/state/records';

import { useCurrentRegion } from '../currentRegion';
import { createLatestRequest } from '@/hooks/latestRequest';
import { updateRecentSearchList } from './recentSearchList';

// The server's search pages hold ten goods; a shorter page is the last.
const SEARCH_PAGE_SIZE = 10;

/** The result list of one keyword, page by page, and searching again from the field. */
export function useSearchResult(initialKeyword: string) {
  const [fieldText, setFieldText] = useState(initialKeyword);
  const [goods, setGoods] = useState<GoodsRecord[]>([]);
  const [page, setPage] = useState(1);
  const [allLoaded, setAllLoaded] = useState(false);
  const [loading, setLoading] = useState(true);
  const [searches] = useState(createLatestRequest);
  const fetching = useRef(false);
  const currentRegion = useCurrentRegion();

  /**
   * Asks for one page of the field's keyword. A new search (`replace`) makes every reply of the
   * searches before it count for nothing, so a late answer never mixes into the newer list.
   */
  const shareFetchFunction = (pageNumber = 1, replace = true) => {
    const turn = replace ? searches.start() : searches.current();
    const keyword = fieldText.trim();
    fetching.current = true;
    void currentRegion()
      .then((region) =>
        searchGoodsWithKeyword(
          keyword,
          pageNumber,
          region.countryId,
          region.provinceId,
          region.cityId,
          { signal: turn.signal },
        ),
      )
      .then((result) => {
        if (!turn.isCurrent()) return;
        fetching.current = false;
        setLoading(false);
        if (!isGoodResult(result)) return;
        const found = Array.isArray(result.data?.goods) ? result.data.goods : [];
        setGoods((shown) => (replace ? found : [...shown, ...found]));
        if (found.length < SEARCH_PAGE_SIZE) setAllLoaded(true);
      })
      .catch((error: unknown) => {
        if (turn.isCurrent()) fetching.current = false;
        console.warn('Search failed', error instanceof Error ? error.message : String(error));
      });
  };

  const fetchFirstPage = useEffectEvent(() => shareFetchFunction(1, true));
  const fetchFurtherPage = useEffectEvent((pageNumber: number) => {
    if (pageNumber !== 1 && !allLoaded) shareFetchFunction(pageNumber, false);
  });

  useEffect(() => {
    fetchFirstPage();
    return () => searches.cancel();
  }, [searches]);

  // Setting the page back to 1 for a new search asks for nothing: the search itself does.
  useEffect(() => fetchFurtherPage(page), [page]);

  // While a page is on its way the end of the list asks for nothing more, so no page is skipped
  // and pages arrive in order.
  const updatePage = useCallback(() => {
    if (fetching.current || allLoaded) return;
    setPage((current) => current + 1);
  }, [allLoaded]);

  const submit = () => {
    setGoods([]);
    setPage(1);
    setLoading(true);
    setAllLoaded(false);
    void updateRecentSearchList(fieldText);
    shareFetchFunction(1, true);
  };

  return { fieldText, setFieldText, goods, allLoaded, loading, updatePage, submit };
}
