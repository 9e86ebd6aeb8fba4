/*
 * Serves a shopper's placed orders: the paged list, cancelling, deleting, confirming receipt and
 * reordering into the cart. An order's state is not stored but worked out by `orderState` from its
 * cancelled mark, payment status and stage, and `flagsOf` turns that state into the actions on
 * offer. Each change first finds the order among the shopper's own, then tests the same flag that
 * the list shows, and only then writes to the shared shop state. The order detail routes build on
 * `orderState` and `orderListView` too, so a change to either also shows there.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { ok } from '../envelope';
import type { Bilingual } from '../lang';
import type { CartItem, Order } from '../records';
import { takes } from '../route-input';
import type { ShopState, User } from '../state';
import { findGoods } from './goods-view';
import {
  bodyOf,
  pageOf,
  paginate,
  present,
  queryOf,
  refuse,
  wholeNumber,
  type MessageName,
  PAGE_FIELDS,
} from './helpers';
import { BUNDLE_LINE, orderLineView } from './order-lines';
import { orderTotals } from './order-money';
import { giveBackFor } from './wallet-books';

type OrderState = 'unpaid' | 'paid' | 'shipping' | 'received' | 'cancelled';

/**
 * The order of the tests matters. Cancelling leaves `pay_status` as it is, so the cancelled mark
 * must win first, or a paid order would still read as paid. A `stage` counts only after payment,
 * and a paid order without one is "paid".
 */
export function orderState(order: Order): OrderState {
  if (order.cancelled) return 'cancelled';
  if (order.pay_status !== 1) return 'unpaid';
  return order.stage ?? 'paid';
}

/**
 * Keyed by every state, so a new state does not compile until it has a text in both languages.
 */
const STATUS_TEXT: Record<OrderState, Bilingual> = {
  unpaid: { en: 'Awaiting payment', zh: '待付款' },
  paid: { en: 'Awaiting shipment', zh: '待发货' },
  shipping: { en: 'Out for delivery', zh: '配送中' },
  received: { en: 'Completed', zh: '已完成' },
  cancelled: { en: 'Cancelled', zh: '已取消' },
};

// The kinds the order list can ask for, and the states each one holds.
const LIST_TYPES: Record<string, OrderState[]> = {
  await_pay: ['unpaid'],
  await_ship: ['paid', 'shipping'],
};

/**
 * The list form carries 1 and 0 instead of booleans; `requireFlag` relies on 0 being falsy.
 */
const flag = (value: boolean) => (value ? 1 : 0);

/** What the shopper may do with the order now; the client offers exactly these. */
function flagsOf(order: Order) {
  // Everything below follows from this one state, plus the hold and the goods. A held unpaid order
  // has `pay_button` 0 but `show_payment_list` 1, so its method can still be switched.
  const state = orderState(order);
  return {
    pay_button: flag(state === 'unpaid' && !order.pay_locked),
    show_payment_list: flag(state === 'unpaid'),
    cancel_button: flag(state === 'unpaid' || state === 'paid'),
    delete_button: flag(state === 'received' || state === 'cancelled'),
    receive_button: flag(state === 'shipping'),
    reorder_button: flag(state !== 'unpaid' && (order.goods?.length ?? 0) > 0),
    // 1: the delivery can be followed live; 2: only its log remains.
    delivery_status: state === 'shipping' ? 1 : state === 'received' ? 2 : 0,
  };
}

/** The list form of an order record. */
export function orderListView(state: ShopState, order: Order) {
  // A record without goods gives an empty list and a `total_item` of 0. Lines of 2 and 1 pieces
  // give 3, as pieces are counted and not lines.
  const lines = order.goods ?? [];
  return {
    order_id: order.order_id,
    order_sn: order.order_sn,
    formated_order_status: STATUS_TEXT[orderState(order)],
    add_time: order.add_time ?? '',
    goods_list: lines.map((line) => orderLineView(state, line)),
    total_item: lines.reduce((sum, line) => sum + line.goods_number, 0),
    total: orderTotals(order),
    ...flagsOf(order),
  };
}

/** The shopper's own order named by the body's `order_id`; another shopper's is no order. */
function ownOrder(request: FastifyRequest, user: User): Order {
  const id = wholeNumber(bodyOf(request).order_id);
  const order = request.server.shop.state.orders.find(
    (each) => each.order_id === id && each.user_id === user.id,
  );
  // `refuse` does not return, which is why `order` counts as found on the next line.
  if (!order) refuse(request, 400, 'order_not_found');
  return order;
}

function requireFlag(request: FastifyRequest, allowed: number, refusal: MessageName): void {
  if (!allowed) refuse(request, 400, refusal);
}

/**
 * Compares the times as text, which is right for the "2024-06-01 12:00:08" form, where the largest
 * unit comes first. Orders without a time go last, and equal times fall back to the higher id.
 */
const newestFirst = (a: Order, b: Order) =>
  (b.add_time ?? '').localeCompare(a.add_time ?? '') || b.order_id - a.order_id;

