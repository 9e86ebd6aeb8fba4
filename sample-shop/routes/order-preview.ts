/*
 * Answers POST "order" by turning one shopper's selected cart lines, plus the choices in the body,
 * into a full price, and either returns it as a preview or hands it on to be placed as an order.
 * Control runs through a fixed series of checks, each of which ends the request with its own code,
 * before anything is priced. The coupon and gift card helpers return both a view for the client
 * and a plain amount for `priceOrder`. Preview and creation share that single pricing result, so
 * the two cannot disagree about the same request.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import checkout from '../data/checkout.json';
import { requireUser } from '../auth';
import { fail, ok } from '../envelope';
import { langOf, pick, type Bilingual } from '../lang';
import { PHOTO_BODY_LIMIT, takes, type FieldKind } from '../route-input';
import type { ShopState, User } from '../state';
import { booksOf } from './address';
import { checkoutLinesOf } from './cart-view';
import { couponView, statusOf } from './coupons';
import { bodyOf, money, present, wholeNumber, type Body } from './helpers';
import { deliveryDays } from './delivery-days';
import { checkoutMessage, createOrder, creditFormFor } from './order-create';
import { pricedRowsOf } from './order-money';
import { priceOrder } from './order-pricing';
import {
  checkFormValue,
  combinableOrdersOf,
  expressFeeOf,
  isExpressSlot,
  orderFormOf,
  submitAlertOf,
} from './order-preview-offers';
import { balanceOf, pointsOf } from './wallet-books';

/**
 * Both key types come from the JSON data, so a misspelt message name fails to compile. `ShopKey`
 * is only asserted on a number sent by the client, so lookups with it still need a fallback.
 */
type Messages = keyof typeof checkout.messages;
type ShopKey = keyof typeof checkout.shops;

const PRESALE = 5;
/**
 * Compared with a method's `pay_code`, not its `pay_id`.
 */
const SAVED_CARD = 'moneriscredit';

/**
 * The `never` return type lets the compiler narrow after a call: in `couponFor`, `held` and
 * `coupon` count as defined once the refusal is passed.
 */
function refuseWith(request: FastifyRequest, code: number, name: Messages): never {
  fail(code, pick(checkout.messages[name] as Bilingual, langOf(request)));
}

/**
 * Only an unreadable or absent value takes the fallback; a 0 that was sent is kept. That matters
 * for `shipping_type`, where 0 means pick-up and the fallback 1 means delivery.
 */
const flag = (value: unknown, fallback: number) => wholeNumber(value) ?? fallback;

// What the preview prices by, and what the creation takes on top (`createOrder`). The forms come
// as JSON text, which the routes read with refusals of their own.
const ORDER_FIELDS: Record<string, FieldKind> = {
  ...Object.fromEntries(
    [
      'ru_id',
      'order_type',
      'shipping_type',
      'shipping_time',
      'address_id',
      'pay_id',
      'card_id',
      'coupon_id',
      'vc_id',
      'tips',
      'use_integral',
      'use_surplus',
      'is_create',
      'pickup_id',
      'best_time',
      'remark',
      'cvd',
    ].map((name) => [name, 'text' as const]),
  ),
  form_value: 'json',
  delivery_instruction: 'json',
  credit_form_value: 'json',
};

/** The address a delivery goes to: the one asked for, else the default, else the first. */
function addressFor(state: ShopState, user: User, body: Body) {
  // A shopper with no book gets an empty one, so the result can be undefined and the caller must
  // handle that. An `address_id` outside the shopper's own book is not refused; it falls through
  // to the default.
  const book = booksOf(state)[String(user.id)] ?? [];
  const asked = wholeNumber(body.address_id);
  return (
    book.find((a) => a.address_id === asked) ?? book.find((a) => a.is_default === 1) ?? book[0]
  );
}

/**
 * The coupon asked for: -1 or none means no coupon. One that cannot be used, or whose minimum
 * spend the goods do not reach, answers 307.
 */
function couponFor(
  request: FastifyRequest,
  state: ShopState,
  user: User,
  ruId: number,
  goods: number,
) {
  const asked = wholeNumber(bodyOf(request).coupon_id);
  if (asked === undefined || asked <= 0) return undefined;
  // The lookup matches owner as well as id, so a coupon held by someone else ends in the same 307
  // as one that does not exist.
  const held = state.userCoupons.find((c) => c.uc_id === asked && c.user_id === user.id);
  const coupon = held && state.coupons.find((c) => c.cou_id === held.cou_id);
  if (!held || !coupon || coupon.ru_id !== ruId || statusOf(held, coupon, new Date()) !== 0) {
    refuseWith(request, 307, 'coupon_unusable');
  }
  // Reaching the minimum exactly is enough: with a minimum of 20, goods of 20 pass and goods of
  // 19.99 are refused.
  if (goods < coupon.min_amount) {
    const minimum = money(coupon.min_amount);
    fail(307, checkoutMessage(request, 'coupon_below_minimum').replace('{amount}', minimum));
  }
  // `amount` goes into the pricing, `view` into the preview, and `ucId` tells the creation which
  // held coupon is spent.
  return { view: couponView(held, coupon, 0), amount: coupon.coupon_amount, ucId: held.uc_id };
}

