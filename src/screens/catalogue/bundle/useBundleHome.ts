import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { getAds, type AdEntry } from '@/api/ads';
import {
  getBundleDates,
  getBundleList,
  type BundleNoticeRecord,
  type BundleRecord,
  type DeliveryDayRecord,
} from '@/api/bundle';
import { isGoodResult } from '@/api/resultRecord';
import { defaultWeChatShareConfig, setWechatSharePage } from '@/components/wechat/useWechatShare';
import { isWeb } from '@/platform/appInfo';

import { useCurrentRegion } from '../currentRegion';
import { createLatestRequest } from '@/hooks/latestRequest';
import { usePaging } from '../usePaging';
import { noticeOf } from './bundleRules';

// The Chinese title of the page, shared in both languages.
const SHARE_TITLE = '超值大礼包';
const SHARE_DELAY_MS = 1000;

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const describe = (result: unknown) =>
  typeof result === 'object' && result !== null ? (result as { data?: unknown }).data : result;

/** A page count of the answer; an answer without one is taken as a single page. */
const pageCountOf = (value: unknown) => {
  const count = Number(value);
  return Number.isInteger(count) && count >= 1 ? count : 1;
};

/**
 * The bundle home: the days and ads once per opening, then the chosen day's bundles page by page.
 * A first page or a further page cancels the one of its kind before it, and a reply for a day no
 * longer chosen, or after the page has closed, changes nothing.
 */
export function useBundleHome() {
  const readRegion = useCurrentRegion();
  const [days, setDays] = useState<DeliveryDayRecord[]>([]);
  const [daysLoaded, setDaysLoaded] = useState(false);
  const [activeIndex, setActiveIndex] = useState(0);
  const [bundles, setBundles] = useState<BundleRecord[]>([]);
  const paging = usePaging(1);
  // The chosen day, read by the end of the list at the moment it asks.
  const activeDay = useRef<DeliveryDayRecord | undefined>(undefined);
  const [allDataLoaded, setAllDataLoaded] = useState(false);
  const [firstPageLoading, setFirstPageLoading] = useState(false);
  const [bundleNotice, setBundleNotice] = useState<BundleNoticeRecord>();
  const [ads, setAds] = useState<AdEntry[]>([]);
  const [firstPages] = useState(createLatestRequest);
  const [furtherPages] = useState(createLatestRequest);
  const isFetching = useRef(false);

  const loadFirstPage = (day: DeliveryDayRecord) => {
    const turn = firstPages.start();
    furtherPages.cancel();
    activeDay.current = day;
    setBundles([]);
    paging.update({ page: 1, total: 1 });
    setAllDataLoaded(false);
    setFirstPageLoading(true);
    isFetching.current = true;
    void getBundleList(0, day.shipping_time, 1, { signal: turn.signal }).then((result) => {
      if (!turn.isCurrent()) return;
      if (isGoodResult(result)) {
        const pages = pageCountOf(result.data?.total_page);
        paging.update({ total: pages });
        setBundles(listOf<BundleRecord>(result.data?.package));
        setBundleNotice(noticeOf(result.data?.notice));
        setAllDataLoaded(pages === 1);
      } else {
        console.warn('err for getting bundle list', describe(result));
      }
      setFirstPageLoading(false);
      isFetching.current = false;
    });
  };

  const fetchDaysAndAds = useEffectEvent((open: () => boolean) => {
    void readRegion()
      .then((region) => getBundleDates(region.countryId, region.provinceId, region.cityId))
      .then((result) => {
        if (open() && isGoodResult(result)) {
          const found = listOf<DeliveryDayRecord>(result.data?.day_list);
          setDays(found);
          setDaysLoaded(true);
          if (found.length > 0) loadFirstPage(found[0]);
          if (isWeb) {
            const { desc, logo } = defaultWeChatShareConfig;
            setTimeout(() => setWechatSharePage(SHARE_TITLE, desc, logo), SHARE_DELAY_MS);
          }
        } else if (!isGoodResult(result)) {
          console.warn('err for getting bundle dates', describe(result));
        }
        return getAds<AdEntry[]>('package_list');
      })
      .then((result) => {
        if (!open()) return;
        if (isGoodResult(result)) setAds(listOf<AdEntry>(result.data));
        else console.warn('err for getting bundle ads', describe(result));
      });
  });

  useEffect(() => {
    let open = true;
    fetchDaysAndAds(() => open);
    return () => {
      open = false;
      firstPages.cancel();
      furtherPages.cancel();
    };
  }, [firstPages, furtherPages]);

  const chooseDay = (index: number) => {
    if (index === activeIndex || !days[index]) return;
    setActiveIndex(index);
    loadFirstPage(days[index]);
  };

  // A failed further page is skipped: the next end of the list asks for the page after it.
  const loadMore = useCallback(() => {
    const day = activeDay.current;
    const { page: shown, total } = paging.latest.current;
    if (!day || isFetching.current || shown >= total) return;
    const page = shown + 1;
    const turn = furtherPages.start();
    paging.update({ page });
    isFetching.current = true;
    void getBundleList(0, day.shipping_time, page, { signal: turn.signal }).then((result) => {
      if (!turn.isCurrent()) return;
      if (isGoodResult(result)) {
        setBundles((loaded) => [...loaded, ...listOf<BundleRecord>(result.data?.package)]);
        if (page === Number(result.data?.total_page)) setAllDataLoaded(true);
      } else {
        console.warn('err for getting bundle list', describe(result));
      }
      isFetching.current = false;
    });
  }, [furtherPages, paging]);

  return {
    daysLoaded,
    days,
    activeIndex,
    chooseDay,
    ads,
    bundles,
    firstPageLoading,
    allDataLoaded,
    bundleNotice,
    loadMore,
  };
}
