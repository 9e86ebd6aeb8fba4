/*
 * Lets a logged-in shopper tick, resize or remove a line of their own cart. Each route resolves
 * the user first, finds the line by its id among that user's goods and bundles, and then changes
 * the stored cart in place. Since nothing is rolled back, every check has to come before the
 * write. The code relies on the refusing helpers not returning: what follows them takes the
 * refused case as ruled out. Each route answers with the new badge count.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { ok } from '../envelope';
import type { CartItem, PackageCartItem } from '../records';
import { takes } from '../route-input';
import type { ShopState } from '../state';
import { bundleItemsOf, cartCount, findBundleOf, goodsItemsOf, isOrderable } from './cart-view';
import { refuseWith } from './catalog';
import { findGoods } from './goods-view';
import { bodyOf, refuse, wholeNumber } from './helpers';

// Changes to the lines of the shopper's own cart: select, quantity and delete. A line of another
// shopper's cart is refused like a line that does not exist.

type OwnLine =
  | { kind: 'goods'; item: CartItem; items: CartItem[] }
  | { kind: 'bundle'; item: PackageCartItem; items: PackageCartItem[] };

/**
 * Searches goods before bundles, so a `rec_id` present in both lists would resolve to the goods
 * line. `items` is the list that holds the found line, which the delete route needs in order to
 * remove it.
 */
function ownLine(request: FastifyRequest, state: ShopState, userId: number): OwnLine {
  const id = wholeNumber(bodyOf(request).id);
  const goodsItems = goodsItemsOf(state, userId);
  const goodsItem = goodsItems.find((item) => item.rec_id === id);
  if (goodsItem) return { kind: 'goods', item: goodsItem, items: goodsItems };
  const bundleItems = bundleItemsOf(state, userId);
  const bundleItem = bundleItems.find((item) => item.rec_id === id);
  if (bundleItem) return { kind: 'bundle', item: bundleItem, items: bundleItems };
  refuseWith(request, 'cart_line_not_found');
}

// The checks that adding goods makes, applied to the line's new quantity.
function checkGoodsQuantity(
  request: FastifyRequest,
  state: ShopState,
  line: CartItem[],
  item: CartItem,
  number: number,
) {
  // Checked before anything else, so a gift's quantity cannot be changed even downwards.
  if ((item.is_gift ?? 0) > 0) refuseWith(request, 'gift_quantity_fixed');
  const goods = findGoods(state, item.goods_id);
  if (!isOrderable(goods)) refuseWith(request, 'line_invalid');
  if (number > goods.stock) refuseWith(request, 'over_stock');
  // The edited line is left out because `number` replaces its old quantity instead of adding to
  // it. Other lines of the same goods count whatever their options, gifts excepted.
  const others = line
    .filter((other) => other !== item && other.goods_id === item.goods_id && !other.is_gift)
    .reduce((sum, other) => sum + other.goods_number, 0);
  // A limit of 0 means none. With a limit of 3 and 2 pieces on another line, this line may be set
  // to 1 but not to 2.
  if (goods.limit_number > 0 && others + number > goods.limit_number) {
    refuseWith(request, 'over_limit');
  }
  const rule = goods.goods_number_rule;
  // With sign `x` and number 6, 12 passes and 8 is refused; with another sign, any quantity from 6
  // up passes.
  if (rule && (number < rule.number || (rule.sign === 'x' && number % rule.number !== 0))) {
    refuseWith(request, 'rule_not_met');
  }
}

const cartLineRoutes: FastifyPluginAsync = async (app) => {
  app.post('/cart/select', takes({ body: ['is_checked', 'id'] }), async (request) => {
    const user = await requireUser(request);
    const checked = wholeNumber(bodyOf(request).is_checked);
    if (checked !== 0 && checked !== 1) refuseWith(request, 'checked_invalid');
    const line = ownLine(request, app.shop.state, user.id);
    line.item.is_checked = checked;
    // Ticking a line does not alter this number, since the badge counts unticked lines too.
    return ok({ total_number: cartCount(app.shop.state, user.id) });
  });

  app.post('/cart/edit', takes({ body: ['id', 'number'] }), async (request) => {
    const user = await requireUser(request);
    const state = app.shop.state;
    const line = ownLine(request, state, user.id);
    const number = wholeNumber(bodyOf(request).number);
    if (number === undefined || number < 1) refuseWith(request, 'quantity_invalid');
    if (line.kind === 'goods') checkGoodsQuantity(request, state, line.items, line.item, number);
    else {
      const bundle = findBundleOf(state, line.item);
      // A bundle that is gone or has no stock makes the line invalid; one with too little stock
      // for the wanted number is refused separately below.
      if (!bundle || bundle.stock <= 0) refuseWith(request, 'line_invalid');
      if (number > bundle.stock) refuse(request, 400, 'package_sold_out');
    }
    line.item.goods_number = number;
    return ok({ total_number: cartCount(state, user.id) });
  });

  app.post('/cart/delete', takes({ body: ['id'] }), async (request) => {
    const user = await requireUser(request);
    const line = ownLine(request, app.shop.state, user.id);
    // The index cannot be -1, because `ownLine` found the item in this same array and nothing is
    // awaited in between. The cast gives the two list types one shape that `indexOf` accepts.
    const at = (line.items as { rec_id: number }[]).indexOf(line.item);
    line.items.splice(at, 1);
    return ok({ total_number: cartCount(app.shop.state, user.id) });
  });
};

export default cartLineRoutes;
