import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import addition from '../data/add-order-goods.json';
import checkout from '../data/checkout.json';
import { requireUser } from '../auth';
import { fail, ok } from '../envelope';
import { langOf, pick, type Bilingual } from '../lang';
import type { Order, SavedCard } from '../records';
import { takes } from '../route-input';
import type { ShopState, User } from '../state';
import { booksOf } from './address';
import { checkoutLinesOf, type CheckoutLine } from './cart-view';
import { findGoods } from './goods-view';
import { bodyOf, present, refuse, wholeNumber, type Body } from './helpers';
import { orderLinesOf } from './order-lines';
import { addRows, amountPaid, pricedRowsOf, rowsOf, totalOfPriced } from './order-money';
import { priceOrder } from './order-pricing';
import { balanceOf, roundMoney, spendOnOrder } from './wallet-books';

// POST "order/add_order_goods": the selected goods of one cart section go into an order placed
// earlier, to be delivered with it. With `is_create` 0 it prices the addition; with 1 it adds the
// goods to the order, takes them out of the cart and says whether money is still to be paid,
// which the client then pays with "order/pay" on the same order.

type AdditionMessage = keyof typeof addition.messages;
type ShopKey = keyof typeof checkout.shops;
type PickupKey = keyof typeof checkout.pickup_points;

const SAVED_CARD = 'moneriscredit';
const APPLE_PAY = 'applepay';

function refuseWith(request: FastifyRequest, name: AdditionMessage): never {
  fail(400, pick(addition.messages[name] as Bilingual, langOf(request)));
}

const localized = (text: Bilingual, values: Record<string, string>): Bilingual => {
  const fill = (line: string) =>
    Object.entries(values).reduce((out, [name, value]) => out.replace(`{${name}}`, value), line);
  return { en: fill(text.en), zh: fill(text.zh) };
};

interface AdditionRequest {
  ruId: number;
  orderType: number;
  tId: number;
  orderId: number;
  create: boolean;
  useBalance: boolean;
  payId: number;
}

/** The body's fields, every one a whole number; flags only 0 or 1. */
function requestOf(request: FastifyRequest, body: Body): AdditionRequest {
  const ruId = wholeNumber(body.ru_id);
  const orderType = wholeNumber(body.order_type);
  const tId = wholeNumber(body.tid);
  const orderId = wholeNumber(body.order_id);
  const isCreate = wholeNumber(body.is_create ?? 0);
  const useSurplus = wholeNumber(body.use_surplus ?? 1);
  const payId = wholeNumber(body.pay_id ?? -1);
  const flags = [isCreate, useSurplus];
  if (
    ruId === undefined ||
    orderType === undefined ||
    tId === undefined ||
    orderId === undefined ||
    payId === undefined ||
    flags.some((value) => value !== 0 && value !== 1)
  ) {
    refuseWith(request, 'fields_invalid');
  }
  return {
    ruId,
    orderType,
    tId,
    orderId,
    create: isCreate === 1,
    useBalance: useSurplus === 1,
    payId,
  };
}

/** The shop an order was placed with: its own record, else the shop of its first goods. */
function shopOf(state: ShopState, order: Order): number | undefined {
  return order.ru_id ?? findGoods(state, order.goods?.[0]?.goods_id)?.ru_id;
}

/** Only the shopper's own order, paid and not yet on its way, takes more goods. */
function openOrderOf(request: FastifyRequest, state: ShopState, user: User, ask: AdditionRequest) {
  const order = state.orders.find((o) => o.order_id === ask.orderId && o.user_id === user.id);
  if (!order) refuse(request, 400, 'order_not_found');
  if (order.cancelled || order.pay_status !== 1 || (order.stage ?? 'paid') !== 'paid') {
    refuseWith(request, 'order_closed');
  }
  if (shopOf(state, order) !== ask.ruId) refuseWith(request, 'order_other_shop');
  return order;
}

