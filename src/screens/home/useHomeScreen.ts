import { useEffect, useState } from 'react';

import { screenHit } from '@/api/analytics';
import { getHomeScreenData, type HomeChildPage } from '@/api/home';
import { getUserCurrentRegion, postPostalCode } from '@/api/region';
import { isGoodResult } from '@/api/resultRecord';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { locationService } from '@/platform/location';
import type { NoLocationType } from '@/screens/access/region/NoLocation';
import { UPDATE_LOCATION } from '@/state/goodsSlice';
import { getAsyncStorageData, setAsyncStorageData } from '@/state/storage';
import { storageKeys } from '@/state/storageKeys';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { childPagesOf, hasNoChildPages } from './homeRules';
import { runRegionCheck } from './regionCheck';
import { showSwitchRegionPrompt } from './switchRegionPrompt';

export interface HomeScreenState {
  settled: boolean;
  noRegionKind: NoLocationType;
  loaded: boolean;
  failed: boolean;
  singlePage: boolean;
  childPages: HomeChildPage[];
  pageIndex: number;
  setPageIndex: (index: number) => void;
}

/** The region check once per mount, and the home page of every region that reaches the store. */
export function useHomeScreen(): HomeScreenState {
  const dispatch = useAppDispatch();
  const location = useAppSelector((state) => state.goods.location);
  const [settled, setSettled] = useState(false);
  const [noRegionKind, setNoRegionKind] = useState<NoLocationType>('pending');
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [singlePage, setSinglePage] = useState(false);
  const [childPages, setChildPages] = useState<HomeChildPage[]>([]);
  const [pageIndex, setPageIndex] = useState(0);
  // Only the newest home request may change the page: an answer for a region chosen before
  // must not replace the page of the region chosen since, and none counts after the screen has gone.
  const loads = useLatestRequest();
  // The region check's answers count only while Home stands.
  const regionChecks = useLatestRequest();

  useEffect(() => {
    const turn = regionChecks.start();
    screenHit('home');
    runRegionCheck({
      location: locationService,
      readStoredRegion: () => getAsyncStorageData(storageKeys.location),
      storeRegion: (record) => setAsyncStorageData(storageKeys.location, JSON.stringify(record)),
      putRegion: (record) => dispatch({ type: UPDATE_LOCATION, payload: record }),
      getUserCurrentRegion,
      postPostalCode,
      askToSwitch: showSwitchRegionPrompt,
      settle: () => {
        if (turn.isCurrent()) setSettled(true);
      },
      showNoRegion: (kind) => {
        if (turn.isCurrent()) setNoRegionKind(kind);
      },
    }).catch((error: unknown) => {
      console.warn('Region check failed', error instanceof Error ? error.message : error);
    });
  }, [dispatch, regionChecks]);

  useEffect(() => {
    const turn = loads.start();
    /* eslint-disable react-hooks/set-state-in-effect -- each region starts its page afresh */
    // No region yet (the chooser puts its "Unknown" record in the store while it is open): a
    // failure shown stays until a region is chosen.
    if (!location || !(Number(location.countryId) > 0)) {
      setLoaded(true);
      return;
    }
    setFailed(false);
    setLoaded(false);
    setSettled(true);
    setPageIndex(0);
    /* eslint-enable react-hooks/set-state-in-effect */
    const { countryId, provinceId, cityId } = location;
    void getHomeScreenData(countryId, provinceId, cityId).then((result) => {
      if (!turn.isCurrent()) return;
      try {
        if (isGoodResult(result) && result.data) {
          const children = result.data.ad_page_child;
          const none = hasNoChildPages(children);
          setSinglePage(none);
          if (!none) setChildPages(childPagesOf(children));
        } else {
          setFailed(true);
        }
      } catch (error) {
        setFailed(true);
        alertPolyfill(String(error));
      }
      setLoaded(true);
    });
  }, [loads, location]);

  return {
    settled,
    noRegionKind,
    loaded,
    failed,
    singlePage,
    childPages,
    pageIndex,
    setPageIndex,
  };
}
