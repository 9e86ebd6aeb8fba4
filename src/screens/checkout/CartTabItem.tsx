import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCartNumber } from '@/api/cart';
import { isGoodResult } from '@/api/resultRecord';
import { AppIcon } from '@/components/icons';
import { NotificationDot } from '@/components/NotificationDot';
import { UPDATE_CART_ITEM_COUNTER } from '@/state/goodsSlice';
import { useAppDispatch, useAppSelector } from '@/state/store';

/** The Cart tab's icon: a cart with the store's item count while there is one. */
export default function CartTabItem({ color }: { color: string }) {
  const dispatch = useAppDispatch();
  const itemCounter = useAppSelector((state) => state.goods.shoppingCart.itemCounter);
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);

  // The count follows the log-in: asked of the server while logged in, 0 otherwise (asking
  // without a log-in would open the log-in modal).
  useEffect(() => {
    if (!isLoggedIn) {
      dispatch({ type: UPDATE_CART_ITEM_COUNTER, payload: 0 });
      return;
    }
    let current = true;
    void getCartNumber().then((result) => {
      if (current && isGoodResult(result)) {
        dispatch({ type: UPDATE_CART_ITEM_COUNTER, payload: Number(result.data.cart_number) || 0 });
      }
    });
    return () => {
      current = false;
    };
  }, [dispatch, isLoggedIn]);

  return (
    <View style={styles.place}>
      <AppIcon family="AntDesign" name="shoppingcart" size={24} color={color} />
      {itemCounter > 0 ? <NotificationDot label={itemCounter} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ place: { width: 30, alignItems: 'center' } });
