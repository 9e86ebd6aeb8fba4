import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import { ok } from '../envelope';
import { langOf, pick } from '../lang';
import type { CartItem } from '../records';
import type { ShopState } from '../state';
import { refuseWith, valueIdsOf } from './catalog';
import { findGoods, goodsListView, shopRecord, variantOf } from './goods-view';
import { bodyOf, money, present, refuse, wholeNumber } from './helpers';

function itemsOf(state: ShopState, userId: number): CartItem[] {
  return state.carts[String(userId)] ?? [];
}

// One section per selling shop, lines in the order they were added.
function cartSections(state: ShopState, items: CartItem[]) {
  const byShop = new Map<number, ReturnType<typeof lineOf>[]>();
  function lineOf(item: CartItem) {
    const goods = findGoods(state, item.goods_id)!;
    const view = goodsListView(state, goods);
    const price = goods.promote_price > 0 ? goods.promote_price : goods.shop_price;
    return {
      rec_id: item.rec_id,
      goods_id: goods.goods_id,
      goods_name: goods.goods_name,
      goods_thumb: goods.goods_thumb,
      goods_number: item.goods_number,
      goods_attr: item.goods_attr,
      formated_goods_price: view.formated_final_goods_price,
      has_tax: false,
      is_checked: item.is_checked,
      is_invalid: goods.stock <= 0,
      is_gift: 0,
      tag: goods.tag,
      weight_tag: goods.weight_tag,
      limit_number: goods.limit_number,
      stock: goods.stock,
      goods_number_rule: [],
      rec_type: 0,
      best_shipping_time: '',
      ru_id: goods.ru_id,
      price,
    };
  }
  for (const item of items) {
    if (!findGoods(state, item.goods_id)) continue;
    const line = lineOf(item);
    byShop.set(line.ru_id, [...(byShop.get(line.ru_id) ?? []), line]);
  }
  return [...byShop.entries()].map(([ruId, lines]) => {
    const shop = state.shops.find((s) => s.ru_id === ruId);
    const checked = lines.filter((line) => line.is_checked === 1 && !line.is_invalid);
    const amount = checked.reduce((sum, line) => sum + line.price * line.goods_number, 0);
    return {
      ru_id: ruId,
      shop_logo: shop?.shop_logo ?? '',
      shop_name: shopRecord(shop)?.shop_name ?? '',
      shipping_name: { en: 'Home delivery', zh: '送货上门' },
      best_time: '',
      best_shipping_time: '',
      activity_list: [],
      tid: 1,
      rec_type: 0,
      total: {
        total_goods_number: lines.reduce((sum, line) => sum + line.goods_number, 0),
        checked_goods_number: checked.reduce((sum, line) => sum + line.goods_number, 0),
        formated_amount: money(amount),
      },
      data: lines.map(({ price: _price, ...line }) => line),
    };
  });
}

const countOf = (items: { goods_number: number }[]) =>
  items.reduce((sum, item) => sum + item.goods_number, 0);

/** The badge count: every goods line and every bundle in the shopper's cart. */
export function cartCount(state: ShopState, userId: number): number {
  return countOf(itemsOf(state, userId)) + countOf(state.packageCarts[String(userId)] ?? []);
}

const cartRoutes: FastifyPluginAsync = async (app) => {
  // One variant into the shopper's cart, checked against its stock, limit and quantity rule.
  app.post('/cart/add', async (request) => {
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
    if (rule && (number < rule.number || (rule.sign === 'x' && number % rule.number !== 0))) {
      refuseWith(request, 'rule_not_met');
    }

    const items = (state.carts[String(user.id)] ??= []);
    const attr = variant.values.map((value) => pick(value.label, langOf(request))).join('|');
    const line = items.find((item) => item.goods_id === goods.goods_id && item.goods_attr === attr);
    const inCart = items
      .filter((item) => item.goods_id === goods.goods_id)
      .reduce((sum, item) => sum + item.goods_number, 0);
    if (goods.limit_number > 0 && inCart + number > goods.limit_number) {
      refuseWith(request, 'over_limit');
    }
    if ((line?.goods_number ?? 0) + number > variant.stock) refuseWith(request, 'over_stock');

    if (line) line.goods_number += number;
    else {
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
      });
    }
    return ok({ total_number: cartCount(state, user.id) });
  });

  app.get('/cart', async (request) => {
    const user = await requireUser(request);
    const items = itemsOf(app.shop.state, user.id);
    return ok(
      present(request, {
        cart_list: cartSections(app.shop.state, items),
        cart_number: cartCount(app.shop.state, user.id),
      }),
    );
  });

  app.get('/cart/number', async (request) => {
    const user = await requireUser(request);
    return ok({ cart_number: cartCount(app.shop.state, user.id) });
  });
};

export default cartRoutes;
