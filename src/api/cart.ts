import type { CancelToken } from 'axios';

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

/** Selects a cart line for checkout (1) or takes it out (0). */
export function selectCartLine(recId: number, isChecked: 0 | 1) {
  return postWithAuthToken('cart/select', { id: recId, is_checked: isChecked });
}

/** A line's new quantity; a newer change cancels this one through its token. */
export function editCartLine(recId: number, number: number, cancelToken?: CancelToken) {
  return postWithAuthToken('cart/edit', { id: recId, number }, { cancelToken });
}

export function deleteCartLine(recId: number) {
  return postWithAuthToken('cart/delete', { id: recId });
}
