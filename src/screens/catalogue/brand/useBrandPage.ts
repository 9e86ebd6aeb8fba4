import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getBrandDetail, getProductList, type BrandCategory, type BrandRecord } from '@/api/brand';
import { isGoodResult } from '@/api/resultRecord';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { errorAlertAndGoBack } from '@/components/alert/errorAlertAndGoBack';
import { initialPagedList, pagedListRules } from '@/hooks/pagedList';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { usePagedList } from '@/hooks/usePagedList';
import { goBackOrReset } from '@/navigation/goBackOrReset';
import type { StackScreenNavigation } from '@/navigation/types';
import type { GoodsRecord } from '@/state/records';

import { useCurrentRegion } from '../currentRegion';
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

type GoodsReply = Awaited<ReturnType<typeof getProductList>>;

// The page count comes with page 1; a failed later page is asked again at the next end.
const goodsRules = pagedListRules<GoodsRecord, undefined, GoodsReply>({
  read: (result, page) =>
    isGoodResult(result)
      ? {
          items: goodsOf(result.data),
          totalPages: page === 1 ? Number(result.data?.total_page) || 0 : undefined,
        }
      : undefined,
  header: undefined,
  totalPages: 0,
  failedPage: 'askedAgain',
});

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
  // The chosen category's id, read by the end of the grid at the moment it asks.
  const chosenCatId = useRef(0);
  const details = useLatestRequest();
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
    const turn = details.start();
    fetchDetail(turn.isCurrent);
  }, [details]);

  // On opening, all of the brand's goods (the strip has not arrived yet); every new category
  // starts again, and the answers of the category before it no longer count.
  const list = usePagedList(
    () => initialPagedList<GoodsRecord, undefined>(undefined, 0),
    {
      fetchPage: (page, signal) =>
        currentRegion().then((region) =>
          getProductList(
            brandId as number | string,
            chosenCatId.current,
            region.countryId,
            region.provinceId,
            region.cityId,
            page,
            { signal },
          ),
        ),
      rules: goodsRules,
      onReply(result, page) {
        if (page > 1 && !isGoodResult(result)) {
          console.warn('brand goods page failed', answerData(result));
        }
      },
    },
    { paused: !named },
  );

  const chooseCategory = (index: number) => {
    if (index === selectedIndex) return;
    setSelectedIndex(index);
    chosenCatId.current = brandCategoryId(menus, index);
    void list.reload();
  };

  return {
    loaded,
    info,
    menus,
    selectedIndex,
    chooseCategory,
    goods: list.items,
    page: list.page,
    totalPage: list.totalPages,
    loadExtraData: list.loadMore,
  };
}
