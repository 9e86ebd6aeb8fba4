/*
 * Takes the payment of an existing order. The request passes a fixed series of checks, on the
 * shopper, the order and then the payment method, and ends in one of two ways: `settle` marks the
 * order's money as paid at once, or `handOffAnswer` sends the client on to pay elsewhere. Cards
 * settle at once, Apple Pay does so only on its second call, and the other methods are handed off.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import { ok } from '../envelope';
import { takes } from '../route-input';
import { bodyOf, refuse, textOf, wholeNumber } from './helpers';
import { asksCardCheck } from './order-detail';
import { settle } from './order-money';
import { handOffAnswer, type HandOff } from './payments';

// A card whose bank confirms each payment itself: the payment stands, answered with 303.
const BANK_CONFIRMED_CARDS = new Set([62]);

// The payment methods the sample shop offers, by id.
const PAY_METHODS: Record<number, 'card' | HandOff> = {
  1: 'card',
  2: 'wechat',
  3: 'alipay',
  4: 'unionpay',
  5: 'applepay',
};

const ordersRoutes: FastifyPluginAsync = async (app) => {
  const orderPayInput = takes({
    body: {
      order_id: 'text',
      pay_id: 'text',
      card_id: 'text',
      cvd: 'text',
      credit_form_value: 'text',
      applepay_data: 'json',
    },
  });
  app.post('/order/pay', orderPayInput, async (request) => {
    const user = await requireUser(request);
    const state = app.shop.state;
    const body = bodyOf(request);
    const orderId = wholeNumber(body.order_id);
    // Another shopper's order is answered as no order at all.
    const order = state.orders.find((o) => o.order_id === orderId && o.user_id === user.id);
    if (!order) refuse(request, 400, 'order_not_found');
    // This comes before the cancelled check, so an order that is both paid and cancelled is
    // answered as paid.
    if (order.pay_status === 1) refuse(request, 400, 'order_paid');
    if (order.cancelled) refuse(request, 400, 'order_not_found');
    if (order.pay_locked) refuse(request, 400, 'order_pay_locked');
    const payId = wholeNumber(body.pay_id);
    // A missing, malformed or unlisted id leaves `method` undefined, and one refusal covers all
    // three.
    const method = payId === undefined ? undefined : PAY_METHODS[payId];
    if (!method) refuse(request, 400, 'payment_unknown');

    const settled = { order_id: order.order_id, payment: [], share_red_packet: [] };
    switch (method) {
      case 'card': {
        const cardId = wholeNumber(body.card_id);
        // The card must belong to this shopper. A missing `card_id` matches no card, so it is
        // refused here as well.
        if (!state.creditCards.some((c) => c.id === cardId && c.user_id === user.id)) {
          refuse(request, 400, 'card_required');
        }
        if (!/^\d{3,4}$/.test(textOf(body, 'cvd'))) refuse(request, 400, 'cvd_invalid');
        if (asksCardCheck(state, order) && textOf(body, 'credit_form_value') === '') {
          refuse(request, 400, 'card_check_required');
        }
        // Settling waits until every card check has passed, so a refused card leaves the order
        // unpaid.
        settle(order);
        if (BANK_CONFIRMED_CARDS.has(cardId as number)) {
          return { return_code: 303, data: { ...settled, payment_status: 'PAID' } };
        }
        return ok({ ...settled, payment_status: 'PAID' });
      }
      case 'applepay':
        // The sheet's authorised payment comes back with `applepay_data`.
        if (body.applepay_data === undefined)
          return ok(handOffAnswer(request, order, method, payId));
        settle(order);
        return ok({ ...settled, payment_status: 'PAID' });
      default:
        return ok(handOffAnswer(request, order, method, payId));
    }
  });
};

export default ordersRoutes;
