/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { bearer, callApi, testShop } from '../test-helpers';
import { issueToken } from '../tokens';

const EN = { 'accept-language': 'en-US' };
// Ava's unpaid seeded order.
const UNPAID = 8001;

describe('hand-off payments: "order/check" and the UnionPay page', () => {
  let app: FastifyInstance;
  let ava: Record<string, string>;
  let ben: Record<string, string>;
  beforeAll(async () => {
    app = await testShop();
    ava = { ...EN, ...bearer(await issueToken(1001, 600)) };
    ben = { ...EN, ...bearer(await issueToken(1002, 600)) };
  });
  afterAll(() => app.close());
  // Every case pays or alters order 8001, so it has to be unpaid again, at its seeded amount,
  // before the next.
  beforeEach(() => app.shop.reset());

  // Starts a hand-off and returns its data. Each call with method 4 issues a new page token, which
  // the refusal cases below depend on.
  const payWith = async (payId: number) =>
    (
      await callApi(app, {
        method: 'POST',
        url: '/api/v1/order/pay',
        headers: ava,
        payload: { order_id: UNPAID, pay_id: payId },
      })
    ).data as {
      payment: { partner_order_id: string; pay_url: string };
      params: Record<string, string>;
      share_red_packet: { img: string; link: string };
    };
  const check = (id: string, headers = ava) =>
    callApi(app, {
      method: 'GET',
      url: `/api/v1/order/check?order_id=${encodeURIComponent(id)}`,
      headers,
    });
  // `inject` needs a path, so the host is cut from `pay_url` and the hand-off's params are added
  // as the query, as a client opening the page would send them.
  const pagePath = (answer: Awaited<ReturnType<typeof payWith>>) =>
    `${new URL(answer.payment.pay_url).pathname}?${new URLSearchParams(answer.params)}`;

  // The body is empty on purpose: the token in the path is all that identifies the payment.
  const payOnPage = (path: string) =>
    app.inject({
      method: 'POST',
      url: path,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: '',
    });
  // False as well when the order can't be found, so a vanished order doesn't pass for an unpaid
  // one.
  const unpaid = () => app.shop.state.orders.find((o) => o.order_id === UNPAID)?.pay_status === 0;

  it('answers not paid, then paid with a red packet once the UnionPay page took the payment', async () => {
    const answer = await payWith(4);
    expect(answer.payment.pay_url).toMatch(/^http:\/\/[^/]+\/unionpay\/pay\/[\w-]{32}$/);
    expect(answer.share_red_packet.link).toMatch(/^http:\/\/.+\/red-packet\//);
    const id = answer.payment.partner_order_id;
    // `share_red_packet` is an empty array until the order is paid and an object with an image and
    // a link afterwards.
    expect((await check(id)).data).toEqual({
      order_id: UNPAID,
      pay_status: 0,
      share_red_packet: [],
    });

    const shown = await app.inject({ method: 'GET', url: pagePath(answer) });
    expect(shown.body).toContain('id="unionpay-pay"');
    expect(shown.body).toContain('$21.47');
    const action = /action="([^"]+)"/.exec(shown.body)?.[1] ?? '';
    // The form posts to the page's own path without the query, so the number and amount shown in
    // the address play no part in paying.
    expect(action).toBe(new URL(answer.payment.pay_url).pathname);
    const paid = await payOnPage(action);
    expect(paid.statusCode).toBe(200);
    expect(paid.body).toContain('id="unionpay-result"');
    expect((await check(id)).data).toMatchObject({
      order_id: UNPAID,
      pay_status: 1,
      share_red_packet: { img: expect.any(String), link: expect.any(String) },
    });
  });

  // The paths are functions because a token exists only once a hand-off has been made inside the
  // running test.
  it.each([
    ["the order's number and amount without the token", async () => '/unionpay/pay'],
    ['a guessed token', async () => '/unionpay/pay/AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
    [
      'the token of an earlier hand-off of the order',
      async () => {
        const earlier = new URL((await payWith(4)).payment.pay_url).pathname;
        // A second hand-off of the same order makes the first one's token worthless.
        await payWith(4);
        return earlier;
      },
    ],
    [
      'the token once the amount due changed',
      async () => {
        const path = new URL((await payWith(4)).payment.pay_url).pathname;
        const order = app.shop.state.orders.find((o) => o.order_id === UNPAID);
        // The token stands for the amount due when it was issued; raising that by 1 has to void
        // it.
        if (order) order.order_amount += 1;
        return path;
      },
    ],
  ])('refuses to pay with %s, and shows no pay button', async (_case, pathOf) => {
    // This hand-off supplies genuine query params, so the page is refused because of the path and
    // not for lack of an order number or amount.
    const answer = await payWith(4);
    const path = await pathOf();
    const shown = await app.inject({
      method: 'GET',
      url: `${path}?${new URLSearchParams(answer.params)}`,
    });
    expect(shown.body).not.toContain('id="unionpay-pay"');
    expect(shown.body).toContain('id="unionpay-refused"');
    const refused = await payOnPage(path);
    // Without a token there is a page to show but nothing to post to, hence 404; a path with a
    // worthless token is answered with 400.
    expect(refused.statusCode).toBe(path === '/unionpay/pay' ? 404 : 400);
    expect(unpaid()).toBe(true);
  });

  it('takes one payment per token: a second press is refused', async () => {
    const path = new URL((await payWith(4)).payment.pay_url).pathname;
    expect((await payOnPage(path)).statusCode).toBe(200);
    const order = app.shop.state.orders.find((o) => o.order_id === UNPAID);
    // Were the order unpaid again (goods added), the spent token still pays nothing.
    if (order) order.pay_status = 0;
    // The paid amount is cleared along with the status, so the order is due in full again and only
    // the spent token can be the reason for the refusal.
    if (order) order.money_paid = 0;
    const again = await payOnPage(path);
    expect(again.statusCode).toBe(400);
    expect(again.body).toContain('无法完成此次支付。');
    expect(unpaid()).toBe(true);
  });

  it.each([
    ['another shopper', 'own', 400],
    ['an unknown id', 'UNIONPAY-none', 400],
    ['no id', '', 400],
  ])('refuses the check of %s', async (_case, id, code) => {
    // The id comes from a real WeChat hand-off of Ava's order. In the first case Ben asks with it,
    // so it is refused for its owner and not for being unknown.
    const own = (await payWith(2)).payment.partner_order_id;
    const answer = id === 'own' ? await check(own, ben) : await check(id);
    expect(answer.return_code).toBe(code);
    expect(typeof answer.data).toBe('string');
  });

  it('asks for a log-in', async () => {
    expect((await check('WECHAT-x', EN)).return_code).toBe(401);
  });
});