/** The chosen gift card of the shopper's own, as the client reads it (never its password). */
function giftCardFor(state: ShopState, user: User, ruId: number, body: Body) {
  // Unlike a coupon, a gift card that does not match is ignored: the order is priced with 0 from a
  // card and the preview shows none.
  const asked = wholeNumber(body.vc_id);
  if (asked === undefined || asked <= 0) return undefined;
  const card = state.valueCards.find(
    (c) => c.vc_id === asked && c.user_id === user.id && c.ru_id === ruId && c.is_valid === 1,
  );
  if (!card) return undefined;
  // Fields are picked by name, so a field added to the card record stays out of the answer until
  // it is listed here.
  const { vc_id, vc_img, is_valid, card_money, vc_name, shop_name, value_card_sn, end_time } = card;
  // The value is shown as the gift-card list shows it: a decimal text.
  const view = { vc_id, vc_img, is_valid, vc_name, shop_name, value_card_sn, end_time };
  // The text is for display only, such as 37.5 shown as "37.50"; `amount` stays a number for the
  // pricing.
  return { view: { ...view, card_money: card_money.toFixed(2) }, amount: card_money };
}

// POST "order" prices the shopper's selected goods of one cart section with their choices;
// with `is_create` 1 it places the order so priced.
const orderPreviewRoutes: FastifyPluginAsync = async (app) => {
  // The larger body limit is needed because photos travel inside `form_value` as data URLs.
  const orderInput = takes({ body: ORDER_FIELDS, bodyLimit: PHOTO_BODY_LIMIT });
  app.post('/order', orderInput, async (request) => {
    const user = await requireUser(request);
    const state = app.shop.state;
    const body = bodyOf(request);

    // An absent shop becomes -1 and not 0, because 0 is a real section, the bundles, with rules of
    // its own below.
    const ruId = wholeNumber(body.ru_id) ?? -1;
    const orderType = flag(body.order_type, 0);
    const shippingTime = wholeNumber(body.shipping_time);
    // The delivery time helps choose the lines only in section 0; elsewhere it just picks a slot.
    const lines = checkoutLinesOf(state, user.id, ruId, ruId === 0 ? shippingTime : undefined);
    if (lines.length === 0) refuseWith(request, 400, 'nothing_selected');

    // A shop without an entry of its own follows the rules of shop 1.
    const shop = checkout.shops[String(ruId) as ShopKey] ?? checkout.shops['1'];
    const delivers = flag(body.shipping_type, 1) !== 0;
    // The mode the shop cannot serve: 309 offers pick-up instead, 308 says it only delivers.
    if (delivers && !shop.enabled_shipping) fail(309, '');
    if (!delivers && !shop.enabled_pickup) fail(308, '');

    // Only a delivery requires an address. A pick-up without one goes on with a record made from
    // the shopper's nickname and phone, whose `address_id` is 0.
    const saved = addressFor(state, user, body);
    if (delivers && !saved) refuseWith(request, 301, 'no_address');
    const address = saved ?? {
      address_id: 0,
      consignee: user.nickname,
      mobile: user.phone,
      address: '',
      sign_building: '',
      postal_code: '',
      address_name: '',
    };
    const apartment = delivers && address.address_name === 'apartment';

    const payId = flag(body.pay_id, -1);
    const method = checkout.payment_methods.find((m) => m.pay_id === payId);
    const cards = state.creditCards.filter((c) => c.user_id === user.id);
    if (method?.pay_code === SAVED_CARD && cards.length === 0) fail(305, '');
    // A `card_id` that is not among the shopper's own cards falls back to the default card. With
    // no default either, `chosenCard` stays undefined and the preview sends an empty list for it.
    const askedCard = cards.find((c) => c.id === wholeNumber(body.card_id));
    const chosenCard = askedCard ?? cards.find((c) => c.is_default === 1);

    // Sums before any coupon, points or fees: two at 3.50 and one at 4.00 give 11.00. The coupon
    // minimum and the points earned are both measured on this figure.
    const goods = lines.reduce((sum, line) => sum + line.price * line.quantity, 0);
    const coupon = couponFor(request, state, user, ruId, goods);
    const giftCard = giftCardFor(state, user, ruId, body);
    const form = orderFormOf(ruId);
    // Throws on a bad form, so it has to run before the creation below.
    checkFormValue(request, body, form);
    const days = deliveryDays();
    const express = delivers && isExpressSlot(days, body);
    const points = pointsOf(state, user.id);
    // `tips` works as a switch: any number above 0 adds the amount set in the checkout data,
    // whatever number was sent. Text that is no number becomes NaN, which is not above 0, so
    // nothing is added.
    const doorDelivery = apartment && Number(body.tips ?? 0) > 0;
    // A balance below zero is passed as 0, so a debt is never added to the price. Without a known
    // payment method the fee is 0.
    const priced = priceOrder({
      goods,
      taxed: lines.filter((l) => l.taxed).reduce((sum, l) => sum + l.price * l.quantity, 0),
      delivers,
      tips: doorDelivery ? checkout.door_delivery.tips : 0,
      payFee: Number(method?.pay_fee ?? 0),
      coupon: coupon?.amount ?? 0,
      points,
      usePoints: flag(body.use_integral, 1) === 1,
      giftCard: giftCard?.amount ?? 0,
      balance: Math.max(0, balanceOf(state, user.id)),
      useBalance: flag(body.use_surplus, 1) === 1,
      express: expressFeeOf(express),
    });
    // Rounds down, so goods of 12.99 earn 12 points.
    const earned = Math.floor(goods);
    const slots = ruId === 0 || orderType === PRESALE ? [] : days;
    const pickUp =
      checkout.pickup_points[String(ruId) as keyof typeof checkout.pickup_points] ?? [];
    const instructionAsked = delivers && ruId !== 0;

    // Branches only after every check and the pricing, so an order is refused for the same reasons
    // as its preview. `due` is what remains for the payment method, while `wallet` lists what to
    // take from balance, points, coupon and gift card.
    if (flag(body.is_create, 0) === 1) {
      return createOrder(request, state, {
        user,
        ruId,
        orderType,
        lines,
        delivers,
        addressId: address.address_id,
        method,
        cards,
        slots,
        instructionAsked,
        pickupIds: pickUp.map((point) => point.id),
        rows: pricedRowsOf(priced.total),
        due: Number(priced.total.order_amount),
        // What the order spends of the wallet, exactly as priced above.
        wallet: {
          surplus: Number(priced.total.surplus),
          points: priced.pointsUsed,
          vc_amount: Number(priced.total.vc_amount),
          ...(coupon ? { uc_id: coupon.ucId } : {}),
          ...(giftCard ? { vc_id: giftCard.view.vc_id } : {}),
        },
        form,
      });
    }

    // Choices that were not made come back as empty arrays. Setting `user_id` to undefined on the
    // chosen card is enough to hide it, since JSON drops undefined keys; the card list removes the
    // key outright.
    return ok(
      present(request, {
        enabled_shipping: shop.enabled_shipping,
        enabled_pickup: shop.enabled_pickup,
        shipping: {
          shipping_type: delivers ? 1 : 0,
          pick_up: pickUp,
          delivery: {
            // A bundle day's time is fixed by the cart; a pre-sale is delivered when it arrives.
            shipping_time_list: slots,
            delivery_instruction: instructionAsked ? checkout.delivery_instruction : undefined,
            tips_info: apartment
              ? {
                  tips: checkout.door_delivery.tips,
                  deliver_to_door_alert: checkout.door_delivery.alert,
                }
              : [],
            shipping_diff: priced.shippingDiff,
          },
        },
        address,
        extension_code: orderType === PRESALE ? 'presale' : '',
        combine_order: { list: combinableOrdersOf(state, user, ruId, delivers) },
        cart_goods_list: lines.map((line) => line.view),
        goods_amount: { goods_number: lines.reduce((sum, line) => sum + line.quantity, 0) },
        user: { surplus: balanceOf(state, user.id).toFixed(2) },
        integral: {
          integral: points,
          integral_info: {
            integral_desc: checkout.messages.points_desc,
            valid_enable_integral: points >= checkout.points_per_dollar ? 1 : 0,
          },
          get_pay_point: earned,
          get_pay_point_desc: {
            en: checkout.messages.earn_points.en.replace('{points}', String(earned)),
            zh: checkout.messages.earn_points.zh.replace('{points}', String(earned)),
          },
        },
        form,
        coupon: { info: coupon ? coupon.view : [] },
        value_card: { info: giftCard ? giftCard.view : [] },
        payment: {
          list: checkout.payment_methods,
          // The card selector shows only while a saved card pays.
          ...(method?.pay_code === SAVED_CARD
            ? {
                card_list: cards.map(({ user_id: _owner, ...card }) => card),
                card_info: chosenCard ? { ...chosenCard, user_id: undefined } : [],
              }
            : {}),
        },
        total: priced.total,
        other: { submit_alert: submitAlertOf(express) },
        credit_form: creditFormFor(method, chosenCard),
      }),
    );
  });
};

export default orderPreviewRoutes;
