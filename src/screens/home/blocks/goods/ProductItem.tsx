/*
 * Draws one product of a sideways goods row as a pressable card. The raw record goes through
 * `catalogueGoods` first, and the label and price rules work on its result, so the card itself
 * decides just what to leave out and when to strike a price. A press hands the product's id to the
 * product page route. The export is memoized, which ties redrawing to the identity of the record
 * passed in.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';
import { cardPrices } from '@/screens/catalogue/card/cardRules';
import { catalogueGoods } from '@/screens/catalogue/goodsFields';
import { PRODUCT_PAGE_ROUTE, productPageOptions } from '@/screens/catalogue/productPage';
import { GoodsLabel } from '@/screens/catalogue/row/GoodsLabel';
import { rowLabels } from '@/screens/catalogue/row/goodsRowRules';
import { ProductImageTag } from '@/screens/catalogue/tags/ProductImageTag';
import type { GoodsRecord } from '@/state/records';

/**
 * A small card of a sideways goods row: picture, labels, name and prices. It has no cart button;
 * a press opens the product page.
 */
function SmallGoodsCard({ data }: { data: GoodsRecord }) {
  // Everything below reads this result instead of `data`, so labels, prices, picture and link
  // agree on one form of the record.
  const goods = catalogueGoods(data);
  // Tags may repeat within one product, so the index is part of each label's key; an empty list
  // leaves out the whole label row with its top margin.
  const { tags } = rowLabels(goods);
  // `struck` is drawn in both cases and gets its line through it only when `promoted` is true, so
  // prices keep their place on cards with and without a promotion.
  const { promoted, price, struck, unit } = cardPrices(goods);
  return (
    <NavigateButton
      route={PRODUCT_PAGE_ROUTE}
      options={productPageOptions(goods.goods_id)}
      style={styles.card}
      testID={`product-item-${goods.goods_id}`}
    >
      <View style={styles.picture}>
        {goods.goods_thumb ? (
          <Image source={{ uri: goods.goods_thumb }} style={styles.image} resizeMode="contain" />
        ) : null}
        <ProductImageTag data={goods} />
      </View>
      {tags.length > 0 ? (
        <View style={styles.labels}>
          {tags.map((tag, index) => (
            <GoodsLabel key={`${index}-${tag}`} text={tag} color={appColors.warningRed} />
          ))}
        </View>
      ) : null}
      <StyledText align="center" numberOfLines={2} style={styles.name} testID="item-name">
        {goods.goods_name ?? ''}
      </StyledText>
      <StyledText
        bold
        size={12}
        color="lightgray"
        style={promoted && styles.struck}
        testID="item-struck"
      >
        {struck}
      </StyledText>
      <StyledText numberOfLines={1} testID="item-price">
        <StyledText bold size={16} color={appColors.accentColor}>
          {price}
        </StyledText>
        <StyledText size={12}>{unit}</StyledText>
      </StyledText>
    </NavigateButton>
  );
}

/**
 * A shallow comparison of `data` decides on a redraw: a record changed in place would keep the old
 * card on screen.
 */
export const ProductItem = memo(SmallGoodsCard);
export default ProductItem;

/**
 * The picture box has a fixed size of its own, so a card without a thumbnail is as tall there as
 * one with it.
 */
const styles = StyleSheet.create({
  card: {
    maxWidth: 130,
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: appColors.GREY1,
    padding: 5,
    marginRight: 5,
  },
  picture: { width: 100, height: 80, backgroundColor: '#DEE7E7', overflow: 'hidden' },
  image: { width: 100, height: 80 },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: 2, marginTop: 4, alignSelf: 'stretch' },
  name: { width: 120, marginVertical: 4 },
  struck: { textDecorationLine: 'line-through' },
});
