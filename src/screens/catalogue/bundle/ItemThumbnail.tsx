/*
 * Draws one goods entry as a bordered box, used both in a card's row and on the detail page. The
 * caller sets the size through style, which is laid over the box's own look, and asks for the
 * attribute lines with withAttributes. A missing price or name is drawn empty, and a missing
 * picture leaves a blank square of the same 80 by 80.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BundleGoodsItem } from '@/api/bundle';
import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';

import { attributeLines } from './bundleRules';

export interface ItemThumbnailProps {
  product: BundleGoodsItem;
  /** The detail page shows each goods entry's attributes too. */
  withAttributes?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One goods box of a bundle: picture, price, name and how many the bundle holds. */
export function ItemThumbnail({ product, withAttributes = false, style }: ItemThumbnailProps) {
  const { t } = useTranslation();
  // Empty both when attributes are not asked for and when there are none; either way the text
  // below is left out.
  const attributes = withAttributes ? attributeLines(product.goods_attr) : '';
  return (
    <View style={[styles.box, style]} testID={`bundle-goods-${product.goods_id}`}>
      {product.goods_thumb ? (
        <Image source={{ uri: product.goods_thumb }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <StyledText size={12} color={appColors.accentColor}>
        {product.formated_shop_price ?? ''}
      </StyledText>
      <StyledText size={12} numberOfLines={2}>
        {product.goods_name ?? ''}
      </StyledText>
      {attributes ? (
        <StyledText size={10} color={appColors.subTextColor} testID="bundle-goods-attributes">
          {attributes}
        </StyledText>
      ) : null}
      <StyledText size={12} align="right" style={styles.each}>
        {t('bundleScreen.bundleList.each', { amount: product.goods_number })}
      </StyledText>
    </View>
  );
}

/**
 * The automatic top margin in each pushes the count to the bottom edge, so counts line up across
 * boxes of equal height, however long the names are.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: appColors.GREY1,
    borderRadius: 8,
    padding: 6,
    gap: 2,
  },
  picture: { width: 80, height: 80, alignSelf: 'center' },
  each: { marginTop: 'auto' },
});
