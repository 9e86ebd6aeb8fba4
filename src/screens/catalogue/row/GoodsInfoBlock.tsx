/*
 * Draws the text column of a goods row from one record. The helpers rowLabels, rowLimits and
 * rowPrices work out what applies to the goods, and the markup then leaves out each optional line
 * whose value is absent. It holds no state and handles no presses, so the caller can wrap it whole
 * in a button.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';

import { isFlagSet, type CatalogueGoods } from '../goodsFields';
import { GoodsLabels } from './GoodsLabel';
import { rowLabels, rowLimits, rowPrices } from './goodsRowRules';
import { highlighter } from './highlighter';

/** Labels, name, brief, limits, prices and stock of a goods row. */
export function GoodsInfoBlock({ goods }: { goods: CatalogueGoods }) {
  const { t } = useTranslation();
  const { tags, weightTag } = rowLabels(goods);
  // A limit is compared with undefined, so a limit of 0 would still be drawn, while an empty
  // ruleDesc counts as absent. The wrapping row appears if either one is there.
  const { limit, ruleDesc } = rowLimits(goods);
  // Stock follows the same rule as the limit: 0 is drawn and undefined is not. The member and
  // estimate prices are tested for truth, so an empty text hides their line.
  const prices = rowPrices(goods);
  const name = goods.goods_name ?? '';
  // The slash belongs to the unit, so goods without one show the bare price: 'bag' gives '$2.79
  // /bag', no unit gives '$2.79'.
  const unit = prices.unit ? ` /${prices.unit}` : '';

  // Each condition ends in null instead of using &&, because an empty string or a 0 left directly
  // inside a View makes React Native fail with text outside a Text element. The search branch
  // passes the name to highlighter, since such names can carry {{ }} marks that must not be shown
  // as they are.
  return (
    <View style={styles.block}>
      <GoodsLabels tags={tags} weightTag={weightTag} />
      {isFlagSet(goods.is_search) ? (
        highlighter(name)
      ) : (
        <StyledText numberOfLines={3} testID="goods-name">
          {name}
        </StyledText>
      )}
      {goods.goods_brief ? (
        <StyledText size={12} color={appColors.subTextColor}>
          {goods.goods_brief}
        </StyledText>
      ) : null}
      {limit !== undefined || ruleDesc ? (
        <View style={styles.wrap}>
          {limit !== undefined ? (
            <StyledText size={12} color={appColors.warningRed} testID="goods-limit">
              {t('productDetailScreen.limitedPurchase', { num: limit })}
            </StyledText>
          ) : null}
          {ruleDesc ? (
            <StyledText size={12} color={appColors.BLUE3} testID="goods-rule">
              {ruleDesc}
            </StyledText>
          ) : null}
        </View>
      ) : null}
      <StyledText testID="goods-price">
        <StyledText bold size={16} color={appColors.ORANGE1}>
          {prices.price}
        </StyledText>
        <StyledText size={12}>{unit}</StyledText>
      </StyledText>
      {prices.struckPrice !== undefined ? (
        <StyledText
          bold
          size={12}
          color="lightgray"
          style={styles.struck}
          testID="goods-struck-price"
        >
          {prices.struckPrice}
        </StyledText>
      ) : null}
      {prices.memberPrice ? (
        <StyledText color={appColors.warningRed} testID="goods-member-price">
          {`${t('productInformation.vipOnly')}: ${prices.memberPrice}`}
        </StyledText>
      ) : null}
      {prices.estimatePrice ? (
        <StyledText size={12} testID="goods-estimate-price">
          {`${t('productInformation.estimatePrice')}: ${prices.estimatePrice}`}
        </StyledText>
      ) : null}
      {prices.stock !== undefined ? (
        <StyledText size={12} testID="goods-stock">
          {`${t('productInformation.stock')}: ${prices.stock}`}
        </StyledText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 2 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  struck: { textDecorationLine: 'line-through' },
});
