import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import checkout from '../data/checkout.json';
import detailSeed from '../data/order-details.json';
import { ok } from '../envelope';
import type { Bilingual } from '../lang';
import type { Order } from '../records';
import { takes } from '../route-input';
import type { ShopState, User } from '../state';
import { booksOf } from './address';
import { findGoods } from './goods-view';
import { bodyOf, present, queryOf, refuse, wholeNumber } from './helpers';
import { orderListView, orderState } from './order-history';
import { BUNDLE_LINE, bundleLineView } from './order-lines';

type Text = string | Bilingual;

interface TaskGoodsSeed {
  tg_id: number;
  goods_id: number;
  status?: { desc: Text; color: string };
  task_review_status?: { desc: Text; color: string };
  goods_attr_name: Text;
  is_weight_goods: number;
  goods_weight: number | string;
  actual_weight: number | string;
  goods_number: number;
  actual_number: number;
  formated_goods_price: string;
  formated_actual_price: string;
  content: Text;
  images: string[];
}

/** What an order holds beyond its list form; the method and card change with "order/update". */
interface OrderDetail {
  shipping_code: string;
  pickup_point_id?: number;
  consignee?: string;
  mobile?: string;
  address?: string;
  sign_building?: string;
  postal_code?: string;
  best_time: Text;
  buyer_remark: Text;
  delivery_remark: Text;
  form_value: unknown[];
  pay_id: number;
  card_id?: number;
  ru_id: number;
  share_red_packet: unknown;
  // The bank's check that a card payment of this order asks for, while a card pays.
  card_form?: { remark: Text; form: unknown[] };
  task_goods?: TaskGoodsSeed[];
  // An order of bundles: which bundles, and how many of each.
  bundles?: { act_id: number; goods_number: number }[];
}

const SAVED_CARD = 'moneriscredit';

// The merchant settings of an Apple Pay sheet for the shop's orders.
const APPLE_PAY_CONFIG = {
  merchantIdentifier: 'merchant.example.sample-shop',
  supportedNetworks: ['visa', 'mastercard', 'amex'],
  countryCode: 'CA',
  currencyCode: 'CAD',
  companyLabel: 'Tavro',
};

// Each seeded state keeps its own details, made on first use from the seed and the shopper's
// default address of that moment; a reset brings a new state and with it the seed again.
const detailsOfState = new WeakMap<ShopState, Map<number, OrderDetail>>();

function detailOf(state: ShopState, order: Order): OrderDetail {
  let details = detailsOfState.get(state);
  if (!details) {
    details = new Map();
    detailsOfState.set(state, details);
  }
  let detail = details.get(order.order_id);
  if (!detail) {
    const seeded = (detailSeed.orders as Record<string, Partial<OrderDetail>>)[
      String(order.order_id)
    ];
    const book = booksOf(state)[String(order.user_id)] ?? [];
    const home =
      book.find((address) => address.address_id === order.address_id) ??
      book.find((address) => address.is_default);
    detail = JSON.parse(
      JSON.stringify({
        ...detailSeed.defaults,
        consignee: home?.consignee ?? '',
        mobile: home?.mobile ?? '',
        address: home?.address ?? '',
        sign_building: home?.sign_building ?? '',
        postal_code: home?.postal_code ?? '',
        ...placedChoices(order),
        ...seeded,
      }),
    ) as OrderDetail;
    details.set(order.order_id, detail);
  }
  return detail;
}

/**
 * The delivery instruction as the order keeps it: one text of "title: answer" for every answered
 * field, in the order sent, joined by "; ", in both languages (the answers as the shopper gave
 * them). A text that is not such a map of answers is kept as it came.
 */
