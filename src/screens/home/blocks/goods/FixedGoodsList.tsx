/*
 * Shows a selection's goods as a wrapping grid of cards. The settings give the number of goods to
 * ask useBlockGoods for; its answer leads to a skeleton, to nothing, or to a box with an optional
 * title over the cards. The title's "more" opens the product list with the block's category
 * parameters and name.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GoodsBlockSettings } from '@/api/home';
import { isFlagSet } from '@/screens/catalogue/goodsFields';

import { BlockTitle } from './BlockTitle';
import { GoodsBlockBox } from './GoodsBlockBox';
import { FixedGoodsSkeleton } from './GoodsBlockSkeletons';
import {
  BLOCK_PAGE_SIZE,
  categoryParams,
  hasOwnBackground,
  isMiddleOfRow,
} from './goodsBlockRules';
import type { GoodsBlockProps } from './HorizontalGoodsList';
import { OneThirdCard } from './OneThirdCard';
import { useBlockGoods } from './useBlockGoods';
import { useOpenProductList } from './useOpenProductList';

/**
 * The click handler depends on the data object itself, so one shared default keeps that handler
 * stable when no settings are given.
 */
const NO_SETTINGS: GoodsBlockSettings = {};

/** A fixed number of a selection's goods, three cards to a row, each with its own buy button. */
export function FixedGoodsList({
  data = NO_SETTINGS,
  marginBottom = 10,
  marginHorizontal = 10,
  backgroundColor = 'white',
}: GoodsBlockProps) {
  // A missing, zero, negative or non-numeric item_number falls back to BLOCK_PAGE_SIZE: '6' gives
  // 6, while 'abc' becomes NaN, and NaN > 0 is false.
  const size = Number(data.item_number) > 0 ? Number(data.item_number) : BLOCK_PAGE_SIZE;
  const { goods, loading } = useBlockGoods(data, size, 'Fixed goods block');
  const openProductList = useOpenProductList();
  const handleSeeMorePress = useCallback(
    () => openProductList(categoryParams(data), data.cat_name),
    [data, openProductList],
  );

  // The early returns stand below the hooks, because React needs the same hooks to run on each
  // render.
  if (loading) return <FixedGoodsSkeleton />;
  if (goods.length === 0) return null;
  const ownBackground = hasOwnBackground(backgroundColor);
  return (
    <GoodsBlockBox
      marginBottom={marginBottom}
      marginHorizontal={marginHorizontal}
      backgroundColor={backgroundColor}
      testID="fixed-goods-list"
    >
      {isFlagSet(data.show_title) ? (
        <BlockTitle settings={data} onMore={handleSeeMorePress} />
      ) : null}
      <View style={styles.grid}>
        {goods.map((item, index) => (
          <OneThirdCard
            key={String(item.goods_id)}
            data={item}
            hasMargin={isMiddleOfRow(index)}
            hasBackgroundColor={ownBackground}
          />
        ))}
      </View>
    </GoodsBlockBox>
  );
}

export default FixedGoodsList;

const styles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap' } });
