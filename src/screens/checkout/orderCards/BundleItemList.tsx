/*
 * Draws one bundle line of an order as a framed block: the bundle's own picture, name and figures
 * on top, a row for each product inside it, and an item count at the bottom. The rows lead to the
 * product pages unless the block is part of a preview. Everything comes from the single order line
 * passed in, with fallbacks for the parts it lacks.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';
import type { OrderGoodsLine } from '@/api/orderRecords';
import { PRODUCT_PAGE_ROUTE, productPageOptions } from '@/navigation/routes';
import { attributeLines } from '@/screens/checkout/cart/cartRules';

import { GoodsLineFigures } from './GoodsLineTexts';
import type { GoodsCardPageType } from './goodsInfoRules';

/** A bundle of an order: its own line, then the goods it holds, each opening its product. */
export function BundleItemList({
  bundle,
  pageType = 'detail',
}: {
  bundle: OrderGoodsLine;
  /**
   * With 'preview' the product rows stay visible but cannot be pressed; the default 'detail'
   * leaves them active.
   */
  pageType?: GoodsCardPageType;
}) {
  const { t } = useTranslation();
  // A bundle without `package_goods`, or without goods in it, gives an empty list, so the header
  // and the count are still drawn.
  const contents = bundle.package_goods?.goods ?? [];
  // Row keys join the product id to the position, so a product listed twice gets separate keys
  // such as "15-0" and "15-2". The count at the bottom comes from the bundle's `item_number`, with
  // 0 when absent, and not from the number of rows drawn.
  return (
    <View style={styles.frame} testID={`order-bundle-${bundle.goods_id}`}>
      <View style={styles.header}>
        {bundle.goods_thumb ? (
          <Image source={{ uri: bundle.goods_thumb }} style={styles.thumbnail} />
        ) : (
          <View style={styles.thumbnail} />
        )}
        <StyledText style={styles.name}>{bundle.goods_name ?? ''}</StyledText>
        <GoodsLineFigures
          number={bundle.goods_number}
          price={bundle.formated_goods_price}
          hasTax={bundle.has_tax}
        />
      </View>
      {contents.map((line, position) => (
        <NavigateButton
          key={`${line.goods_id}-${position}`}
          route={PRODUCT_PAGE_ROUTE}
          options={productPageOptions(line.goods_id)}
          disabled={pageType === 'preview'}
          style={styles.content}
          testID={`order-bundle-goods-${line.goods_id}`}
        >
          {line.goods_thumb ? (
            <Image source={{ uri: line.goods_thumb }} style={styles.smallThumbnail} />
          ) : (
            <View style={styles.smallThumbnail} />
          )}
          <View style={styles.texts}>
            <StyledText size={12} numberOfLines={3}>
              {line.goods_name ?? ''}
            </StyledText>
            {line.goods_attr ? (
              <StyledText size={12} color={appColors.subTextColor}>
                {attributeLines(line.goods_attr)}
              </StyledText>
            ) : null}
          </View>
          <StyledText size={12}>{`x${String(line.goods_number ?? '')}`}</StyledText>
        </NavigateButton>
      ))}
      <StyledText size={12} align="right" style={styles.count}>
        {t('order.itemCounter', { amount: bundle.package_goods?.item_number ?? 0 })}
      </StyledText>
    </View>
  );
}

/**
 * Both thumbnail styles have fixed sizes and are also used for the empty view drawn when a picture
 * is absent, so names line up with or without an image.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: appColors.GREY1,
    borderRadius: 6,
    padding: 8,
    marginVertical: 6,
    gap: 6,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: 50, height: 50 },
  name: { flex: 1, marginLeft: 8 },
  content: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  smallThumbnail: { width: 30, height: 30 },
  texts: { flex: 1, marginLeft: 8 },
  count: { textAlign: 'right' },
});
