/*
 * Connects the paged goods of one category to the shared product list. The props describing what
 * to load go untouched to useCategoryGoods, while those about presentation stay here and go to
 * ProductList. The hook's state then decides what is drawn: a skeleton, an empty block or the
 * list.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, type ReactElement } from 'react';
import { useStore } from 'react-redux';

import { EmptyDisplayBlock } from '@/components/EmptyDisplayBlock';
import type { RootState } from '@/state/store';

import { ProductList } from '../list/ProductList';
import type { ProductType } from '../list/runOnRule';
import { ProductListSkeletonLoad } from '../row/ProductListSkeletonLoad';
import type { GoodsSorter } from '../sort/goodsSorter';
import { useCategoryGoods } from './useCategoryGoods';

export interface ProductInCategoryProps {
  catId: number | string;
  goodsType?: string;
  productType?: ProductType;
  brandId?: number | string;
  selectedSorter?: GoodsSorter;
  listHeader?: ReactElement | null;
  nextCategoryName?: string;
  isHomeProductList?: boolean;
  setHomeProductListCatInfo?: (info: { name: string; icon: string }) => void;
}

/** One category's goods, ten at a time, running on into the next category at the end. */
export function ProductInCategory({
  listHeader = null,
  nextCategoryName = '',
  isHomeProductList = false,
  productType = 'regular',
  setHomeProductListCatInfo,
  ...input
}: ProductInCategoryProps) {
  // Read from the context directly because useNavigation throws outside a navigator; here
  // navigation may be undefined, and titling is then skipped.
  const navigation = useContext(NavigationContext);
  const store = useStore<RootState>();
  // A list standing alone titles its screen, unless the opener named it.
  const titleScreen = useCallback(
    (name: string) => {
      // The store is read when the name arrives, not during render, so the check sees the current
      // value without redrawing this component on store changes.
      if (!store.getState().goods.selectedHomeCategoryName) navigation?.setOptions({ title: name });
    },
    [navigation, store],
  );
  const list = useCategoryGoods({
    ...input,
    productType,
    onCategoryInfo: setHomeProductListCatInfo,
    onCategoryName: isHomeProductList ? titleScreen : undefined,
  });

  // Must come before the empty check: goods not yet loaded would otherwise look like a category
  // without any.
  if (!list.loaded) return <ProductListSkeletonLoad />;
  if (list.goods.length === 0) return <EmptyDisplayBlock />;
  return (
    <ProductList
      data={list.goods}
      updatePage={list.updatePage}
      productAllLoaded={list.allLoaded}
      listHeader={listHeader}
      isHomeProductList={isHomeProductList}
      nextCategoryName={nextCategoryName}
      productType={productType}
      onRefresh={list.loadFirstPage}
      refreshing={list.refreshing}
    />
  );
}
