import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { useAppDispatch, useAppSelector, type RootState } from '@/state/store';

import { NO_ANSWER_TEXT, refreshCart } from './cartRequests';

/**
 * The cart screen's state: the store's cart, fetched at every focus while logged in and at
 * every log-in after the screen first showed, and whether the first fetch has answered.
 */
export function useCartScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const cartList = useAppSelector((state) => state.goods.shoppingCart.cartList);
  const [loaded, setLoaded] = useState(false);

  const fetchCart = useCallback(
    () =>
      refreshCart(dispatch)
        .then((result) => {
          if (result?.goodStatus) return;
          // Without any answer there is no code to show.
          const title = result ? `Error:${result.return_code ?? ''}` : NO_ANSWER_TEXT;
          alertPolyfill(title, typeof result?.data === 'string' ? result.data : '');
        })
        .catch((error: unknown) =>
          console.warn('Cart answer not handled', error instanceof Error ? error.message : ''),
        )
        .finally(() => setLoaded(true)),
    [dispatch],
  );

  // The log-in of the moment of the focus counts, not the one of the last draw.
  useFocusEffect(
    useCallback(() => {
      if (store.getState().user.isLoggedIn) void fetchCart();
    }, [store, fetchCart]),
  );

  const loginSeen = useRef(isLoggedIn);
  useEffect(() => {
    if (loginSeen.current === isLoggedIn) return;
    loginSeen.current = isLoggedIn;
    if (isLoggedIn) void fetchCart();
  }, [isLoggedIn, fetchCart]);

  return { isLoggedIn, loaded, cartList };
}
