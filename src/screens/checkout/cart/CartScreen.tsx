/*
 * Chooses one of the cart's views from the three values that useCartScreen returns, and does no
 * fetching itself.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '@/app/colors';
import { FullWidthView } from '@/components/FullWidthView';
import { Loading } from '@/components/Loading';

import { CartItemList } from './CartItemList';
import { EmptyCartBlock } from './EmptyCartBlock';
import { LoginTip } from './LoginTip';
import { useCartScreen } from './useCartScreen';

/** The cart: the log-in tip, the loading view, the shops' sections or the empty cart. */
export default function CartScreen() {
  const { isLoggedIn, loaded, cartList } = useCartScreen();

  const content = () => {
    // The order of the checks matters. Logged out comes first, so a list still in the store isn't
    // shown and no loading view appears; `loaded` comes before the length, so an unanswered fetch
    // isn't mistaken for an empty cart.
    if (!isLoggedIn) {
      return (
        <>
          <EmptyCartBlock />
          <LoginTip />
        </>
      );
    }
    if (!loaded) return <Loading />;
    return cartList.length > 0 ? <CartItemList list={cartList} /> : <EmptyCartBlock />;
  };

  return (
    <FullWidthView style={styles.page} testID="cart-screen">
      {content()}
    </FullWidthView>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: appColors.backGroundLight } });
