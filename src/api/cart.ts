import type { CartSection } from '@/state/records';

import { getDataWithAuthToken, postWithAuthToken } from './requestHelpers';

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

/** `data` of an add: the cart's new item count. */
export interface CartAddReply {
  total_number: number;
}

/** Adds one variant: the chosen value ids go as a list, in the order of the option groups. */
export function addGoodsToCart(
  goodsId: number | string,
  quantity: number,
  valueIds: (number | string)[],
) {
  return postWithAuthToken<CartAddReply>('cart/add', {
    id: goodsId,
    number: quantity,
    attr_id: valueIds,
  });
}
