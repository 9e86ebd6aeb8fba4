import type { ReactElement } from 'react';

import { EmptyDisplayBlock } from '@/components/EmptyDisplayBlock';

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
  const list = useCategoryGoods({
    ...input,
    productType,
    onCategoryInfo: setHomeProductListCatInfo,
  });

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
