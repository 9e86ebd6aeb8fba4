import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { screenHit } from '@/api/analytics';
import type { CategoryNode } from '@/api/category';
import { getGoodsListWithId, getGroupSaleGoodsListWithId } from '@/api/goods';
import { isGoodResult } from '@/api/resultRecord';
import { SET_FETCHING_GOODS, SET_RESET_GOODS_LIST } from '@/state/goodsSlice';
import { useAppSelector, type AppDispatch, type RootState } from '@/state/store';
import { useLatestRequest } from '@/hooks/useLatestRequest';

import { PAGE_SIZE } from '../categories/useCategoryGoods';
import type { ProductType } from '../list/runOnRule';
import { hasSorter, type GoodsSorter } from '../sort/goodsSorter';
import { goodsRows, holdsSection, sectionRows, type LevelThreeEntry } from './levelThreeEntries';

export interface LevelThreeGoodsInput {
  categories: readonly CategoryNode[];
  /** The current level-three position. */
  position: number;
  productType: ProductType;
  selectedSorter: GoodsSorter;
  /** The view's run-on from a level-three position to the next one. */
  scrollToNextCategory: (from: number) => void;
}

export interface LevelThreeGoods {
  entries: LevelThreeEntry[];
  loaded: boolean;
  allLoaded: boolean;
  /** The end of the list came into reach. */
  reachEnd: () => void;
  /** The view's run-on, from a level-three position. */
  runOn: (from: number) => void;
  /** A section's first page is on its way: the rows in view belong to the sections before it. */
  sectionUnderWay: () => boolean;
}

/** The last section whose first page came in: the one that further pages extend. */
interface PagedSection {
  category: CategoryNode;
  position: number;
  page: number;
  allLoaded: boolean;
}

const sectionKey = (category: CategoryNode | undefined, position: number) =>
  category ? `${position}|${category.id}|${category.name ?? ''}` : '';

/**
 * One list running through the level-three categories: a new category is appended below the
 * goods shown, unless the store's reset flag asks for a fresh start. Only first pages are
 * cancelled; a reply that a newer first page or a reset overtook never reaches the list, nor
 * does it clear the fetching flag that the newer request holds.
 */
