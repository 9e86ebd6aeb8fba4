/*
 * Lays out a brand's page as a single scrolling list, so that banner, categories and goods move
 * together. The flat goods array is cut into pairs by `cardRows`, and a pair is one list item.
 * Reaching the end calls `loadExtraData`; the owner then passes in a longer `data`.
 */
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { HeadedList } from '@/components/HeadedList';
import { ListFooterText } from '@/components/ListFooterText';
import { ListLoadingIndicator } from '@/components/ListLoadingIndicator';
import type { GoodsRecord } from '@/state/records';

import { ProductCard } from '../card/ProductCard';
import { cardRows } from './brandPageRules';

export interface BrandProductListProps {
  /** The banner and the category strip, which sticks to the top. */
  head: (ReactElement | null)[];
  data: GoodsRecord[];
  /**
   * Compared with `totalPage` to pick the footer: page 1 of 3 shows the loading indicator, page 3
   * of 3 the footer text.
   */
  page: number;
  totalPage: number;
  /**
   * Called without a look at the page numbers, so the owner decides whether another page is due.
   */
  loadExtraData: () => void;
}

/**
 * The row index keeps keys distinct when the same goods turn up in two rows: goods 7 and 9 in the
 * first row give `0-7-9`.
 */
const keyOfRow = (row: GoodsRecord[], index: number) =>
  `${index}-${row.map((goods) => goods.goods_id).join('-')}`;

/** The brand page as one list: its head rows, then the goods two cards to a row. */
export function BrandProductList({
  head,
  data,
  page,
  totalPage,
  loadExtraData,
}: BrandProductListProps) {
  // Depends on nothing but its arguments, hence the empty list. Five goods make rows of 2, 2 and
  // 1, and the single card stands at the left.
  const renderRow = useCallback(
    (row: GoodsRecord[], index: number) => (
      <View style={[styles.row, index === 0 && styles.firstRow]}>
        {row.map((goods) => (
          <ProductCard key={String(goods.goods_id)} data={goods} />
        ))}
      </View>
    ),
    [],
  );
  return (
    <HeadedList
      head={head}
      items={cardRows(data)}
      renderItem={renderRow}
      keyOf={keyOfRow}
      style={styles.page}
      onEndReached={loadExtraData}
      onEndReachedThreshold={0.01}
      ListFooterComponent={page < totalPage ? ListLoadingIndicator : ListFooterText}
      testID="brand-product-list"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.backGroundLight },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 10 },
  firstRow: { marginTop: 5 },
});