function instructionText(sent: string | undefined): Text | undefined {
  if (sent === undefined) return undefined;
  let answers: unknown;
  try {
    answers = JSON.parse(sent);
  } catch {
    return sent;
  }
  if (typeof answers !== 'object' || answers === null || Array.isArray(answers)) return sent;
  const fields = checkout.delivery_instruction as Record<string, { title: Bilingual } | undefined>;
  const lines = Object.entries(answers as Record<string, { value?: unknown }>).flatMap(
    ([key, answer]) => {
      const value = typeof answer?.value === 'string' ? answer.value.trim() : '';
      if (value === '') return [];
      const title = fields[key]?.title ?? { en: key, zh: key };
      return [{ en: `${title.en}: ${value}`, zh: `${title.zh}：${value}` }];
    },
  );
  return {
    en: lines.map((line) => line.en).join('; '),
    zh: lines.map((line) => line.zh).join('；'),
  };
}

/** What the checkout that placed an order chose, for the orders placed while the shop runs. */
function placedChoices(order: Order): Partial<OrderDetail> {
  const formValue = (() => {
    try {
      return order.form_value ? (JSON.parse(order.form_value) as unknown[]) : undefined;
    } catch {
      return undefined;
    }
  })();
  return Object.fromEntries(
    Object.entries({
      pay_id: order.pay_id,
      ru_id: order.ru_id,
      shipping_code: order.shipping_type === 0 ? 'cac' : undefined,
      pickup_point_id: order.pickup_id,
      best_time: order.best_time,
      buyer_remark: order.remark,
      delivery_remark: instructionText(order.delivery_instruction),
      form_value: Array.isArray(formValue) ? formValue : undefined,
    }).filter(([, value]) => value !== undefined),
  );
}

const methodOf = (payId: number | undefined) =>
  checkout.payment_methods.find((method) => method.pay_id === payId);

function ownOrder(request: FastifyRequest, user: User, id: unknown): Order {
  const orderId = wholeNumber(id);
  const order = request.server.shop.state.orders.find(
    (each) => each.order_id === orderId && each.user_id === user.id,
  );
  if (!order) refuse(request, 400, 'order_not_found');
  return order;
}

const ownCards = (state: ShopState, user: User) =>
  state.creditCards
    .filter((card) => card.user_id === user.id)
    .map(({ user_id: _owner, ...card }) => card);

function paymentBlock(state: ShopState, user: User, detail: OrderDetail) {
  const cards = ownCards(state, user);
  const paysByCard = methodOf(detail.pay_id)?.pay_code === SAVED_CARD;
  return {
    list: checkout.payment_methods,
    ...(paysByCard
      ? {
          card_list: cards,
          card_info: cards.find((card) => card.id === detail.card_id) ?? [],
        }
      : {}),
    config: APPLE_PAY_CONFIG,
  };
}

const creditFormOf = (detail: OrderDetail) =>
  methodOf(detail.pay_id)?.pay_code === SAVED_CARD && detail.card_form ? detail.card_form : [];

function pickupPointOf(ruId: number, id: number | undefined) {
  const points = checkout.pickup_points[String(ruId) as keyof typeof checkout.pickup_points] ?? [];
  return points.find((point) => point.id === id) ?? points[0];
}

function detailView(state: ShopState, order: Order, detail: OrderDetail) {
  const method = methodOf(detail.pay_id);
  const list = orderListView(state, order);
  const bundleLines = bundleLinesOf(state, detail);
  return {
    ...list,
    ...(bundleLines.length > 0
      ? {
          goods_list: bundleLines,
          total_item: bundleLines.reduce((sum, line) => sum + line.goods_number, 0),
        }
      : {}),
    shipping_code: detail.shipping_code,
    ...(detail.shipping_code === 'cac'
      ? { pickup_point: pickupPointOf(detail.ru_id, detail.pickup_point_id) }
      : {}),
    consignee: detail.consignee ?? '',
    mobile: detail.mobile ?? '',
    address: detail.address ?? '',
    sign_building: detail.sign_building ?? '',
    postal_code: detail.postal_code ?? '',
    best_time: detail.best_time,
    rec_type:
      bundleLines.length > 0 || list.goods_list.some((line) => line.rec_type === BUNDLE_LINE)
        ? BUNDLE_LINE
        : 0,
    task_goods_button: detail.task_goods && detail.task_goods.length > 0 ? 1 : 0,
    buyer_remark: detail.buyer_remark,
    delivery_remark: detail.delivery_remark,
    form_value: detail.form_value,
    pay_id: detail.pay_id,
    pay_name: method?.pay_name ?? '',
    pay_desc: method?.pay_desc ?? '',
    pay_code: method?.pay_code ?? '',
    ru_id: detail.ru_id,
  };
}

