import { act } from '@testing-library/react-native';

import { renderInStack } from '@/screens/access/address/testing/renderInStack';
import { UPDATE_CART_LIST } from '@/state/goodsSlice';
import type { CartSection } from '@/state/records';
import { CHANGE_LOGIN_STATUS } from '@/state/userSlice';

import CartScreen from '../cart/CartScreen';

// Where the cart leads; the tests look at the route reached, not at the screens.
const CART_EXITS = [
  'OrderPreview',
  'SpecialOffer',
  'BundleDetail',
  'ProductNavigator',
  'Modal',
  'Category',
];

/** The cart screen in a stack of its own, logged in or not, with the store's cart list given. */
export async function renderCart({
  loggedIn = true,
  storedList,
}: { loggedIn?: boolean; storedList?: CartSection[] } = {}) {
  const view = renderInStack([{ name: 'Cart', component: CartScreen }], {
    actions: [
      { type: CHANGE_LOGIN_STATUS, payload: loggedIn },
      ...(storedList ? [{ type: UPDATE_CART_LIST, payload: storedList } as const] : []),
    ],
    blanks: CART_EXITS,
  });
  await act(async () => undefined);
  return view;
}

/** Lets pending answers and the draws that follow them run. */
export const settle = () => act(async () => undefined);
