/*
 * Draws the bottom of one shop's card and starts that shop's checkout. What it shows comes in as
 * props, but the section to check out is read from the store by position. Select-all and "See
 * More" are passed up to the caller, while checkout is checked here and then dispatched to the
 * navigator. While isCalculating is set, the amount gives way to a text, select-all ignores
 * presses and the checkout button is disabled.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { AppIcon } from '@/components/icons';
import { StyledButton } from '@/components/StyledButton';
import { StyledText } from '@/components/StyledText';
import { navigateAction } from '@/navigation/navigateAction';
import type { CartSection } from '@/state/records';
import { useAppSelector } from '@/state/store';

import { checkoutParams, hasSelectedInvalidLine, isCollapsible } from './cartRules';
import { SelectBox } from './SelectBox';
import { flipSection } from './ShopHeader';

/** What a section shows after "Total:" when the server sent no amount. */
const NO_AMOUNT = '$0.00';

export interface ShopFooterProps {
  total: CartSection['total'];
  showAllItems: boolean;
  /**
   * Receives an updater from the old flags to the new ones, not a finished array; flipSection
   * builds it.
   */
  triggerCollapseView: (change: (flags: boolean[]) => boolean[]) => void;
  /**
   * Must be the section's position in the store's cartList as well as in the expanded flags,
   * because checkout and flipSection both look it up by this number.
   */
  sectionIndex: number;
  itemCounter: number;
  isCalculating: boolean;
  ruId: number;
  allSelected: boolean;
  /**
   * A target of 1 selects the shop's lines and 0 deselects them.
   */
  selectOrDeselectAllItems: (ruId: number, target: 0 | 1) => void;
}

/** The bottom of a section's card: "See More", the shop's select-all, the total and checkout. */
export function ShopFooter({
  total,
  showAllItems,
  triggerCollapseView,
  sectionIndex,
  itemCounter,
  isCalculating,
  ruId,
  allSelected,
  selectOrDeselectAllItems,
}: ShopFooterProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const cartList = useAppSelector((state) => state.goods.shoppingCart.cartList);
  // A missing total, or a count that isn't numeric, becomes 0, which shows as "(0)" and disables
  // checkout. A count of "3" becomes 3 and enables it.
  const checkedNumber = Number(total?.checked_goods_number) || 0;

  const pressAll = () => {
    // The box has no disabled look, so this return is what stops a second bulk change while one is
    // still being worked out.
    if (isCalculating) return;
    selectOrDeselectAllItems(ruId, allSelected ? 0 : 1);
  };

  // Checkout covers the section that this footer draws, as the store holds it now.
  const checkout = () => {
    // Looked up at press time from the latest rendered list. If the list has become shorter than
    // this position there is no section, and the press does nothing.
    const section = cartList[sectionIndex];
    if (!section) return;
    if (hasSelectedInvalidLine(section)) {
      alertPolyfill(
        t('cartScreen.footer.failToCheckout.title'),
        t('cartScreen.footer.failToCheckout.content'),
      );
      // One selected line that can't be ordered stops the whole section: the shopper gets the
      // alert and stays in the cart.
      return;
    }
    navigation.dispatch(navigateAction('OrderPreview', checkoutParams(section)));
  };

  // "See More" is drawn only while a collapsible section is closed; closing it again is left to
  // the header's chevron. The amount falls back to NO_AMOUNT for null or undefined only, so an
  // empty string from the server would be shown as it is.
  return (
    <View style={styles.card} testID={`cart-shop-footer-${sectionIndex}`}>
      {isCollapsible(itemCounter) && !showAllItems ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => triggerCollapseView(flipSection(sectionIndex))}
          style={styles.seeMore}
          testID={`cart-see-more-${sectionIndex}`}
        >
          <StyledText color={appColors.subTextColor}>{t('seeMore') + ' '}</StyledText>
          <AppIcon family="AntDesign" name="caretdown" size={12} color={appColors.subTextColor} />
        </Pressable>
      ) : null}
      <View style={styles.bar}>
        <SelectBox
          checked={allSelected}
          onPress={pressAll}
          title={t('postScreen.all')}
          testID={`cart-select-all-${sectionIndex}`}
        />
        <View style={styles.total}>
          <StyledText bold>{t('cartScreen.footer.total') + ' '}</StyledText>
          <StyledText
            bold
            size={14}
            color={appColors.ORANGE1}
            testID={`cart-total-${sectionIndex}`}
          >
            {isCalculating
              ? t('cartScreen.footer.calculating')
              : (total?.formated_amount ?? NO_AMOUNT)}
          </StyledText>
        </View>
        <StyledButton
          buttonSize="small"
          label={`${t('cartScreen.footer.checkout')} (${checkedNumber})`}
          disabled={isCalculating || checkedNumber === 0}
          onPress={checkout}
          testID={`cart-checkout-${sectionIndex}`}
        />
      </View>
    </View>
  );
}

/**
 * Only the lower corners are rounded here and only the upper ones in ShopHeader, so that header,
 * lines and footer read as one card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 10,
    paddingBottom: 10,
    marginBottom: 10,
  },
  seeMore: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appColors.GREY1,
  },
  total: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
  },
});
