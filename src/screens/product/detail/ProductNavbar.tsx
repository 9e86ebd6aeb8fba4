/*
 * Draws the bottom bar from a list of icon buttons followed by the add-to-cart button. The list is
 * built during render from the props, the translations and the platform, and NavbarItem draws its
 * entries. Favourite presses go back to the parent, which owns the flag, while the cart and home
 * entries navigate from here.
 */
import { useLinkTo } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { getAppStyle } from '@/app/brandStyle';
import { appColors } from '@/app/colors';
import { AppIcon, type AppIconRef } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import { reset } from '@/navigation/rootNavigation';
import { isWeb } from '@/platform/appInfo';
import { AddToCartBtn } from '@/screens/catalogue/cart/AddToCartBtn';
import type { GoodsRecord } from '@/state/records';

export interface ProductNavbarProps {
  /**
   * Picks between the filled red heart and the grey outline. The bar keeps no copy, so the icon
   * changes when the parent passes a new value.
   */
  isCollect: boolean;
  onPressFavorite: () => void;
  goodsData: GoodsRecord;
  /**
   * Goes to the button as its disabled state and also turns its background grey, so look and
   * behaviour stay in step.
   */
  addToCartDisabled: boolean;
  /**
   * Switches the label to pre-order and is handed on to AddToCartBtn.
   */
  isPresaleProduct: boolean;
}

interface NavbarItemRecord {
  /**
   * Serves as the React key and as part of the test ids: 'cart' gives navbar-cart and
   * navbar-cart-icon. Keys must therefore be unique, and renaming one changes the test ids.
   */
  key: string;
  label: string;
  /**
   * The colour is required on top of the icon reference because NavbarItem spreads this object
   * into AppIcon and adds just size and test id.
   */
  icon: AppIconRef & { color: string };
  onPress: () => void;
}

/** The bar under the product page: favourite, cart, in browsers home, and add to cart. */
export function ProductNavbar({
  isCollect,
  onPressFavorite,
  goodsData,
  addToCartDisabled,
  isPresaleProduct,
}: ProductNavbarProps) {
  const { t } = useTranslation();
  // Called on every platform, since a hook may not sit behind a condition, although the home entry
  // alone uses it.
  const linkTo = useLinkTo();
  const grey = appColors.GREY2;
  // Array order is the order on screen. Native apps get two entries and browsers three, because
  // the last spread adds an empty list outside the web.
  const items: NavbarItemRecord[] = [
    {
      key: 'favorite',
      label: t('productNavbar.favorite'),
      icon: isCollect
        ? { family: 'Ionicons', name: 'heart', color: appColors.RED3 }
        : { family: 'Ionicons', name: 'heart-outline', color: grey },
      onPress: onPressFavorite,
    },
    {
      key: 'cart',
      label: t('productNavbar.cart'),
      icon: { family: 'AntDesign', name: 'shoppingcart', color: grey },
      // The Cart tab, with the product page gone from the history.
      onPress: () => reset({ screen: 'Cart' }),
    },
    ...(isWeb
      ? [
          {
            key: 'home',
            label: t('tabsLabel.tabHome'),
            icon: { family: 'AntDesign', name: 'home', color: grey } as const,
            onPress: () => linkTo('/home'),
          },
        ]
      : []),
  ];

  return (
    <View style={styles.bar} testID="product-navbar">
      {items.map((item) => (
        <NavbarItem key={item.key} item={item} />
      ))}
      <AddToCartBtn
        goodsData={goodsData}
        disabled={addToCartDisabled}
        isPresale={isPresaleProduct}
        testID="product-add-to-cart"
        style={[
          styles.addToCart,
          {
            backgroundColor: addToCartDisabled ? appColors.GREY1 : getAppStyle().secondaryColor,
          },
        ]}
      >
        <StyledText color="white" align="center">
          {t(isPresaleProduct ? 'productInformation.preOrderButton' : 'productNavbar.addToCart')}
        </StyledText>
      </AddToCartBtn>
    </View>
  );
}

function NavbarItem({ item }: { item: NavbarItemRecord }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`navbar-${item.key}`}
      style={styles.item}
      onPress={item.onPress}
    >
      <AppIcon {...item.icon} size={20} testID={`navbar-${item.key}-icon`} />
      <StyledText size={12} align="center">
        {item.label}
      </StyledText>
    </Pressable>
  );
}

/**
 * Entries have flex 1, so they share the width evenly and a further entry narrows the others
 * without any change here.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: appColors.GREY1,
    paddingVertical: 5,
  },
  item: { flex: 1, alignItems: 'center' },
  addToCart: {
    flex: 1,
    marginRight: 10,
    borderRadius: 50,
    paddingVertical: 8,
    justifyContent: 'center',
  },
});
