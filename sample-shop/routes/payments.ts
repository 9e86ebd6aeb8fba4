import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import payments from '../data/payments.json';
import { ok } from '../envelope';
import { langOf, pick, type Bilingual, type Lang } from '../lang';
import type { Order } from '../records';
import { takes } from '../route-input';
import type { ShopState } from '../state';
import { inStorefront } from '../storefront';
import { queryOf, refuse } from './helpers';
import { amountDue, settle } from './order-money';

/** How an unpaid order is handed off to its payment provider. */
export type HandOff = 'wechat' | 'alipay' | 'unionpay' | 'applepay';

/** The provider's id of an order's payment, by hand-off; "order/check" looks payments up by it. */
const PARTNER_PREFIX = { wechat: 'WECHAT-', alipay: 'ALIPAY-', unionpay: 'UNIONPAY-' } as const;

export const partnerOrderId = (order: Order, handOff: keyof typeof PARTNER_PREFIX) =>
  `${PARTNER_PREFIX[handOff]}${order.order_sn}`;

/** The local stand-in for the UnionPay payment page, at the shop's own origin. */
export const UNIONPAY_PAGE_PATH = '/unionpay/pay';

/**
 * A one-time token for the UnionPay page: the order's number and amount alone are guessable,
 * so the page pays only the hand-off that issued the token, once. A new hand-off of the order
 * voids its older tokens.
 */
function issuePayToken(state: ShopState, order: Order): string {
  const token = randomBytes(24).toString('base64url');
  state.payTokens = state.payTokens.filter((each) => each.order_id !== order.order_id);
  state.payTokens.push({ token, order_id: order.order_id, amount: amountOf(order) });
  return token;
}

const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

// What a hand-off asks to be paid: what is still due, never what was paid already.
const amountOf = (order: Order) => amountDue(order).toFixed(2);

/** The red packet the shop grants for an order paid through a hand-off. */
export function redPacketOf(request: FastifyRequest, order: Order) {
  return {
    img: payments.red_packet.img,
    link: `${originOf(request)}${payments.red_packet.link_path}${order.order_sn}`,
  };
}

/**
 * The payment step of an unpaid order, as order creation and "order/pay" answer it: what the
 * client hands to WeChat Pay, Alipay, the UnionPay page or the Apple Pay sheet.
 */
export function handOffAnswer(
  request: FastifyRequest,
  order: Order,
  handOff: HandOff,
  payId = order.pay_id,
) {
  const base = { order_id: order.order_id, share_red_packet: redPacketOf(request, order) };
  switch (handOff) {
    case 'wechat':
      return {
        ...base,
        payment_status: 'APP_PAY',
        payment: {
          channel: 'Wechat',
          partner_order_id: partnerOrderId(order, 'wechat'),
          sdk_params: {
            ...payments.wechat_pay,
            prepayid: `wx-prepay-${order.order_sn}`,
            noncestr: `nonce-${order.order_sn}`,
            timestamp: String(Math.floor(Date.now() / 1000)),
            sign: `sample-signature-${order.order_sn}`,
          },
        },
      };
    case 'alipay':
      return {
        ...base,
        payment_status: 'APP_PAY',
        payment: {
          channel: 'AlipayOnline',
          partner_order_id: partnerOrderId(order, 'alipay'),
          sdk_params: `out_trade_no=${order.order_sn}&total_amount=${amountOf(order)}`,
        },
      };
    case 'unionpay':
      return {
        ...base,
        payment_status: 'WEB_PAY',
        payment: {
          channel: 'UnionPayOnline',
          partner_order_id: partnerOrderId(order, 'unionpay'),
          pay_url: `${originOf(request)}${UNIONPAY_PAGE_PATH}/${issuePayToken(request.server.shop.state, order)}`,
        },
        // In the order the page expects them.
        params: { order_no: order.order_sn, amount: amountOf(order) },
      };
    case 'applepay':
      return {
        ...base,
        payment_status: 'APPLE_PAY',
        payment: inStorefront(payments.apple_pay_config, request.headers['app-type']),
        order: { order_id: order.order_id, pay_id: payId, order_amount: amountOf(order) },
      };
  }
}

