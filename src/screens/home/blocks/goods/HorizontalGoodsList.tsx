/*
 * Shows a selection's goods as a sideways scrolling row. useBlockGoods returns the goods and a
 * loading flag, and these choose between the skeleton, an invisible text line and the box with the
 * list. The title's "more" and the closing card both open the product list from the values of
 * selectionParams, the first through a handler made here and the second through ListFooter's own,
 * so a change to one path usually concerns the other.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { GoodsBlockSettings } from '@/api/home';
import { StyledText } from '@/components/StyledText';
import { isFlagSet } from '@/screens/catalogue/goodsFields';
import type { GoodsRecord } from '@/state/records';

import { BlockTitle } from './BlockTitle';
import { GoodsBlockBox } from './GoodsBlockBox';
import { HorizontalGoodsSkeleton } from './GoodsBlockSkeletons';
import { selectionParams } from './goodsBlockRules';
import { ListFooter } from './ListFooter';
import { ProductItem } from './ProductItem';
import { useBlockGoods } from './useBlockGoods';
import { useOpenProductList } from './useOpenProductList';

/**
 * The fixed grid shares these props but sets its own defaults. Here missing margins pass on as
 * undefined and become 0 in GoodsBlockBox.
 */
export interface GoodsBlockProps {
  data?: GoodsBlockSettings;
  marginBottom?: number;
  marginHorizontal?: number;
  backgroundColor?: string;
}

const NO_SETTINGS: GoodsBlockSettings = {};
const keyOf = (goods: GoodsRecord) => String(goods.goods_id);
/**
 * A constant function, so FlatList does not see a new renderItem whenever the block draws.
 */
const renderItem = ({ item }: { item: GoodsRecord }) => <ProductItem data={item} />;

/**
 * A sideways row of one page of a selection's goods, under an optional title, ending in a
 * "See More" card. Without goods it keeps an invisible line and shows nothing.
 */
export function HorizontalGoodsList({
  data = NO_SETTINGS,
  marginBottom,
  marginHorizontal,
  backgroundColor,
}: GoodsBlockProps) {
  // The size passed is 10; item_number is not read here, unlike in the fixed grid.
  const { goods, loading } = useBlockGoods(data, 10, 'Horizontal goods block');
  const openProductList = useOpenProductList();
  const handleSeeMorePress = useCallback(
    () => openProductList(selectionParams(data), data.cat_name),
    [data, openProductList],
  );

  if (loading) return <HorizontalGoodsSkeleton />;
  // An opacity of 0 hides the text but keeps its place in the layout, and aria-hidden keeps it
  // from screen readers.
  if (goods.length === 0) {
    return (
      <StyledText size={1} style={styles.invisible} aria-hidden testID="horizontal-goods-empty">
        No Content, Placeholder
      </StyledText>
    );
  }
  // These values are for the footer, which goes to FlatList as an element, not as a function. A
  // new element on each render therefore updates ListFooter in place and needs no useCallback.
  const { catId, goodsType, brandId } = selectionParams(data);
  return (
    <GoodsBlockBox
      marginBottom={marginBottom}
      marginHorizontal={marginHorizontal}
      backgroundColor={backgroundColor}
      testID="horizontal-goods-list"
    >
      {isFlagSet(data.show_title) ? (
        <BlockTitle settings={data} onMore={handleSeeMorePress} />
      ) : null}
      <FlatList
        horizontal
        data={goods}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        ListFooterComponent={
          <View style={styles.footer}>
            <ListFooter
              catId={catId}
              catName={data.cat_name}
              goodsType={goodsType}
              brandId={brandId}
            />
          </View>
        }
        ListFooterComponentStyle={styles.footerPlace}
      />
    </GoodsBlockBox>
  );
}

export default HorizontalGoodsList;

const styles = StyleSheet.create({
  invisible: { opacity: 0 },
  row: { paddingHorizontal: 5, paddingVertical: 5 },
  footer: { paddingHorizontal: 5 },
  footerPlace: { justifyContent: 'center' },
});