/** Puts each goods line that is still sold and in stock into the cart; the others are the errors. */
function reorderInto(state: ShopState, user: User, order: Order) {
  // Creates and stores the cart if the shopper has none, so the pushes below reach the shop state.
  const items = (state.carts[String(user.id)] ??= []);
  const error: { goods_id: number; goods_thumb: string; goods_name: Bilingual }[] = [];
  // A bundle line names its bundle, which is no product: it goes back by the bundle's own page.
  for (const line of (order.goods ?? []).filter((each) => each.rec_type !== BUNDLE_LINE)) {
    const goods = findGoods(state, line.goods_id);
    // Compares the attributes by their JSON text, so the same values in another sequence count as
    // different goods.
    const sameAttr = (item: CartItem) =>
      JSON.stringify(item.goods_attr) === JSON.stringify(line.goods_attr);
    // Gift lines are passed over, so reordered goods never raise the number of a gift.
    const inCart = items.find(
      (item) => item.goods_id === line.goods_id && !item.is_gift && sameAttr(item),
    );
    // The stock must cover what the cart already holds as well. With 2 in the cart, 3 in the order
    // and a stock of 4, 5 are wanted, so the line is left out whole and the cart keeps its 2.
    const wanted = (inCart?.goods_number ?? 0) + line.goods_number;
    if (!goods || goods.stock < wanted) {
      if (goods) {
        error.push({
          goods_id: goods.goods_id,
          goods_thumb: goods.goods_thumb,
          goods_name: goods.goods_name,
        });
      }
      continue;
    }
    if (inCart) inCart.goods_number = wanted;
    else {
      // Takes the highest id over all shoppers' carts plus one, starting at 5001. It is worked out
      // again for each line, so it sees the lines pushed just before.
      const recId =
        Math.max(5000, ...Object.values(state.carts).flatMap((cart) => cart.map((i) => i.rec_id))) +
        1;
      items.push({
        rec_id: recId,
        goods_id: line.goods_id,
        goods_number: line.goods_number,
        is_checked: 1,
        goods_attr: line.goods_attr,
        ...(line.goods_attr_id ? { goods_attr_id: line.goods_attr_id } : {}),
      });
    }
  }
  return error;
}

// The shopper's placed orders and what they may still do with them; every change is checked
// against the flags that the list offers.
const orderHistoryRoutes: FastifyPluginAsync = async (app) => {
  app.get('/order/list', takes({ query: [...PAGE_FIELDS, 'type'] }), async (request) => {
    const user = await requireUser(request);
    const query = queryOf(request);
    const { page, size } = pageOf(query);
    // Without a type the list holds every state; a type that is not known is refused on the next
    // line.
    const kinds = query.type ? LIST_TYPES[query.type] : undefined;
    if (query.type && !kinds) refuse(request, 400, 'order_type_unknown');
    const state = app.shop.state;
    // `filter` makes a new array, so the sort leaves the shop's own sequence of orders alone.
    const own = state.orders
      .filter((order) => order.user_id === user.id)
      .filter((order) => !kinds || kinds.includes(orderState(order)))
      .sort(newestFirst);
    const { items, total_page } = paginate(own, page, size);
    return ok(present(request, { orders: items.map((o) => orderListView(state, o)), total_page }));
  });

  app.post('/order/cancel', takes({ body: ['order_id'] }), async (request) => {
    const order = ownOrder(request, await requireUser(request));
    requireFlag(request, flagsOf(order).cancel_button, 'order_cannot_cancel');
    // From here on the state is "cancelled" and the cancel flag is 0, so a second request is
    // refused and `giveBackFor` is not run twice for one order.
    order.cancelled = true;
    giveBackFor(app.shop.state, order);
    return ok({ order_id: order.order_id });
  });

  app.post('/order/delete', takes({ body: ['order_id'] }), async (request) => {
    const order = ownOrder(request, await requireUser(request));
    requireFlag(request, flagsOf(order).delete_button, 'order_cannot_delete');
    // Read on each request, because a reset puts a new state in place of the old one.
    const state = app.shop.state;
    state.orders = state.orders.filter((each) => each !== order);
    return ok({ order_id: order.order_id });
  });

  app.post('/order/confirm_receive', takes({ body: ['order_id'] }), async (request) => {
    const order = ownOrder(request, await requireUser(request));
    requireFlag(request, flagsOf(order).receive_button, 'order_not_shipped');
    // Moves the order from "shipping" to "received": the receive flag drops, deleting is allowed,
    // and `delivery_status` goes from 1 to 2.
    order.stage = 'received';
    return ok({ order_id: order.order_id });
  });

  app.post('/order/reorder', takes({ body: ['order_id'] }), async (request) => {
    const user = await requireUser(request);
    const order = ownOrder(request, user);
    requireFlag(request, flagsOf(order).reorder_button, 'order_cannot_reorder');
    // The order itself stays unchanged, so it can be reordered again, each time adding to the cart
    // while stock lasts.
    const error = reorderInto(app.shop.state, user, order);
    return ok(present(request, { error }));
  });
};

export default orderHistoryRoutes;
