import { useEffect, useEffectEvent, useRef, useState } from 'react';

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
import { initialPagedList, pagedListRules } from '@/hooks/pagedList';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { usePagedList } from '@/hooks/usePagedList';
import { isWeb } from '@/platform/appInfo';

import { useCurrentRegion } from '../currentRegion';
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

type BundleReply = Awaited<ReturnType<typeof getBundleList>>;

// Page 1 gives the page count; a later page is the last when its own reply says so, and a failed
// one is skipped: the next end of the list asks for the page after it.
const bundleRules = pagedListRules<BundleRecord, undefined, BundleReply>({
  read: (result, page) => {
    if (!isGoodResult(result)) return undefined;
    const items = listOf<BundleRecord>(result.data?.package);
    return page === 1
      ? { items, totalPages: pageCountOf(result.data?.total_page) }
      : { items, lastPage: page === Number(result.data?.total_page) };
  },
  header: undefined,
});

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
  // The chosen day, read by the list at the moment it asks.
  const activeDay = useRef<DeliveryDayRecord | undefined>(undefined);
  const [bundleNotice, setBundleNotice] = useState<BundleNoticeRecord>();
  const [ads, setAds] = useState<AdEntry[]>([]);
  const daysAndAds = useLatestRequest();

  // Every day starts its list again; no page of the day before counts any more.
  const list = usePagedList(
    () => initialPagedList<BundleRecord, undefined>(undefined),
    {
      fetchPage: (page, signal) => {
        const day = activeDay.current;
        return day
          ? getBundleList(0, day.shipping_time, page, { signal })
          : Promise.resolve(undefined);
      },
      rules: bundleRules,
      onReply(result, page) {
        if (!isGoodResult(result)) console.warn('err for getting bundle list', describe(result));
        else if (page === 1) setBundleNotice(noticeOf(result.data?.notice));
      },
    },
    { startOn: 'none' },
  );

  const loadFirstPage = (day: DeliveryDayRecord) => {
    activeDay.current = day;
    void list.reload();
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
    fetchDaysAndAds(daysAndAds.start().isCurrent);
  }, [daysAndAds]);

  const chooseDay = (index: number) => {
    if (index === activeIndex || !days[index]) return;
    setActiveIndex(index);
    loadFirstPage(days[index]);
  };

  return {
    daysLoaded,
    days,
    activeIndex,
    chooseDay,
    ads,
    bundles: list.items,
    firstPageLoading: list.refreshing,
    allDataLoaded: list.allLoaded,
    bundleNotice,
    loadMore: list.loadMore,
  };
}