/** How the earlier order reaches the shopper: by delivery where its shop delivers. */
function deliveryOf(state: ShopState, user: User, order: Order, ruId: number) {
  const shop = checkout.shops[String(ruId) as ShopKey];
  const delivers =
    order.shipping_type !== undefined
      ? order.shipping_type === 1
      : shop?.enabled_shipping !== false;
  const bestTime = order.best_time ?? addition.best_time;
  if (!delivers) {
    const point = checkout.pickup_points[String(ruId) as PickupKey]?.[0];
    return { delivers, address: { ...(point ?? {}), best_time: bestTime } };
  }
  const book = booksOf(state)[String(user.id)] ?? [];
  const saved =
    book.find((a) => a.address_id === order.address_id) ??
    book.find((a) => a.is_default === 1) ??
    book[0];
  const { consignee, mobile, address, sign_building, postal_code } = saved ?? {
    consignee: user.nickname,
    mobile: user.phone,
    address: '',
    sign_building: '',
    postal_code: '',
  };
  return {
    delivers,
    address: { consignee, mobile, address, sign_building, postal_code, best_time: bestTime },
  };
}

const needsVerification = (card: SavedCard | undefined) =>
  card !== undefined && addition.verify_cards.includes(card.id);

/** Every required child of the verification form has a value in the JSON text sent. */
function verificationComplete(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  let groups: unknown;
  try {
    groups = JSON.parse(text);
  } catch {
    return false;
  }
  if (!Array.isArray(groups)) return false;
  return addition.credit_form.form.every((group) => {
    const sent = groups.find(
      (entry: unknown) =>
        typeof entry === 'object' &&
        entry !== null &&
        (entry as { field_id?: unknown }).field_id === group.field_id,
    ) as { child?: Record<string, { value?: unknown }> } | undefined;
    return group.child
      .filter((child) => child.is_required === 1)
      .every((child) => {
        const value = sent?.child?.[child.field_code]?.value;
        return typeof value === 'string' && value.trim() !== '';
      });
  });
}

interface Quote {
  lines: CheckoutLine[];
  method?: (typeof checkout.payment_methods)[number];
  cards: SavedCard[];
  card?: SavedCard;
  priced: ReturnType<typeof priceOrder>;
}

function quoteOf(
  request: FastifyRequest,
  state: ShopState,
  user: User,
  ask: AdditionRequest,
  body: Body,
): Quote {
  const lines = checkoutLinesOf(state, user.id, ask.ruId);
  if (lines.length === 0)
    fail(400, pick(checkout.messages.nothing_selected as Bilingual, langOf(request)));
  const method = checkout.payment_methods.find((m) => m.pay_id === ask.payId);
  const cards = state.creditCards.filter((c) => c.user_id === user.id);
  const card =
    cards.find((c) => c.id === wholeNumber(body.card_id)) ?? cards.find((c) => c.is_default === 1);
  const goods = lines.reduce((sum, line) => sum + line.price * line.quantity, 0);
  const priced = priceOrder({
    goods,
    taxed: lines.filter((l) => l.taxed).reduce((sum, l) => sum + l.price * l.quantity, 0),
    // The goods ride with the earlier order: no delivery of their own to pay.
    delivers: false,
    tips: 0,
    payFee: Number(method?.pay_fee ?? 0),
    coupon: 0,
    points: 0,
    usePoints: false,
    giftCard: 0,
    balance: Math.max(0, balanceOf(state, user.id)),
    useBalance: ask.useBalance,
  });
  return { lines, method, cards, card, priced };
}

