import { useCallback, useState, type ReactElement } from 'react';
import {
  Platform,
  RefreshControl,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PagedFlatList } from '@/components/PagedFlatList';
import { useMainColor } from '@/components/useMainColor';
import type { GoodsRecord } from '@/state/records';

import { ProductItemInList } from '../row/ProductItemInList';
import { ProductListFooter } from './ProductListFooter';
import { PULL_TO_RUN_ON, pulledPastEnd } from './pullPastEnd';
import type { ProductType } from './runOnRule';
import { useCategoryRunOn } from './useCategoryRunOn';

export interface ProductListProps {
  data: GoodsRecord[];
  /** Asks for the next page; called when the end of the list comes into reach. */
  updatePage: () => void;
  productAllLoaded: boolean;
  listHeader?: ReactElement | null;
  /** A list that stands alone: no run-on into the next category, an end-of-list text instead. */
  isHomeProductList?: boolean;
  nextCategoryName?: string;
  productType?: ProductType;
  onRefresh?: () => void;
  refreshing?: boolean;
}

const keyOf = (goods: GoodsRecord) => String(goods.goods_id);
const renderRow: ListRenderItem<GoodsRecord> = ({ item }) => <ProductItemInList data={item} />;

/**
 * A paged goods list. Rows are virtualised on every platform, so a list of a thousand goods keeps
 * only a few screens of rows mounted; rows are memoised and keyed by goods id.
 */
export function ProductList({
  data,
  updatePage,
  productAllLoaded,
  listHeader = null,
  isHomeProductList = false,
  nextCategoryName = '',
  productType = 'regular',
  onRefresh,
  refreshing,
}: ProductListProps) {
  const mainColor = useMainColor();
  const [releaseReady, setReleaseReady] = useState(false);
  const runOn = useCategoryRunOn(productType);
  const pullTracked = PULL_TO_RUN_ON && !isHomeProductList;

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (productAllLoaded) setReleaseReady(pulledPastEnd(event.nativeEvent));
    },
    [productAllLoaded],
  );
  const handleDragEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (productAllLoaded && pulledPastEnd(event.nativeEvent)) runOn();
    },
    [productAllLoaded, runOn],
  );

  const canRefresh = refreshing !== undefined && onRefresh !== undefined;
  return (
    <PagedFlatList
      testID="product-list"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={listHeader}
      ListFooterComponent={
        <ProductListFooter
          allLoaded={productAllLoaded}
          isHomeProductList={isHomeProductList}
          pullToRunOn={PULL_TO_RUN_ON}
          releaseReady={releaseReady}
          nextCategoryName={nextCategoryName}
          onRunOn={runOn}
        />
      }
      onEndReached={updatePage}
      onEndReachedThreshold={0.01}
      onScroll={pullTracked ? handleScroll : undefined}
      onScrollEndDrag={pullTracked ? handleDragEnd : undefined}
      scrollEventThrottle={pullTracked ? 16 : undefined}
      refreshControl={
        canRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={mainColor}
            colors={[mainColor]}
          />
        ) : undefined
      }
      // Windowing: about three screens of rows above and below the visible part stay mounted.
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      updateCellsBatchingPeriod={50}
      windowSize={7}
      removeClippedSubviews={Platform.OS === 'android'}
      style={styles.list}
    />
  );
}

export default ProductList;

const styles = StyleSheet.create({ list: { flex: 1 } });