/** The shopper's order whose hand-off has this provider id, if any. */
function orderOfPayment(state: ShopState, userId: number, partnerId: string) {
  return state.orders.find(
    (order) =>
      order.user_id === userId &&
      Object.keys(PARTNER_PREFIX).some(
        (handOff) => partnerOrderId(order, handOff as keyof typeof PARTNER_PREFIX) === partnerId,
      ),
  );
}

// Logged in. Whether a hand-off payment of the shopper's own went through; another shopper's
// payment id is answered as no payment at all.
const paymentRoutes: FastifyPluginAsync = async (app) => {
  app.get('/order/check', takes({ query: ['order_id'] }), async (request) => {
    const user = await requireUser(request);
    const partnerId = queryOf(request).order_id?.trim();
    if (!partnerId) refuse(request, 400, 'payment_id_missing');
    const order = orderOfPayment(app.shop.state, user.id, partnerId);
    if (!order) refuse(request, 400, 'payment_not_found');
    const paid = order.pay_status === 1;
    return ok({
      order_id: order.order_id,
      pay_status: paid ? 1 : 0,
      share_red_packet: paid ? redPacketOf(request, order) : [],
    });
  });
};

export default paymentRoutes;

const texts = payments.unionpay_page;
const say = (name: keyof typeof texts, lang: Lang) => pick(texts[name] as Bilingual, lang);

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

function page(lang: Lang, body: string): string {
  return `<!doctype html>
<html lang="${lang === 'en' ? 'en' : 'zh-CN'}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(say('title', lang))}</title>
<style>body{font-family:sans-serif;margin:16px;color:#333}button{font-size:16px;padding:8px 24px}</style>
</head>
<body>
<h1>${escapeHtml(say('title', lang))}</h1>
${body}
</body>
</html>`;
}

/** The unpaid order that the page's token was issued for, while it owes what the token says. */
function payableOrder(state: ShopState, token: string) {
  const issued = state.payTokens.find((each) => each.token === token);
  const order = issued && state.orders.find((o) => o.order_id === issued.order_id);
  if (!issued || !order || order.cancelled || order.pay_status === 1) return undefined;
  return amountOf(order) === issued.amount ? order : undefined;
}

const tokenOf = (request: FastifyRequest) => (request.params as { token?: string }).token ?? '';

/**
 * The payment provider's page, played locally: it shows the amount and pays the order when its
 * button is pressed. It takes the token the shop put into the hand-off's address and asks for
 * nothing else; a plain form, so it works inside a frame and in tests.
 */
export const unionPayPages: FastifyPluginAsync = async (app) => {
  // The page's form posts as a browser does; the parser stays inside this plugin.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, text, done) => done(null, Object.fromEntries(new URLSearchParams(String(text)))),
  );

  const html = (reply: FastifyReply, lang: Lang, body: string, code = 200) =>
    reply
      .code(code)
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(page(lang, body));

  // Without a token there is nothing this page may pay.
  app.get(UNIONPAY_PAGE_PATH, async (request, reply) =>
    html(
      reply,
      langOf(request),
      `<p id="unionpay-refused">${escapeHtml(say('refused', langOf(request)))}</p>`,
    ),
  );

  app.get(`${UNIONPAY_PAGE_PATH}/:token`, async (request, reply) => {
    const lang: Lang = langOf(request);
    const token = tokenOf(request);
    const order = payableOrder(app.shop.state, token);
    const body = order
      ? `<p>${escapeHtml(say('amount', lang))}: <strong id="amount">$${escapeHtml(amountOf(order))}</strong></p>
<form method="post" action="${UNIONPAY_PAGE_PATH}/${encodeURIComponent(token)}">
<button id="unionpay-pay" type="submit">${escapeHtml(say('pay', lang))}</button>
</form>`
      : `<p id="unionpay-refused">${escapeHtml(say('refused', lang))}</p>`;
    return html(reply, lang, body);
  });

  app.post(`${UNIONPAY_PAGE_PATH}/:token`, async (request, reply) => {
    const lang: Lang = langOf(request);
    const state = app.shop.state;
    const token = tokenOf(request);
    const order = payableOrder(state, token);
    // Spent either way: a token pays once, and a refused one is never tried again.
    state.payTokens = state.payTokens.filter((each) => each.token !== token);
    if (order) settle(order);
    const text = order ? say('paid', lang) : say('refused', lang);
    return html(reply, lang, `<p id="unionpay-result">${escapeHtml(text)}</p>`, order ? 200 : 400);
  });
};
