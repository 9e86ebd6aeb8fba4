import type { GoodsRecord } from '@/state/records';

import { getData, getDataWithAuthToken, postWithAuthToken } from './requestHelpers';

type Id = number | string;

/** A gift as its offer lists it: a goods row with what the cart holds of it. */
export interface GiftRecord extends GoodsRecord {
  /** 1 it can be taken, 2 taken, any other value it cannot be taken. */
  insert_stage?: number | string;
  current_gift_number?: number | string;
  limit_number?: number | string;
}

/** The `data` of "activity/gift". */
export interface GiftActivityReply {
  act_id?: Id;
  act_name?: string;
  act_type_name?: string;
  /** The most gifts the cart may take. */
  act_type_ext?: number | string;
  /** The gifts taken so far. */
  current_gift?: number | string;
  /** Above 0 once the cart meets the offer's condition. */
  status?: number | string;
  gift?: GiftRecord[];
}

/**
 * One offer with its gifts. The id goes as a query parameter, so that an id taken from an
 * address reaches the server whole, whatever characters it holds.
 */
export function getGiftProductList(activityId: Id, loggedIn: boolean) {
  const config = { params: { act_id: activityId } };
  return loggedIn
    ? getDataWithAuthToken<GiftActivityReply>('activity/gift', config)
    : getData<GiftActivityReply>('activity/gift', config);
}

export function addGiftToCart(actId: Id, goodsId: Id) {
  return postWithAuthToken('cart/gift/add', { act_id: actId, goods_id: goodsId });
}

export function removeGiftToCart(actId: Id, goodsId: Id) {
  return postWithAuthToken('cart/gift/delete', { act_id: actId, goods_id: goodsId });
}
