import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { getAppStyle } from '@/app/brandStyle';
import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';
import type { GoodsRecord } from '@/state/records';

import { AddToCartBtn } from '../cart/AddToCartBtn';
import { catalogueGoods, type CatalogueGoods } from '../goodsFields';
import { ProductImageTag } from '../tags/ProductImageTag';
import { ChooseOfferBtn } from './ChooseOfferBtn';
import { GoodsInfoBlock } from './GoodsInfoBlock';
import { rowAction } from './goodsRowRules';

export interface ProductItemInListProps {
  data: GoodsRecord;
  type?: 'normal' | 'gift';
  action?: (change: 'add' | 'remove') => void;
  bottomDivider?: boolean;
}

const productPage = (goods: CatalogueGoods) => ({
  screen: 'ProductDetailScreen',
  params: { productId: goods.goods_id },
});

interface RowActionProps {
  goods: CatalogueGoods;
  type: 'normal' | 'gift';
  action?: ProductItemInListProps['action'];
}

function RowAction({ goods, type, action }: RowActionProps) {
  const { t } = useTranslation();
  switch (rowAction(goods, type, Boolean(action))) {
    case 'gift':
      return <ChooseOfferBtn status={goods.insert_stage} onPress={action!} gift={goods} />;
    case 'presale':
      return (
        <NavigateButton
          route="ProductNavigator"
          options={productPage(goods)}
          style={styles.presale}
          testID={`row-presale-${goods.goods_id}`}
        >
          <StyledText size={12} color="white">
            {t('productInformation.preOrderButton')}
          </StyledText>
        </NavigateButton>
      );
    case 'cart':
      return (
        <AddToCartBtn
          goodsData={goods}
          accessibilityLabel={t('productInformation.addToCart')}
          testID={`row-cart-${goods.goods_id}`}
        >
          <View style={[styles.cartCircle, { borderColor: getAppStyle().secondaryColor }]}>
            <AppIcon
              family="AntDesign"
              name="shoppingcart"
              size={20}
              color={getAppStyle().secondaryColor}
            />
          </View>
        </AddToCartBtn>
      );
    default:
      return null;
  }
}

/**
 * The row of every vertical goods list. Memoised: long lists redraw only rows whose record
 * changed, and a record keeps its identity between pages.
 */
function GoodsRow({ data, type = 'normal', action, bottomDivider = true }: ProductItemInListProps) {
  const goods = catalogueGoods(data);
  const gift = rowAction(goods, type, Boolean(action)) === 'gift';
  return (
    <View
      style={[styles.row, bottomDivider && styles.divider]}
      testID={`goods-row-${goods.goods_id}`}
    >
      <NavigateButton
        route="ProductNavigator"
        options={productPage(goods)}
        style={styles.left}
        accessibilityLabel={goods.goods_name}
      >
        <View style={styles.picture}>
          {goods.goods_thumb ? (
            <Image source={{ uri: goods.goods_thumb }} style={styles.picture} />
          ) : null}
          <ProductImageTag data={goods} />
        </View>
      </NavigateButton>
      <View style={styles.right}>
        <NavigateButton
          route="ProductNavigator"
          options={productPage(goods)}
          testID={`goods-info-${goods.goods_id}`}
        >
          <GoodsInfoBlock goods={goods} />
        </NavigateButton>
        <View style={[styles.actionLine, gift && styles.actionAtRight]}>
          {!gift && goods.shop ? (
            <StyledText size={12} color="lightgray" style={styles.shop} numberOfLines={1}>
              {goods.shop.shop_name ?? ''}
            </StyledText>
          ) : null}
          <RowAction goods={goods} type={type} action={action} />
        </View>
      </View>
    </View>
  );
}

export const ProductItemInList = memo(GoodsRow);
export default ProductItemInList;

const PICTURE_SIDE = 100;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'white', paddingVertical: 10 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: appColors.GREY1 },
  left: { flex: 3, alignItems: 'center' },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, overflow: 'hidden' },
  // Apart from the picture even where a narrow pane squeezes the picture's column.
  right: { flex: 5, paddingLeft: 8, paddingRight: 10, justifyContent: 'space-between' },
  actionLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  actionAtRight: { justifyContent: 'flex-end' },
  shop: { flexShrink: 1 },
  presale: {
    backgroundColor: appColors.ORANGE1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  cartCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
