import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { ok } from '../envelope';
import type { CartItem, CartOffer } from '../records';
import { takes } from '../route-input';
import type { ShopState } from '../state';
import { cartCount, goodsItemsOf, offerAmountOf } from './cart-view';
import { refuseWith } from './catalog';
import { findGoods, goodsListView } from './goods-view';
import { bodyOf, money, optionalUser, present, queryOf, wholeNumber } from './helpers';

// A shop's gift offer: its gifts with what the shopper's cart holds of them, and the two changes
// a shopper makes, taking one more of a gift or giving one back. A gift line carries the offer's
// id in `is_gift`.

/** How a gift row may be used: 1 it can be taken, 2 it is in the cart, 0 the offer is full,
 * 3 sold out. */
const STAGE = { full: 0, selectable: 1, chosen: 2, soldOut: 3 } as const;

function offerOf(request: FastifyRequest, state: ShopState, value: unknown): CartOffer {
  const id = wholeNumber(value);
  const offer = state.cartOffers.find((o) => o.act_id === id);
  if (!offer) refuseWith(request, 'offer_not_found');
  return offer;
}

const giftLinesOf = (items: CartItem[], offer: CartOffer) =>
  items.filter((item) => item.is_gift === offer.act_id);

const countOf = (lines: CartItem[]) => lines.reduce((sum, line) => sum + line.goods_number, 0);

function stageOf(stock: number, taken: number, offerFull: boolean): number {
  if (stock <= 0) return STAGE.soldOut;
  if (taken > 0) return STAGE.chosen;
  return offerFull ? STAGE.full : STAGE.selectable;
}

/** The offer as the gift screen reads it; a visitor without a cart has met nothing and taken none. */
function offerView(state: ShopState, offer: CartOffer, userId: number | undefined) {
  const lines = userId === undefined ? [] : giftLinesOf(goodsItemsOf(state, userId), offer);
  const taken = countOf(lines);
  const met = userId !== undefined && offerAmountOf(state, userId, offer.ru_id) >= offer.min_amount;
  const gift = offer.gifts.flatMap((entry) => {
    const goods = findGoods(state, entry.goods_id);
    if (!goods) return [];
    const inCart = countOf(lines.filter((line) => line.goods_id === entry.goods_id));
    return [
      {
        ...goodsListView(state, goods),
        formated_final_goods_price: money(entry.gift_price),
        insert_stage: stageOf(goods.stock, inCart, taken >= offer.act_type_ext),
        current_gift_number: inCart,
        limit_number: entry.limit_number,
      },
    ];
  });
  return {
    act_id: offer.act_id,
    act_name: offer.act_name,
    act_type_name: offer.act_type_name,
    act_type_ext: offer.act_type_ext,
    current_gift: taken,
    status: met ? 1 : 0,
    gift,
  };
}

function nextRecId(state: ShopState): number {
  const ids = Object.values(state.carts)
    .flat()
    .map((item) => item.rec_id);
  return Math.max(5000, ...ids) + 1;
}

const giftRoutes: FastifyPluginAsync = async (app) => {
  app.get('/activity/gift', takes({ query: ['act_id'] }), async (request) => {
    const state = app.shop.state;
    const offer = offerOf(request, state, queryOf(request).act_id);
    const user = await optionalUser(request);
    return ok(present(request, offerView(state, offer, user?.id)));
  });

  // One more of a gift, while the cart meets the offer and neither the offer nor the gift is full.
  app.post('/cart/gift/add', takes({ body: ['act_id', 'goods_id'] }), async (request) => {
    const user = await requireUser(request);
    const state = app.shop.state;
    const body = bodyOf(request);
    const offer = offerOf(request, state, body.act_id);
    const goodsId = wholeNumber(body.goods_id);
    const entry = offer.gifts.find((gift) => gift.goods_id === goodsId);
    if (!entry) refuseWith(request, 'gift_not_in_offer');
    const goods = findGoods(state, entry.goods_id);
    if (!goods || goods.stock <= 0) refuseWith(request, 'gift_sold_out');
    if (offerAmountOf(state, user.id, offer.ru_id) < offer.min_amount) {
      refuseWith(request, 'offer_not_met');
    }
    const items = (state.carts[String(user.id)] ??= []);
    const lines = giftLinesOf(items, offer);
    if (countOf(lines) >= offer.act_type_ext) refuseWith(request, 'offer_full');
    const line = lines.find((item) => item.goods_id === entry.goods_id);
    if ((line?.goods_number ?? 0) >= entry.limit_number) refuseWith(request, 'gift_limit');

    if (line) line.goods_number += 1;
    else {
      items.push({
        rec_id: nextRecId(state),
        goods_id: entry.goods_id,
        goods_number: 1,
        is_checked: 1,
        goods_attr: '',
        is_gift: offer.act_id,
        gift_price: entry.gift_price,
      });
    }
    return ok({ total_number: cartCount(state, user.id) });
  });

  // One fewer of a gift; the line goes with its last one.
  app.post('/cart/gift/delete', takes({ body: ['act_id', 'goods_id'] }), async (request) => {
    const user = await requireUser(request);
    const state = app.shop.state;
    const body = bodyOf(request);
    const offer = offerOf(request, state, body.act_id);
    const goodsId = wholeNumber(body.goods_id);
    const items = state.carts[String(user.id)] ?? [];
    const line = giftLinesOf(items, offer).find((item) => item.goods_id === goodsId);
    if (!line) refuseWith(request, 'gift_not_in_cart');
    line.goods_number -= 1;
    if (line.goods_number <= 0) items.splice(items.indexOf(line), 1);
    return ok({ total_number: cartCount(state, user.id) });
  });
};

export default giftRoutes;