/** A bundle order's lines: each bundle with what it holds. */
function bundleLinesOf(state: ShopState, detail: OrderDetail) {
  return (detail.bundles ?? []).flatMap(
    ({ act_id: actId, goods_number: count }) => bundleLineView(state, actId, count) ?? [],
  );
}

function taskGoodsView(state: ShopState, line: TaskGoodsSeed) {
  const { images, goods_id: goodsId, ...shown } = line;
  return {
    ...shown,
    full_goods_name: findGoods(state, goodsId)?.goods_name ?? '',
    task_goods_images: images.map((url, index) => ({
      img_id: line.tg_id * 10 + index,
      tg_id: line.tg_id,
      img_url: url,
    })),
  };
}

// The order detail of the shopper's own orders, the change of an open order's payment method
// and card, and the picking record of what the shop packed.
const orderDetailRoutes: FastifyPluginAsync = async (app) => {
  app.get('/order/detail', takes({ query: ['order_id'] }), async (request) => {
    const user = await requireUser(request);
    const order = ownOrder(request, user, queryOf(request).order_id);
    const state = app.shop.state;
    const detail = detailOf(state, order);
    return ok(
      present(request, {
        order: detailView(state, order, detail),
        payment: paymentBlock(state, user, detail),
        share_red_packet: detail.share_red_packet,
        credit_form: creditFormOf(detail),
      }),
    );
  });

  app.post('/order/update', takes({ body: ['order_id', 'pay_id', 'card_id'] }), async (request) => {
    const user = await requireUser(request);
    const body = bodyOf(request);
    const order = ownOrder(request, user, body.order_id);
    if (orderState(order) !== 'unpaid') refuse(request, 400, 'order_paid');
    const payId = wholeNumber(body.pay_id);
    const method = methodOf(payId);
    if (!method) refuse(request, 400, 'payment_unknown');
    const state = app.shop.state;
    const cardId = wholeNumber(body.card_id);
    if (body.card_id !== undefined && !ownCards(state, user).some((card) => card.id === cardId)) {
      refuse(request, 400, 'card_required');
    }
    const detail = detailOf(state, order);
    // A new method lifts the hold that a failed payment put on the order.
    if (method.pay_id !== detail.pay_id) order.pay_locked = false;
    detail.pay_id = method.pay_id;
    order.pay_id = method.pay_id;
    // A card payment without a named card takes the shopper's default card.
    const defaultCard = ownCards(state, user).find((card) => card.is_default === 1)?.id;
    detail.card_id = method.pay_code === SAVED_CARD ? (cardId ?? defaultCard) : undefined;
    return ok(
      present(request, {
        order: detailView(state, order, detail),
        payment: paymentBlock(state, user, detail),
        credit_form: creditFormOf(detail),
      }),
    );
  });

  app.get('/order/task/goods', takes({ query: ['order_id'] }), async (request) => {
    const user = await requireUser(request);
    const order = ownOrder(request, user, queryOf(request).order_id);
    const state = app.shop.state;
    const lines = detailOf(state, order).task_goods ?? [];
    return ok(present(request, { task_goods: lines.map((line) => taskGoodsView(state, line)) }));
  });
};

/** Whether a card payment of the order needs the bank's check of the card filled in first. */
export const asksCardCheck = (state: ShopState, order: Order): boolean =>
  detailOf(state, order).card_form !== undefined;

export default orderDetailRoutes;
