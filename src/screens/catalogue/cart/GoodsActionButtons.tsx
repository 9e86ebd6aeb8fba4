/*
 * Provides the two action buttons for goods: one navigates to the product page, the other goes
 * through AddToCartBtn to raise the option sheet. Neither looks at stock or the pre-order flag, so
 * the caller has to choose which one to draw.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';

import type { CatalogueGoods } from '../goodsFields';
import { PRODUCT_PAGE_ROUTE, productPageOptions } from '../productPage';
import { AddToCartBtn } from './AddToCartBtn';

interface GoodsActionProps {
  goods: CatalogueGoods;
  testID?: string;
}

/** Pre-order goods are bought from their product page, which this button opens. */
export function PreOrderButton({ goods, testID }: GoodsActionProps) {
  const { t } = useTranslation();
  // The product id is all that is passed on to the page's options.
  return (
    <NavigateButton
      route={PRODUCT_PAGE_ROUTE}
      options={productPageOptions(goods.goods_id)}
      style={styles.preOrder}
      testID={testID}
    >
      <StyledText size={12} color="white">
        {t('productInformation.preOrderButton')}
      </StyledText>
    </NavigateButton>
  );
}

/** The round cart icon of goods rows and cards: it opens the option sheet for the goods. */
export function CartIconButton({ goods, color, testID }: GoodsActionProps & { color: string }) {
  const { t } = useTranslation();
  // An icon has no text to read out, hence the label. isPresale is left at its default of false,
  // so the sheet opens for an ordinary purchase.
  return (
    <AddToCartBtn
      goodsData={goods}
      accessibilityLabel={t('productInformation.addToCart')}
      testID={testID}
    >
      <View style={[styles.cartCircle, { borderColor: color }]}>
        <AppIcon family="AntDesign" name="shoppingcart" size={20} color={color} />
      </View>
    </AddToCartBtn>
  );
}

/**
 * The radius of 16 is half the side of 32, which makes the bordered box a circle.
 */
const styles = StyleSheet.create({
  preOrder: {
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
