import type { CartSection } from '@/state/records';

import { getDataWithAuthToken } from './requestHelpers';

export interface CartReply {
  cart_list: CartSection[];
  cart_number: number;
}

export function getCartInformation() {
  return getDataWithAuthToken<CartReply>('cart');
}

/** The count on the cart tab's badge. */
export function getCartNumber() {
  return getDataWithAuthToken<{ cart_number: number }>('cart/number');
}
