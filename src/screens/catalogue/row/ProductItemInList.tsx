/*
 * Draws one goods row: the picture and the info block each open the product page, and a line below
 * the info holds the shop name and one action. The rule in rowAction picks that action from the
 * record, the row type and whether an action callback was given. The row keeps no state; the cart,
 * presale and gift controls do the work after a press.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAppStyle } from '@/app/brandStyle';
import { appColors } from '@/app/colors';
import { DecorativeImage } from '@/components/DecorativeImage';
import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';
import type { GoodsRecord } from '@/state/records';

import { CartIconButton, PreOrderButton } from '../cart/GoodsActionButtons';
import { catalogueGoods, type CatalogueGoods } from '../goodsFields';
import { PRODUCT_PAGE_ROUTE, productPageOptions } from '../productPage';
import { ProductImageTag } from '../tags/ProductImageTag';
import { ChooseOfferBtn } from './ChooseOfferBtn';
import { GoodsInfoBlock } from './GoodsInfoBlock';
import { rowAction } from './goodsRowRules';

export interface ProductItemInListProps {
  data: GoodsRecord;
  type?: 'normal' | 'gift';
  /**
   * Called with 'add' or 'remove' by the gift control; the cart and presale buttons do not use it.
   */
  action?: (change: 'add' | 'remove') => void;
  bottomDivider?: boolean;
}

interface RowActionProps {
  goods: CatalogueGoods;
  type: 'normal' | 'gift';
  action?: ProductItemInListProps['action'];
}

/**
 * The null case leaves the action line with the shop name alone, as for sold-out goods without
 * option groups or presale.
 */
function RowAction({ goods, type, action }: RowActionProps) {
  switch (rowAction(goods, type, Boolean(action))) {
    case 'gift':
      // The ! rests on rowAction answering 'gift' only when its third argument is true. If that
      // rule is loosened, a press would call undefined.
      return <ChooseOfferBtn status={goods.insert_stage} onPress={action!} gift={goods} />;
    case 'presale':
      return <PreOrderButton goods={goods} testID={`row-presale-${goods.goods_id}`} />;
    case 'cart':
      return (
        <CartIconButton
          goods={goods}
          color={getAppStyle().secondaryColor}
          testID={`row-cart-${goods.goods_id}`}
        />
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
  // This asks rowAction with the same arguments as RowAction does, so the layout and the control
  // agree. A gift row drops the shop name and moves its control to the right.
  const gift = rowAction(goods, type, Boolean(action)) === 'gift';
  // The action line lies beside the two page buttons, not inside them, so a press on the cart or
  // gift control does not also open the product page.
  return (
    <View
      style={[styles.row, bottomDivider && styles.divider]}
      testID={`goods-row-${goods.goods_id}`}
    >
      <NavigateButton
        route={PRODUCT_PAGE_ROUTE}
        options={productPageOptions(goods.goods_id)}
        style={styles.left}
        accessibilityLabel={goods.goods_name}
      >
        <View style={styles.picture}>
          {goods.goods_thumb ? (
            <DecorativeImage uri={goods.goods_thumb} style={styles.picture} />
          ) : null}
          <ProductImageTag data={goods} />
        </View>
      </NavigateButton>
      <View style={styles.right}>
        <NavigateButton
          route={PRODUCT_PAGE_ROUTE}
          options={productPageOptions(goods.goods_id)}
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

/**
 * The comparison is shallow and covers each prop, so an action function created anew on each
 * parent render makes the row redraw even with the same record.
 */
export const ProductItemInList = memo(GoodsRow);
export default ProductItemInList;

/**
 * Used for both the frame and the image in it; the frame clips whatever reaches past it.
 */
const PICTURE_SIDE = 100;

/**
 * The columns share the width 3 to 5: a row 320 wide gives the picture's column 120, enough for
 * the 100 picture, and the text 200 less its 18 of padding.
 */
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
});
