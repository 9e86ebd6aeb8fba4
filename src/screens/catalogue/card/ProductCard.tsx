/*
 * Draws a goods card: picture and tag, labels and name, then the price block beside the action.
 * The card passes its record through catalogueGoods once and hands the result to the parts below
 * it. What to show is decided by cardPrices and cardAction; the components here only turn those
 * answers into elements. A press on the card navigates to the product page, while the action
 * remains a control of its own.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { appColors } from '@/app/colors';
import { NavigateCard } from '@/components/CardWithButtons';
import { ResponsiveImg } from '@/components/ResponsiveImg';
import { StyledText } from '@/components/StyledText';
import { WhiteCard } from '@/components/WhiteCard';
import type { GoodsRecord } from '@/state/records';

import { CartIconButton, PreOrderButton } from '../cart/GoodsActionButtons';
import { catalogueGoods, type CatalogueGoods } from '../goodsFields';
import { PRODUCT_PAGE_ROUTE, productPageOptions } from '../productPage';
import { GoodsLabel } from '../row/GoodsLabel';
import { rowLabels } from '../row/goodsRowRules';
import { ProductImageTag } from '../tags/ProductImageTag';
import { cardAction, cardPrices } from './cardRules';

/**
 * Both layouts take two lines. A promotion shows "$2.79" over the struck "$3.29" and the unit;
 * without one, a blank small line stands over "$3.29" and the unit. The large price is built once
 * and placed in whichever line needs it, so it keeps one test id.
 */
function CardPrice({ goods }: { goods: CatalogueGoods }) {
  const { t } = useTranslation();
  const { promoted, price, struck, unit, memberPrice } = cardPrices(goods);
  const large = (
    <StyledText bold size={16} color={appColors.accentColor} testID="card-price">
      {price}
    </StyledText>
  );
  // The unit belongs to the regular price in both layouts, but stays outside the struck text so
  // that the line does not run through it.
  const unitText = <StyledText size={12}>{unit}</StyledText>;
  return (
    <View style={styles.price}>
      {promoted ? large : null}
      <StyledText testID="card-regular-line">
        <StyledText
          bold
          size={12}
          color="lightgray"
          // Only a price is struck through: a line over the blank would show as a dash.
          style={promoted ? styles.struck : undefined}
          testID="card-struck"
        >
          {struck}
        </StyledText>
        {promoted ? unitText : null}
      </StyledText>
      {promoted ? null : (
        <StyledText testID="card-price-line">
          {large}
          {unitText}
        </StyledText>
      )}
      {memberPrice ? (
        <StyledText size={12} color={appColors.warningRed} testID="card-member-price">
          {`${t('productInformation.vipOnly')}: ${memberPrice}`}
        </StyledText>
      ) : null}
    </View>
  );
}

/** A goods card's own button: none when sold out, "Pre-order", or the cart icon. */
export function CardAction({ goods }: { goods: CatalogueGoods }) {
  // Being sold out is tested before the pre-order flag, so goods that are both end in the default
  // branch and the bottom line holds the price alone.
  switch (cardAction(goods)) {
    case 'presale':
      return <PreOrderButton goods={goods} testID={`card-presale-${goods.goods_id}`} />;
    case 'cart':
      return (
        <CartIconButton
          goods={goods}
          color={appColors.accentColor}
          testID={`card-cart-${goods.goods_id}`}
        />
      );
    default:
      return null;
  }
}

/**
 * A half-width goods card for two-column grids (the brand page, the home page's goods blocks).
 * A press anywhere but on its action opens the product page; the card and its action are two
 * controls for the keyboard.
 */
function GoodsCard({ data }: { data: GoodsRecord }) {
  const goods = catalogueGoods(data);
  // The hook redraws the card when the window changes size. In a window 390 wide the card takes
  // 390 / 2 - 15 = 180 and the picture 390 / 2 - 60 = 135; two cards then leave 30 for the grid's
  // own spacing.
  const window = useWindowDimensions();
  const { tags } = rowLabels(goods);
  return (
    <NavigateCard
      route={PRODUCT_PAGE_ROUTE}
      options={productPageOptions(goods.goods_id)}
      label={goods.goods_name ?? ''}
      style={[styles.cell, { width: window.width / 2 - 15 }]}
      testID={`product-card-${goods.goods_id}`}
    >
      <WhiteCard style={styles.card} testID="card-box">
        <View style={styles.picture}>
          {goods.goods_thumb ? (
            <ResponsiveImg uri={goods.goods_thumb} width={window.width / 2 - 60} />
          ) : null}
          <ProductImageTag data={goods} />
        </View>
        <View style={styles.nameLine}>
          {tags.length > 0 ? (
            <View style={styles.labels}>
              {tags.map((tag, index) => (
                <GoodsLabel key={`${index}-${tag}`} text={tag} color={appColors.warningRed} />
              ))}
            </View>
          ) : null}
          <StyledText size={12} numberOfLines={4} style={styles.name} testID="card-name">
            {goods.goods_name ?? ''}
          </StyledText>
        </View>
        <View style={styles.bottomLine}>
          <CardPrice goods={goods} />
          <CardAction goods={goods} />
        </View>
      </WhiteCard>
    </NavigateCard>
  );
}

/**
 * memo compares the record by reference: a new object redraws the card, while a record changed in
 * place would keep showing its old values. Changes of window size still get through, as they come
 * from a hook.
 */
export const ProductCard = memo(GoodsCard);
export default ProductCard;

/**
 * The growing card and the automatic top margin of the bottom line work together: without either,
 * prices in a row would stand at different heights. The fixed height of the name line keeps long
 * and short names from shifting what follows.
 */
const styles = StyleSheet.create({
  // The cards of a row share the row's height, with their price and action at the bottom.
  cell: { flexDirection: 'column' },
  card: { marginHorizontal: 0, marginVertical: 5, flexGrow: 1 },
  picture: { alignSelf: 'center', overflow: 'hidden' },
  nameLine: { flexDirection: 'row', height: 70, marginTop: 6, gap: 4 },
  labels: { gap: 2 },
  name: { flex: 1 },
  bottomLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 'auto',
  },
  price: { flex: 1, marginRight: 4 },
  struck: { textDecorationLine: 'line-through' },
});
