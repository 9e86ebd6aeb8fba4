/*
 * Draws the poster's content for one product; the modal around it captures the result as an image.
 * The card and its picture scale with the window width, and the brand row has two sizes. Missing
 * product fields become empty text or leave their element out, so a sparse product still draws.
 * The QR code carries the same web address that the share sheets use.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { getAppStyle } from '@/app/brandStyle';
import { appColors } from '@/app/colors';
import { QrCode } from '@/components/QrCode';
import { StyledText } from '@/components/StyledText';
import { Watermark } from '@/screens/catalogue/tags/Watermark';

import type { GoodsDetail } from '../detail/goodsDetail';
import { TagChip } from '../detail/TagChip';
import { productWebAddress } from './productAddress';

const NARROW = 380;

/** The poster's body: picture, name and prices, the product's QR code, the brand's line. */
export function ShareImage({ product }: { product: GoodsDetail }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const narrow = width < NARROW;
  // Equals the inner width of the card that the modal draws around this: width - 60, less a
  // padding of 20 on both sides. In a window 400 wide both come to 300, and the picture is then
  // 270 high. A change to either side has to be matched on the other.
  const cardWidth = width - 100;
  const brand = getAppStyle();
  // Both prices are formatted text and are compared as text further down. "$15.99" against
  // "$18.99" shows the shop price struck through; equal strings hide it, and so do two missing
  // prices, as both become empty.
  const final = product.formated_final_goods_price ?? '';
  const shopPrice = product.formated_shop_price ?? '';
  const icon = narrow ? 30 : 50;

  return (
    <View style={styles.body} testID="share-image">
      <View style={[styles.card, { width: cardWidth }]}>
        <View>
          <Image
            source={{ uri: product.goods_img }}
            style={{ width: cardWidth, height: 0.9 * cardWidth }}
          />
          <Watermark watermarkType={product.watermark_img} width={80} />
        </View>
        <View style={styles.rule} />
        <View style={styles.row}>
          <View style={styles.texts}>
            <StyledText size={13} numberOfLines={2}>
              {product.goods_name ?? ''}
            </StyledText>
            <View style={styles.priceRow}>
              <StyledText
                size={13}
                color={appColors.accentColor}
                numberOfLines={1}
                style={styles.price}
              >
                {final}
              </StyledText>
              <StyledText size={11}>{` /${product.goods_unit ?? ''}`}</StyledText>
              {product.text_tag?.text ? (
                <TagChip text={product.text_tag.text} color={product.text_tag.color} small />
              ) : null}
            </View>
            {final !== shopPrice ? (
              <StyledText
                bold
                size={11}
                color={appColors.GREY1}
                style={styles.struck}
                testID="poster-shop-price"
              >
                {shopPrice}
              </StyledText>
            ) : null}
            {product.formated_member_price ? (
              <StyledText size={12} color={appColors.RED3}>
                {`${t('productInformation.vipOnly')}: ${product.formated_member_price}`}
              </StyledText>
            ) : null}
          </View>
          <View style={styles.code}>
            <QrCode
              value={productWebAddress(product.goods_id)}
              size={70}
              color="white"
              backgroundColor="black"
            />
          </View>
        </View>
      </View>
      <View style={[styles.brand, { marginTop: narrow ? 10 : 15 }]}>
        <Image source={brand.icon} style={{ width: icon, height: icon }} />
        <StyledText size={12} style={styles.slogan}>
          {brand.slogan}
        </StyledText>
      </View>
    </View>
  );
}

/**
 * The texts and the code share the row 5 to 2. In a window 400 wide, the card of 300 less 30 of
 * padding leaves 270: a little over 190 for the texts and over 75 for the code of 70. The card
 * hides its overflow so that its content follows the rounded lower corners.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  card: {
    backgroundColor: 'white',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingBottom: 5,
    overflow: 'hidden',
  },
  rule: { height: 3, backgroundColor: appColors.backGroundLight },
  row: { flexDirection: 'row', padding: 15 },
  texts: { flex: 5, paddingRight: 5, justifyContent: 'space-between' },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  price: { marginTop: 5, marginRight: 8 },
  struck: { textDecorationLine: 'line-through' },
  code: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  brand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  slogan: { marginLeft: 5 },
});
