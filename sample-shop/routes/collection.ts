/*
 * Keeps each shopper's favourites as a list of goods ids in `state.collections`, keyed by the user
 * id as text. Adding appends, so the stored order is oldest first and the read route turns it
 * round. Both writing routes resolve the user before they validate the product, and they replace
 * the stored list instead of changing it in place.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { ok } from '../envelope';
import { takes } from '../route-input';
import type { ShopState } from '../state';
import { findGoods, goodsListView } from './goods-view';
import { bodyOf, present, refuse, wholeNumber } from './helpers';

/**
 * A shopper who never added anything has no entry at all, which counts as an empty list.
 */
export function isCollected(state: ShopState, userId: number, goodsId: number): boolean {
  return (state.collections[String(userId)] ?? []).includes(goodsId);
}

/** The product that the body names; a missing or unknown id is refused. */
function goodsIdOf(request: FastifyRequest): number {
  const goodsId = wholeNumber(bodyOf(request).goods_id);
  if (goodsId === undefined) refuse(request, 400, 'missing_field');
  // `refuse` must not return: the callers use the id without checking it again.
  if (!findGoods(request.server.shop.state, goodsId)) refuse(request, 400, 'goods_not_found');
  return goodsId;
}

// The shopper's favourites: only their own list changes, and only with their token.
const collectionRoutes: FastifyPluginAsync = async (app) => {
  // Newest first, as goods lists show them; one unpaged list.
  app.get('/collection', takes({}), async (request) => {
    const user = await requireUser(request);
    const state = app.shop.state;
    // Copied first, because `reverse` works in place and would flip the stored order on every
    // read.
    const goods = [...(state.collections[String(user.id)] ?? [])]
      .reverse()
      .map((id) => findGoods(state, id))
      .filter((found) => found !== undefined)
      .map((found) => goodsListView(state, found));
    return ok(present(request, goods));
  });

  app.post('/collection/add', takes({ body: ['goods_id'] }), async (request) => {
    const user = await requireUser(request);
    const goodsId = goodsIdOf(request);
    const key = String(user.id);
    const list = app.shop.state.collections[key] ?? [];
    // Adding a favourite again succeeds but keeps its place: [101, 102] plus 101 stays [101, 102].
    if (!list.includes(goodsId)) app.shop.state.collections[key] = [...list, goodsId];
    return ok({ goods_id: goodsId, is_collect: 1 });
  });

  app.post('/collection/delete', takes({ body: ['goods_id'] }), async (request) => {
    const user = await requireUser(request);
    const goodsId = goodsIdOf(request);
    const key = String(user.id);
    const list = app.shop.state.collections[key] ?? [];
    // Deleting a product that isn't on the list succeeds too and leaves the same ids.
    app.shop.state.collections[key] = list.filter((id) => id !== goodsId);
    return ok({ goods_id: goodsId, is_collect: 0 });
  });
};

export default collectionRoutes;
