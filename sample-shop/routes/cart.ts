import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import { ok } from '../envelope';
import type { CartItem } from '../records';
import type { ShopState } from '../state';
import { goodsListView, shopRecord } from './goods-view';
import { money, present } from './helpers';

function itemsOf(state: ShopState, userId: number): CartItem[] {
  return state.carts[String(userId)] ?? [];
}

// One section per selling shop, lines in the order they were added.
function cartSections(state: ShopState, items: CartItem[]) {
  const byShop = new Map<number, ReturnType<typeof lineOf>[]>();
  function lineOf(item: CartItem) {
    const goods = state.goods.find((g) => g.goods_id === item.goods_id)!;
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
    if (!state.goods.some((g) => g.goods_id === item.goods_id)) continue;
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

const cartRoutes: FastifyPluginAsync = async (app) => {
  app.get('/cart', async (request) => {
    const user = await requireUser(request);
    const items = itemsOf(app.shop.state, user.id);
    return ok(
      present(request, {
        cart_list: cartSections(app.shop.state, items),
        cart_number: items.reduce((sum, item) => sum + item.goods_number, 0),
      }),
    );
  });

  app.get('/cart/number', async (request) => {
    const user = await requireUser(request);
    const items = itemsOf(app.shop.state, user.id);
    return ok({ cart_number: items.reduce((sum, item) => sum + item.goods_number, 0) });
  });
};

export default cartRoutes;