export function useLevelThreeGoods({
  categories,
  position,
  productType,
  selectedSorter,
  scrollToNextCategory,
}: LevelThreeGoodsInput): LevelThreeGoods {
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  const location = useAppSelector((state) => state.goods.location);
  const [entries, setEntries] = useState<LevelThreeEntry[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [allLoaded, setAllLoaded] = useState(false);
  // Raised to load again a section whose first page failed.
  const [retries, setRetries] = useState(0);

  const shown = useRef<LevelThreeEntry[]>([]);
  const paged = useRef<PagedSection | null>(null);
  const firstPageUnderWay = useRef(false);
  // Set by a run-on to the next section, before the list has drawn with the new position.
  const nextSectionAsked = useRef(false);
  const firstPageFailed = useRef(false);
  const fetching = useRef(false);
  // Each fresh start is a new list: a further page of an earlier list is dropped.
  const lists = useLatestRequest();
  const firstPages = useLatestRequest();
  const shownRegion = useRef(location);

  const category = categories[position];
  const key = sectionKey(category, position);
  const sorterKey = JSON.stringify(selectedSorter);

  const show = useCallback((next: LevelThreeEntry[]) => {
    shown.current = next;
    setEntries(next);
  }, []);
  const setFetching = useCallback(
    (value: boolean) => {
      fetching.current = value;
      dispatch({ type: SET_FETCHING_GOODS, payload: value });
    },
    [dispatch],
  );

  const fetchPage = useCallback(
    (section: CategoryNode, page: number, signal?: AbortSignal) => {
      const goodsType = section.goods_type || 'all';
      const options = signal ? { signal } : {};
      if (productType === 'groupsale') {
        return getGroupSaleGoodsListWithId(section.id, page, PAGE_SIZE, goodsType, options);
      }
      const sorter = JSON.parse(sorterKey) as GoodsSorter;
      const { countryId, provinceId, cityId } = location;
      return getGoodsListWithId(
        section.id,
        page,
        countryId,
        provinceId,
        cityId,
        PAGE_SIZE,
        sorter.sort_key,
        sorter.sort_value,
        goodsType,
        options,
      );
    },
    [location, productType, sorterKey],
  );

  useEffect(() => {
    nextSectionAsked.current = false;
    const overtaken = firstPageUnderWay.current;
    firstPageUnderWay.current = false;
    // Nothing new loads: a first page that this change cancelled gives its flags back.
    const stay = () => {
      if (!overtaken) return;
      setFetching(false);
      setAllLoaded(paged.current?.allLoaded ?? false);
    };
    if (!category || !hasSorter(JSON.parse(sorterKey) as GoodsSorter)) return stay();

    const regionChanged = shownRegion.current !== location;
    shownRegion.current = location;
    const reset = store.getState().goods.isResetGoodsList || regionChanged;
    // Scrolling into a section already shown moves the chips and loads nothing.
    if (!reset && holdsSection(shown.current, category, position)) return stay();

    if (reset) {
      lists.start();
      paged.current = null;
      setLoaded(false);
      show([]);
    }
    setAllLoaded(false);
    dispatch({ type: SET_RESET_GOODS_LIST, payload: false });
    setFetching(true);
    firstPageFailed.current = false;
    firstPageUnderWay.current = true;
    const turn = firstPages.start();
    void fetchPage(category, 1, turn.signal).then((result) => {
      if (!turn.isCurrent()) return;
      firstPageUnderWay.current = false;
      if (isGoodResult(result)) {
        const goods = result.data.goods ?? [];
        const done = goods.length < PAGE_SIZE;
        show([...shown.current, ...sectionRows(category, position, goods)]);
        paged.current = { category, position, page: 1, allLoaded: done };
        setAllLoaded(done);
      } else {
        // The next end of the list asks for this section's first page again.
        firstPageFailed.current = true;
        console.warn('Level-three goods: first page failed', category.id);
      }
      setLoaded(true);
      setFetching(false);
    });
    return () => firstPages.cancel();
    // `key` stands for the category and its position; the region and sorter restart as well.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, location, sorterKey, retries]);

  const loadNextPage = useCallback(
    (section: PagedSection) => {
      section.page += 1;
      screenHit('category/' + section.category.id);
      setFetching(true);
      const turn = lists.current();
      void fetchPage(section.category, section.page).then((result) => {
        // A fresh start since then owns the list and the fetching flag.
        if (!turn.isCurrent()) return;
        if (isGoodResult(result)) {
          const goods = result.data.goods ?? [];
          show([...shown.current, ...goodsRows(goods, section.position)]);
          setLoaded(true);
          if (goods.length < PAGE_SIZE) {
            section.allLoaded = true;
            setAllLoaded(true);
          }
        } else {
          console.warn('Level-three goods: page failed', section.category.id, section.page);
        }
        setFetching(false);
      });
    },
    [fetchPage, lists, setFetching, show],
  );

  const runOn = useCallback(
    (from: number) => {
      if (from < categories.length - 1) nextSectionAsked.current = true;
      scrollToNextCategory(from);
    },
    [categories.length, scrollToNextCategory],
  );

  const reachEnd = useCallback(() => {
    if (fetching.current) return;
    if (firstPageFailed.current) {
      firstPageFailed.current = false;
      setRetries((count) => count + 1);
      return;
    }
    const section = paged.current;
    if (!section) return;
    if (!section.allLoaded) loadNextPage(section);
    else if (section.position < categories.length - 1) runOn(section.position);
  }, [categories.length, loadNextPage, runOn]);

  useEffect(
    () => () => {
      if (fetching.current) dispatch({ type: SET_FETCHING_GOODS, payload: false });
    },
    [dispatch],
  );

  const sectionUnderWay = useCallback(
    () => nextSectionAsked.current || firstPageUnderWay.current,
    [],
  );

  return { entries, loaded, allLoaded, reachEnd, runOn, sectionUnderWay };
}
