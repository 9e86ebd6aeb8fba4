/*
 * Draws one goods line as a row: picture, then labels, name and attributes, then quantity, price
 * and tax mark. The whole row is a button to the product page, addressed by the line's `goods_id`.
 * Labels and figures are left to their own components, so the code here arranges them and covers
 * for absent fields.
 */
import { Image, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';
import type { OrderGoodsLine } from '@/api/orderRecords';
import { PRODUCT_PAGE_ROUTE, productPageOptions } from '@/navigation/routes';

import { GoodsLineFigures, GoodsLineLabels } from './GoodsLineTexts';
import type { GoodsCardPageType } from './goodsInfoRules';

/** One goods line of an order: tapping it opens the product, except in a preview. */
export function Item({ line, pageType }: { line: OrderGoodsLine; pageType: GoodsCardPageType }) {
  // A line with no picture gets an empty box of the same size, so the texts start at the same
  // place in each row. A missing name becomes an empty text, while missing attributes take no
  // space.
  return (
    <NavigateButton
      route={PRODUCT_PAGE_ROUTE}
      options={productPageOptions(line.goods_id)}
      disabled={pageType === 'preview'}
      style={styles.row}
      testID={`order-goods-${line.goods_id}`}
    >
      {line.goods_thumb ? (
        <Image source={{ uri: line.goods_thumb }} style={styles.thumbnail} />
      ) : (
        <View style={styles.thumbnail} />
      )}
      <View style={styles.texts}>
        <GoodsLineLabels tag={line.tag} weightTag={line.weight_tag} />
        <StyledText numberOfLines={3}>{line.goods_name ?? ''}</StyledText>
        {line.goods_attr ? (
          <StyledText size={12} color={appColors.subTextColor}>
            {line.goods_attr}
          </StyledText>
        ) : null}
      </View>
      <GoodsLineFigures
        number={line.goods_number}
        price={line.formated_goods_price}
        hasTax={line.has_tax}
      />
    </NavigateButton>
  );
}

/**
 * A remote image brings no size of its own in React Native, so without this width and height it
 * would not be visible.
 */
const THUMBNAIL = 50;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL },
  texts: { flex: 1, marginLeft: 8, gap: 2 },
});
