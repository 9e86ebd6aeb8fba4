import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getBrandDetail, getProductList, type BrandCategory, type BrandRecord } from '@/api/brand';
import { isGoodResult } from '@/api/resultRecord';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { errorAlertAndGoBack } from '@/components/alert/errorAlertAndGoBack';
import { goBackOrReset } from '@/navigation/goBackOrReset';
import type { StackScreenNavigation } from '@/navigation/types';
import type { GoodsRecord } from '@/state/records';

import { useCurrentRegion } from '../currentRegion';
import { createLatestRequest } from '../latestRequest';
import { usePaging } from '../usePaging';
import { brandCategoryId, brandInfoOf, hasBrandId } from './brandPageRules';
import { failureTitle } from './failureTitle';
import type { BrandStackParamList } from './types';
import { SYSTEM_BUSY } from './useBrandList';

// The server's own Chinese text; the same in both languages.
const MISSING_BRAND_ID = '缺少品牌id参数，无法获取商品';

// What a refused or failed answer carries, for the log.
const answerData = (result: unknown) =>
  typeof result === 'object' && result !== null ? (result as { data?: unknown }).data : result;

const goodsOf = (data: { goods?: unknown } | undefined): GoodsRecord[] =>
  Array.isArray(data?.goods) ? (data.goods as GoodsRecord[]) : [];

/**
 * One brand's page: its detail once, and its goods in the chosen category page by page. Only the
 * newest category's answers count: a page that arrives for a category no longer chosen, or after
 * the page has closed, changes nothing.
 */
export function useBrandPage(brandId: unknown) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackScreenNavigation<BrandStackParamList, 'BrandDetail'>>();
  const currentRegion = useCurrentRegion();
  const [loaded, setLoaded] = useState(false);
  const [info, setInfo] = useState<Partial<BrandRecord>>({});
  const [menus, setMenus] = useState<BrandCategory[]>([]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [goods, setGoods] = useState<GoodsRecord[]>([]);
  const paging = usePaging(0);
  // The chosen category's id, read by the end of the grid at the moment it asks.
  const chosenCatId = useRef(0);
  const fetching = useRef(false);
  const [requests] = useState(createLatestRequest);
  const named = hasBrandId(brandId);

  const fetchDetail = useEffectEvent((open: () => boolean) => {
    if (!hasBrandId(brandId)) {
      errorAlertAndGoBack(MISSING_BRAND_ID, navigation);
      return;
    }
    void getBrandDetail(brandId).then((result) => {
      try {
        if (!isGoodResult(result)) {
          const leave = () => goBackOrReset(navigation, { screen: 'Home' });
          alertPolyfill(
            failureTitle(result, SYSTEM_BUSY),
            '',
            [{ text: t('confirm'), onPress: leave }],
            { cancelable: false },
          );
          return;
        }
        if (!open()) return;
        const brand = brandInfoOf(result.data?.info);
        setInfo(brand);
        setMenus(Array.isArray(result.data?.category) ? result.data.category : []);
        setLoaded(true);
        if (brand.brand_name) navigation.setOptions({ title: brand.brand_name });
      } catch (error) {
        console.warn('get brand detail error', String(error));
      }
    });
  });

  useEffect(() => {
    let open = true;
    fetchDetail(() => open);
    return () => {
      open = false;
    };
  }, []);

  const fetchPage = (pageNumber: number, catId: number, turn = requests.current()) => {
    fetching.current = true;
    return currentRegion()
      .then((region) =>
        getProductList(
          brandId as number | string,
          catId,
          region.countryId,
          region.provinceId,
          region.cityId,
          pageNumber,
          { signal: turn.signal },
        ),
      )
      .then((result) => ({ result, current: turn.isCurrent() }));
  };

  // Every first page is a new turn: the answers of the category before it no longer count.
  const requestFirstPage = (catId: number) => {
    const turn = requests.start();
    void fetchPage(1, catId, turn).then(({ result, current }) => {
      if (!current) return;
      if (isGoodResult(result)) {
        setGoods(goodsOf(result.data));
        paging.update({ total: Number(result.data?.total_page) || 0 });
      }
      fetching.current = false;
    });
  };

  // On opening, all of the brand's goods: the strip has not arrived yet.
  const fetchOpeningPage = useEffectEvent(() => requestFirstPage(0));
  useEffect(() => {
    if (named) fetchOpeningPage();
  }, [named]);

  const chooseCategory = (index: number) => {
    if (index === selectedIndex) return;
    setSelectedIndex(index);
    setGoods([]);
    paging.update({ page: 1, total: 0 });
    chosenCatId.current = brandCategoryId(menus, index);
    requestFirstPage(chosenCatId.current);
  };

  useEffect(() => () => requests.cancel(), [requests]);

  const loadExtraData = useCallback(() => {
    const { page, total } = paging.latest.current;
    if (fetching.current || page >= total) return;
    const next = page + 1;
    void fetchPage(next, chosenCatId.current).then(({ result, current }) => {
      if (!current) return;
      if (isGoodResult(result)) {
        setGoods((shown) => [...shown, ...goodsOf(result.data)]);
        paging.update({ page: next });
      } else {
        console.warn('brand goods page failed', answerData(result));
      }
      fetching.current = false;
    });
    // Every value it reads is a ref, or read anew by fetchPage at each request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    loaded,
    info,
    menus,
    selectedIndex,
    chooseCategory,
    goods,
    page: paging.page,
    totalPage: paging.totalPage,
    loadExtraData,
  };
}
