import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import payments from '../data/payments.json';
import { ok } from '../envelope';
import { langOf, pick, type Bilingual, type Lang } from '../lang';
import type { Order } from '../records';
import { takes } from '../route-input';
import type { ShopState } from '../state';
import { bodyOf, queryOf, refuse, textOf } from './helpers';

/** How an unpaid order is handed off to its payment provider. */
export type HandOff = 'wechat' | 'alipay' | 'unionpay' | 'applepay';

/** The provider's id of an order's payment, by hand-off; "order/check" looks payments up by it. */
const PARTNER_PREFIX = { wechat: 'WECHAT-', alipay: 'ALIPAY-', unionpay: 'UNIONPAY-' } as const;

export const partnerOrderId = (order: Order, handOff: keyof typeof PARTNER_PREFIX) =>
  `${PARTNER_PREFIX[handOff]}${order.order_sn}`;

/** The local stand-in for the UnionPay payment page, at the shop's own origin. */
export const UNIONPAY_PAGE_PATH = '/unionpay/pay';

const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

const amountOf = (order: Order) => order.order_amount.toFixed(2);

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
          pay_url: `${originOf(request)}${UNIONPAY_PAGE_PATH}`,
        },
        // In the order the page expects them.
        params: { order_no: order.order_sn, amount: amountOf(order) },
      };
    case 'applepay':
      return {
        ...base,
        payment_status: 'APPLE_PAY',
        payment: payments.apple_pay_config,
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

/** The unpaid order that the page's parameters name, with the amount it must be paid. */
function payableOrder(state: ShopState, orderNo: string, amount: string) {
  const order = state.orders.find((o) => o.order_sn === orderNo && !o.cancelled);
  return order && order.pay_status !== 1 && amountOf(order) === amount ? order : undefined;
}

/**
 * The payment provider's page, played locally: it shows the amount and pays the order when its
 * button is pressed. It takes the parameters the shop sent with the hand-off and asks for nothing
 * else; a plain form, so it works inside a frame and in tests.
 */
export const unionPayPages: FastifyPluginAsync = async (app) => {
  // The page's form posts as a browser does; the parser stays inside this plugin.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, text, done) => done(null, Object.fromEntries(new URLSearchParams(String(text)))),
  );

  app.get(UNIONPAY_PAGE_PATH, async (request, reply) => {
    const query = queryOf(request);
    const lang: Lang = langOf(request);
    const orderNo = query.order_no ?? '';
    const amount = query.amount ?? '';
    const order = payableOrder(app.shop.state, orderNo, amount);
    const body = order
      ? `<p>${escapeHtml(say('amount', lang))}: <strong id="amount">$${escapeHtml(amount)}</strong></p>
<form method="post" action="${UNIONPAY_PAGE_PATH}">
<input type="hidden" name="order_no" value="${escapeHtml(orderNo)}">
<input type="hidden" name="amount" value="${escapeHtml(amount)}">
<button id="unionpay-pay" type="submit">${escapeHtml(say('pay', lang))}</button>
</form>`
      : `<p id="unionpay-refused">${escapeHtml(say('refused', lang))}</p>`;
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(page(lang, body));
  });

  app.post(UNIONPAY_PAGE_PATH, async (request, reply) => {
    const body = bodyOf(request);
    const lang: Lang = langOf(request);
    const order = payableOrder(app.shop.state, textOf(body, 'order_no'), textOf(body, 'amount'));
    if (order) order.pay_status = 1;
    const text = order ? say('paid', lang) : say('refused', lang);
    return reply
      .code(order ? 200 : 400)
      .type('text/html; charset=utf-8')
      .send(page(lang, `<p id="unionpay-result">${escapeHtml(text)}</p>`));
  });
};
