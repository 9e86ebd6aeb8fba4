/*
 * Draws one goods record as a card for a grid of three columns. The record first goes through
 * catalogueGoods, and the labels, prices, picture and page options are taken from that result, not
 * from the raw data. The card as a whole navigates to the product page, while CardAction in the
 * bottom line handles its own press. The grid passes the card's place and background as two flags,
 * which affect only margin and border.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { NavigateCard } from '@/components/CardWithButtons';
import { ResponsiveImg } from '@/components/ResponsiveImg';
import { StyledText } from '@/components/StyledText';
import { CardAction } from '@/screens/catalogue/card/ProductCard';
import { cardPrices } from '@/screens/catalogue/card/cardRules';
import { catalogueGoods } from '@/screens/catalogue/goodsFields';
import { PRODUCT_PAGE_ROUTE, productPageOptions } from '@/screens/catalogue/productPage';
import { GoodsLabel } from '@/screens/catalogue/row/GoodsLabel';
import { rowLabels } from '@/screens/catalogue/row/goodsRowRules';
import { ProductImageTag } from '@/screens/catalogue/tags/ProductImageTag';
import type { GoodsRecord } from '@/state/records';

import { startWindowWidth } from '../../homeLayout';
import { nameMinHeight } from './goodsBlockRules';

/**
 * The card does not know its index or the grid's colour; the grid works both out and passes plain
 * booleans.
 */
export interface OneThirdCardProps {
  data: GoodsRecord;
  /** The middle card of its row. */
  hasMargin: boolean;
  /** The grid stands on a background colour of its own. */
  hasBackgroundColor: boolean;
}

/** A grid card a third of the row wide, with its own buy button; a press elsewhere opens the page. */
function ThirdCard({ data, hasMargin, hasBackgroundColor }: OneThirdCardProps) {
  const goods = catalogueGoods(data);
  // With no tags the label row is left out altogether, so its top margin takes no space either.
  const { tags } = rowLabels(goods);
  // The struck price is drawn only when promoted is true; price and unit share one outer text, so
  // they run on as a single line of text.
  const { promoted, price, struck, unit } = cardPrices(goods);
  // A false hasMargin puts false into the style array, which React Native ignores. The picture is
  // a third of the window less 30, so 100 at a window width of 390; without a thumb only the image
  // tag is drawn. A missing name becomes an empty string in both the label and the text.
  return (
    <NavigateCard
      route={PRODUCT_PAGE_ROUTE}
      options={productPageOptions(goods.goods_id)}
      label={goods.goods_name ?? ''}
      style={[
        styles.card,
        hasMargin && styles.middle,
        { borderColor: hasBackgroundColor ? appColors.backGroundLight : 'lightgray' },
      ]}
      testID={`one-third-card-${goods.goods_id}`}
    >
      <View style={styles.picture}>
        {goods.goods_thumb ? (
          <ResponsiveImg uri={goods.goods_thumb} width={startWindowWidth / 3 - 30} />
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
      <View style={{ minHeight: nameMinHeight(goods.tag, startWindowWidth) }}>
        <StyledText size={11} numberOfLines={3} testID="third-name">
          {goods.goods_name ?? ''}
        </StyledText>
      </View>
      <View style={styles.bottomLine}>
        <View style={styles.price}>
          <StyledText testID="third-price">
            <StyledText bold size={14} color={appColors.accentColor}>
              {price}
            </StyledText>
            <StyledText size={12}>{unit}</StyledText>
          </StyledText>
          {promoted ? (
            <StyledText
              bold
              size={12}
              color="lightgray"
              style={styles.struck}
              testID="third-struck"
            >
              {struck}
            </StyledText>
          ) : null}
        </View>
        <CardAction goods={goods} />
      </View>
    </NavigateCard>
  );
}

/**
 * memo compares props shallowly: the flags by value, the record by identity. A record changed in
 * place would leave the old card on screen, so changed goods have to arrive as a new object.
 */
export const OneThirdCard = memo(ThirdCard);
export default OneThirdCard;

/**
 * Three cards of 31.333% make 93.999%, and the middle card's 3% on both sides bring the row to
 * 99.999%. Staying just under 100% matters: a wider card or margin would send the third card to
 * the next line.
 */
const styles = StyleSheet.create({
  card: {
    width: '31.333%',
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 1,
    padding: 4,
    marginBottom: 6,
  },
  middle: { marginHorizontal: '3%' },
  picture: { alignSelf: 'center', overflow: 'hidden' },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: 2, marginTop: 2 },
  // The cards of a row share its height; their price and button keep to the bottom.
  bottomLine: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: 'auto',
  },
  price: { flex: 1, marginRight: 2 },
  struck: { textDecorationLine: 'line-through' },
});
