import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { screenHit } from '@/api/analytics';
import { getGoodsWithId } from '@/api/goods';
import { isGoodResult } from '@/api/resultRecord';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import type { StackScreenNavigation } from '@/navigation/types';

import type { ProductStackParamList } from '../productRoutes';
import type { GalleryItem, GoodsDetail } from './goodsDetail';
import {
  galleryItemsOf,
  isAddToCartDisabled,
  isLoadableId,
  productIdOf,
} from './productDetailRules';

// The alert's title reads the same in both languages.
const ERROR_TITLE = 'Error';

/** The product on the page, with the id it was asked for (the favourite and the share use it). */
export interface ShownProduct {
  id: number | string;
  goods: GoodsDetail;
  gallery: GalleryItem[];
  addToCartDisabled: boolean;
}

/**
 * Loads the product on every focus of the page. Only the reply to the newest load fills the
 * page: a late reply for an earlier load (another product, or the same one asked for again) is
 * dropped, so the page, its favourite and its share data always name one product.
 */
export function useProductDetail(
  navigation: StackScreenNavigation<ProductStackParamList, 'ProductDetailScreen'>,
  route: RouteProp<ProductStackParamList, 'ProductDetailScreen'>,
) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const [shown, setShown] = useState<ShownProduct>();
  const [isCollect, setIsCollect] = useState(false);
  const loads = useLatestRequest();
  // The parameters at the moment of each focus, not those of the first draw.
  const params = useRef(route.params);
  const translate = useRef(t);
  useEffect(() => {
    params.current = route.params;
    translate.current = t;
  });

  // Runs at the first focus, which may come before this lazily loaded screen is drawn, and at
  // every later one.
  useFocusEffect(
    useCallback(() => {
      const load = async () => {
        const productId = productIdOf(params.current);
        screenHit(`product/${productId}`);
        const turn = loads.start();
        setError(false);
        setLoading(true);
        if (!isLoadableId(productId)) {
          setError(true);
          setLoading(false);
          return;
        }
        const result = await getGoodsWithId(productId);
        if (!turn.isCurrent()) return;
        setLoading(false);
        if (isGoodResult(result)) {
          const goods = result.data as GoodsDetail;
          navigation.setOptions({ title: goods.goods_name ?? '' });
          setShown({
            id: productId,
            goods,
            gallery: galleryItemsOf(goods),
            addToCartDisabled: isAddToCartDisabled(goods),
          });
          setIsCollect(Boolean(goods.is_collect));
          return;
        }
        const refusal = result as { data?: unknown } | string | undefined;
        const message =
          typeof refusal === 'object' && typeof refusal.data === 'string' ? refusal.data : '';
        alertPolyfill(ERROR_TITLE, message, [{ text: translate.current('confirm') }], {
          cancelable: false,
        });
      };
      void load();
    }, [loads, navigation]),
  );

  return { loading, error, shown, isCollect, setIsCollect };
}
