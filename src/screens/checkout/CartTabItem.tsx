import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getCartNumber } from '@/api/cart';
import { isGoodResult } from '@/api/resultRecord';
import { AppIcon } from '@/components/icons';
import { NotificationDot } from '@/components/NotificationDot';
import { UPDATE_CART_ITEM_COUNTER } from '@/state/goodsSlice';
import { useAppDispatch, useAppSelector, type AppStore } from '@/state/store';

// The tab bar draws each icon twice (focused and not): both copies share one request.
let counterRequest: Promise<void> | undefined;

function loadCounter(store: AppStore): Promise<void> {
  counterRequest ??= getCartNumber()
    .then((result) => {
      // An answer that comes after a log-out changes nothing.
      if (isGoodResult(result) && store.getState().user.isLoggedIn) {
        const count = Number(result.data.cart_number) || 0;
        store.dispatch({ type: UPDATE_CART_ITEM_COUNTER, payload: count });
      }
    })
    .catch((error: unknown) =>
      console.warn('Cart count failed', error instanceof Error ? error.message : ''),
    )
    .finally(() => {
      counterRequest = undefined;
    });
  return counterRequest;
}

/** The Cart tab's icon: a cart with the store's item count while there is one. */
export default function CartTabItem({ color }: { color: string }) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const itemCounter = useAppSelector((state) => state.goods.shoppingCart.itemCounter);
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);

  // The count follows the log-in: asked of the server while logged in, 0 otherwise (asking
  // without a log-in would open the log-in modal).
  useEffect(() => {
    if (!isLoggedIn) dispatch({ type: UPDATE_CART_ITEM_COUNTER, payload: 0 });
    else void loadCounter(store);
  }, [dispatch, isLoggedIn, store]);

  return (
    <View style={styles.place}>
      <AppIcon family="AntDesign" name="shoppingcart" size={24} color={color} />
      {itemCounter > 0 ? <NotificationDot label={itemCounter} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ place: { width: 30, alignItems: 'center' } });
