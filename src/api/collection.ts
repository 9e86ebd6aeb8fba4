import type { GoodsRecord } from '@/state/records';

import { getDataWithAuthToken, postWithAuthToken } from './requestHelpers';

/** The shopper's favourites, one unpaged list. */
export function getCollection() {
  return getDataWithAuthToken<GoodsRecord[]>('collection');
}

/** Puts a product among the shopper's favourites. */
export function addCollection(goodsId: number | string) {
  return postWithAuthToken('collection/add', { goods_id: goodsId });
}

/** Takes a product out of the shopper's favourites. */
export function deleteCollection(goodsId: number | string) {
  return postWithAuthToken('collection/delete', { goods_id: goodsId });
}
