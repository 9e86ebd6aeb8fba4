/*
 * Serves the signed-in shopper's cart: adding a product variant, reading the whole cart and
 * reading its piece count. The handlers first find the user and then work on app.shop.state, where
 * carts are kept under the user id as text. An addition is checked step by step, from product and
 * quantity to options, quantity rule, limit and stock, and no line changes until those checks are
 * done. The reply to an addition and both reads take their number from cartCount, so they agree.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import { ok } from '../envelope';
import { isBilingual, langOf, pick } from '../lang';
import type { CartItem } from '../records';
import { takes } from '../route-input';
import { cartCount, cartSections } from './cart-view';
import { refuseWith, valueIdsOf } from './catalog';
import { findGoods, variantOf } from './goods-view';
import { bodyOf, present, refuse, wholeNumber } from './helpers';

const cartRoutes: FastifyPluginAsync = async (app) => {
  // One variant into the shopper's cart, checked against its stock, limit and quantity rule.
  const cartAddInput = takes({ body: { id: 'text', number: 'text', attr_id: 'json' } });
  app.post('/cart/add', cartAddInput, async (request) => {
    const user = await requireUser(request);
    const body = bodyOf(request);
    const state = app.shop.state;
    const goods = findGoods(state, wholeNumber(body.id));
    if (!goods) refuse(request, 400, 'goods_not_found');
    const number = wholeNumber(body.number);
    if (number === undefined || number < 1) refuseWith(request, 'quantity_invalid');
    const valueIds = valueIdsOf(body.attr_id ?? []);
    if (!valueIds) refuseWith(request, 'choose_every_option');
    const variant = variantOf(goods, valueIds);
    if (typeof variant === 'string') refuseWith(request, variant);
    const rule = goods.goods_number_rule;
    // With a rule of 6 and sign "x", 3 is below the minimum and 8 leaves a remainder of 2, so both
    // are refused, while 12 passes. Without that sign the number is just a minimum.
    if (rule && (number < rule.number || (rule.sign === 'x' && number % rule.number !== 0))) {
      refuseWith(request, 'rule_not_met');
    }

    // Stores the new array in the state when the shopper has no cart yet, so that the push below
    // reaches the kept cart.
    const items = (state.carts[String(user.id)] ??= []);
    const attr = variant.values.map((value) => pick(value.label, langOf(request))).join('|');
    // A stored choice is either bilingual or plain text. The bilingual kind has to be put into the
    // request's language first, or it could not equal attr.
    const shownAttr = (item: CartItem) =>
      isBilingual(item.goods_attr) ? pick(item.goods_attr, langOf(request)) : item.goods_attr;
    const line = items.find(
      (item) => item.goods_id === goods.goods_id && !item.is_gift && shownAttr(item) === attr,
    );
    // The limit counts all variants of the product together, without gifts. With a limit of 3 and
    // 2 in the cart, adding 2 gives 4 and is refused; a limit of 0 means none.
    const inCart = items
      .filter((item) => item.goods_id === goods.goods_id && !item.is_gift)
      .reduce((sum, item) => sum + item.goods_number, 0);
    if (goods.limit_number > 0 && inCart + number > goods.limit_number) {
      refuseWith(request, 'over_limit');
    }
    // Stock belongs to one variant, so here just the matching line counts, unlike the limit above.
    if ((line?.goods_number ?? 0) + number > variant.stock) refuseWith(request, 'over_stock');

    if (line) line.goods_number += number;
    else {
      // One above the highest id in all shoppers' carts, so no two carts share a line id. The 5000
      // makes 5001 the first id when the carts are empty.
      const recId =
        Math.max(
          5000,
          ...Object.values(state.carts)
            .flat()
            .map((i) => i.rec_id),
        ) + 1;
      items.push({
        rec_id: recId,
        goods_id: goods.goods_id,
        goods_number: number,
        is_checked: 1,
        goods_attr: attr,
        goods_attr_id: variant.values.map((value) => value.id),
      });
    }
    return ok({ total_number: cartCount(state, user.id) });
  });

  app.get('/cart', takes({}), async (request) => {
    const user = await requireUser(request);
    return ok(
      present(request, {
        cart_list: cartSections(app.shop.state, user.id),
        cart_number: cartCount(app.shop.state, user.id),
      }),
    );
  });

  app.get('/cart/number', takes({}), async (request) => {
    const user = await requireUser(request);
    return ok({ cart_number: cartCount(app.shop.state, user.id) });
  });
};

export default cartRoutes;
