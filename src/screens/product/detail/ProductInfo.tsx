/*
 * Lays out a product's text facts from plain props and keeps no state of its own. Two derived
 * flags steer most of the choices: whether the final price differs from the shop price, and
 * whether there is a usable weight tag. The first governs the struck-through price and the text
 * tag, the second the weight chip and the estimated price. The remaining optional lines depend on
 * their own value alone.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';

import { TagChip } from './TagChip';

/**
 * Prices come in as finished display strings and are printed unchanged, so currency signs and
 * rounding must be settled by the caller.
 */
export interface ProductInfoProps {
  goods_name: string;
  goods_brief: string;
  formated_final_goods_price: string;
  formated_shop_price: string;
  formated_member_price: string;
  formated_estimate_shop_price: string;
  /**
   * Zero or less means no limit line is drawn.
   */
  limit_number: number;
  goods_unit: string;
  text_tag?: { text?: string; color?: string } | null;
  weight_tag?: string | null;
  /**
   * Null, undefined and '' hide the stock line, while 0 counts as a real value.
   */
  stock?: number | string | null;
}

/**
 * Differs from a plain truthiness test in keeping 0, so a product with stock 0 still gets its
 * stock line.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The product's name, brief, prices, tags, stock and purchase limit. */
export function ProductInfo(props: ProductInfoProps) {
  const { t } = useTranslation();
  const { goods_name, goods_brief, formated_final_goods_price, formated_shop_price } = props;
  const { formated_member_price, formated_estimate_shop_price, limit_number, goods_unit } = props;
  const { text_tag, weight_tag, stock } = props;
  // Compares the formatted texts, not amounts. '$8.00' against '$10.00' is a discount: the first
  // is the main price and the second is struck through below. '$8' against '$8.00' would count as
  // one too, so both strings must use the same format.
  const discounted = formated_final_goods_price !== formated_shop_price;
  // The typeof test also narrows the type, which lets `weight_tag` go to TagChip as a string.
  const hasWeightTag = typeof weight_tag === 'string' && weight_tag !== '';

  // The text tag needs a discount as well as its own text, so a product at its normal price shows
  // no such chip even when the record has one. The estimated price likewise needs the weight tag
  // besides its own value.
  return (
    <View testID="product-info">
      <StyledText bold size={16} testID="product-name">
        {goods_name}
      </StyledText>
      {goods_brief ? (
        <StyledText color={appColors.subTextColor} testID="product-brief">
          {goods_brief}
        </StyledText>
      ) : null}
      <View style={styles.priceRow}>
        <StyledText bold size={16} color={appColors.accentColor} testID="product-price">
          {discounted ? formated_final_goods_price : formated_shop_price}
          <StyledText size={12}>{` /${goods_unit} `}</StyledText>
        </StyledText>
        {discounted && text_tag?.text ? (
          <TagChip text={text_tag.text} color={text_tag.color} testID="product-text-tag" />
        ) : null}
        {hasWeightTag ? (
          <TagChip text={weight_tag} color={appColors.subBlueColor} testID="product-weight-tag" />
        ) : null}
      </View>
      {discounted ? (
        <StyledText
          bold
          size={12}
          color={appColors.GREY1}
          style={styles.struck}
          testID="product-shop-price"
        >
          {formated_shop_price}
        </StyledText>
      ) : null}
      {formated_member_price ? (
        <StyledText color={appColors.RED3} testID="product-vip-price">
          {`${t('productInformation.vipOnly')}: ${formated_member_price}`}
        </StyledText>
      ) : null}
      {hasWeightTag && formated_estimate_shop_price ? (
        <StyledText size={12} testID="product-estimate-price">
          {`${t('productInformation.estimatePrice')}: ${formated_estimate_shop_price}`}
        </StyledText>
      ) : null}
      {hasValue(stock) ? (
        <StyledText size={12} testID="product-stock">
          {`${t('productInformation.stock')}: ${stock}`}
        </StyledText>
      ) : null}
      {limit_number > 0 ? (
        <View style={styles.limit}>
          <StyledText size={12} color={appColors.warningRed} testID="product-limit">
            {t('productDetailScreen.limitedPurchase', { num: limit_number })}
          </StyledText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Wrapping lets the chips move to a second line when a long price leaves no room beside it.
 */
const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
  limit: {
    borderTopWidth: 1,
    borderTopColor: appColors.GREY1,
    marginTop: 10,
    paddingTop: 10,
  },
});