function answerOf(state: ShopState, user: User, order: Order, ask: AdditionRequest, quote: Quote) {
  const { delivers, address } = deliveryOf(state, user, order, ask.ruId);
  const { method, cards, card } = quote;
  const paysByCard = method?.pay_code === SAVED_CARD;
  return {
    shipping: { shipping_type: delivers ? 1 : 0 },
    address,
    cart_goods_list: quote.lines.map((line) => line.view),
    goods_amount: { goods_number: quote.lines.reduce((sum, line) => sum + line.quantity, 0) },
    user: { surplus: Math.max(0, balanceOf(state, user.id)).toFixed(2) },
    payment: {
      list: checkout.payment_methods,
      // The card selector shows only while a saved card pays.
      ...(paysByCard
        ? {
            card_list: cards.map(({ user_id: _owner, ...saved }) => saved),
            card_info: card ? { ...card, user_id: undefined } : [],
          }
        : {}),
    },
    total: quote.priced.total,
    other: {
      submit_alert: {
        title: addition.messages.alert_title,
        desc: [
          {
            text: localized(addition.messages.added_to, { sn: order.order_sn }),
            color: '#333333',
            size: 14,
          },
        ],
      },
    },
    credit_form: paysByCard && needsVerification(card) ? addition.credit_form : [],
  };
}

/** The checks of a creation that a pricing lets pass: a method, and a usable card with its CVC. */
function checkCreation(request: FastifyRequest, quote: Quote, body: Body) {
  if (!quote.method) refuse(request, 400, 'payment_unknown');
  if (quote.method.pay_code !== SAVED_CARD) return;
  const card = quote.cards.find((c) => c.id === wholeNumber(body.card_id));
  if (!card) refuse(request, 400, 'card_required');
  // The CVC is the text as typed: a number would have lost a leading zero.
  if (typeof body.cvd !== 'string' || !/^\d{3,4}$/.test(body.cvd))
    refuse(request, 400, 'cvd_invalid');
  if (needsVerification(card) && !verificationComplete(body.credit_form_value)) {
    refuseWith(request, 'verification_needed');
  }
}

/**
 * Moves the lines into the order and takes the balance used. What the order had paid stays
 * paid; what the addition leaves due waits for its own payment.
 */
function addToOrder(state: ShopState, user: User, order: Order, quote: Quote, body: Body) {
  const due = Number(quote.priced.total.order_amount);
  const rows = pricedRowsOf(quote.priced.total);
  order.money_paid = amountPaid(order);
  order.total = addRows(rowsOf(order), rows);
  order.order_amount = roundMoney(order.order_amount + totalOfPriced(rows, due));
  order.goods = [...(order.goods ?? []), ...orderLinesOf(quote.lines)];
  if (typeof body.credit_form_value === 'string') order.credit_form_value = body.credit_form_value;
  // The order waits for the added goods' payment; "order/pay" settles it.
  if (due > 0) order.pay_status = 0;
  const balanceUsed = { surplus: rows.surplus ?? 0, points: 0, vc_amount: 0 };
  spendOnOrder(state, order, balanceUsed, { addedGoods: true });
  const ordered = new Set(quote.lines.map((line) => line.view.rec_id));
  const key = String(user.id);
  state.carts[key] = (state.carts[key] ?? []).filter((item) => !ordered.has(item.rec_id));
  return due;
}

const addOrderGoodsRoutes: FastifyPluginAsync = async (app) => {
  const orderAddOrderGoodsInput = takes({
    body: [
      'ru_id',
      'order_type',
      'tid',
      'order_id',
      'is_create',
      'use_surplus',
      'pay_id',
      'card_id',
      'cvd',
      'credit_form_value',
    ],
  });
  app.post('/order/add_order_goods', orderAddOrderGoodsInput, async (request) => {
    const user = await requireUser(request);
    const state = app.shop.state;
    const body = bodyOf(request);
    const ask = requestOf(request, body);
    const order = openOrderOf(request, state, user, ask);
    const quote = quoteOf(request, state, user, ask, body);
    const answer = answerOf(state, user, order, ask, quote);
    if (!ask.create) return ok(present(request, answer));

    checkCreation(request, quote, body);
    const due = addToOrder(state, user, order, quote, body);
    return ok(
      present(request, {
        ...answer,
        order_id: order.order_id,
        pay_id: ask.payId,
        process_order_pay: due > 0 ? 1 : 0,
        order_amount: due,
        ...(quote.method?.pay_code === APPLE_PAY
          ? { applepay_config: addition.applepay_config }
          : {}),
      }),
    );
  });
};

export default addOrderGoodsRoutes;
