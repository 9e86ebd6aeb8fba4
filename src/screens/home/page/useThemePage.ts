import { useCallback, useEffect, useState } from 'react';

import {
  getPageData,
  type GoodsBlockSettings,
  type HomeBlock,
  type HomeResponse,
} from '@/api/home';
import { CustomToast } from '@/components/toast/CustomToast';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useCurrentRegion } from '@/screens/catalogue/currentRegion';

import { loadBlocks, VERTICAL_GOODS_KIND } from './blockKinds';

type Id = number | string;

/** The tabs of the page's first vertical goods block; none without one. */
export function verticalTabsOf(blocks: readonly HomeBlock[]): GoodsBlockSettings[] {
  const first = blocks.find((block) => block.tc_type === VERTICAL_GOODS_KIND);
  return first && Array.isArray(first.ad) ? (first.ad as GoodsBlockSettings[]) : [];
}

/** A chosen tab that the refreshed page no longer has falls back to the first. */
export const tabAfterRefresh = (chosen: number, tabs: readonly unknown[]) =>
  chosen < tabs.length ? chosen : 0;

const blocksOf = (data: HomeResponse): HomeBlock[] =>
  Array.isArray(data.ad_detail) ? data.ad_detail : [];

/**
 * One server-defined page: loaded when created and for every new page id, reloaded by a pull.
 * The page asks with the region of the moment (its owner creates it anew for a new region); a
 * page opened straight from a link takes the stored region first.
 */
export function useThemePage(pageId?: Id) {
  const readRegion = useCurrentRegion();
  const [title, setTitle] = useState('');
  const [blocks, setBlocks] = useState<HomeBlock[]>([]);
  // Each new block list gets a new generation, so that its blocks are created and load anew.
  const [generation, setGeneration] = useState(0);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [verticalTabs, setVerticalTabs] = useState<GoodsBlockSettings[]>([]);
  const [chosenTab, setChosenTab] = useState(0);
  const [popupVisible, setPopupVisible] = useState(false);
  // The newest load or pull alone may change the page; none after the page has gone.
  const loads = useLatestRequest();

  const request = useCallback(async () => {
    const turn = loads.start();
    const { countryId, provinceId, cityId } = await readRegion();
    const result = await getPageData(countryId, provinceId, cityId, pageId);
    return { result, current: turn.isCurrent() };
  }, [loads, pageId, readRegion]);

  useEffect(() => {
    // The goods and brand blocks' code comes beside the page's reply; a failure shows where a
    // block draws.
    loadBlocks().catch(() => undefined);
    /* eslint-disable react-hooks/set-state-in-effect -- a new page id starts afresh */
    setLoading(true);
    // A pull under way was for the page before.
    setRefreshing(false);
    setVerticalTabs([]);
    setChosenTab(0);
    setPopupVisible(false);
    /* eslint-enable react-hooks/set-state-in-effect */
    void request().then(({ result, current }) => {
      if (!current) return;
      if (typeof result === 'object' && result.goodStatus && result.data) {
        const list = blocksOf(result.data);
        setTitle(result.data.current_ad?.title ?? '');
        setBlocks(list);
        setGeneration((value) => value + 1);
        setVerticalTabs(verticalTabsOf(list));
      } else if (typeof result === 'object') {
        CustomToast.show(String(result.data ?? ''));
      }
      setLoading(false);
    });
  }, [request]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void request().then(({ result, current }) => {
      if (!current) return;
      if (typeof result === 'object' && result.goodStatus && result.data) {
        const list = blocksOf(result.data);
        const tabs = verticalTabsOf(list);
        setBlocks(list);
        setGeneration((value) => value + 1);
        setVerticalTabs(tabs);
        setChosenTab((chosen) => tabAfterRefresh(chosen, tabs));
      } else if (typeof result === 'object') {
        CustomToast.show(String(result.data ?? ''));
      }
      setRefreshing(false);
    });
  }, [request]);

  return {
    title,
    blocks,
    generation,
    loading,
    refreshing,
    onRefresh,
    verticalTabs,
    chosenTab,
    setChosenTab,
    popupVisible,
    setPopupVisible,
  };
}
