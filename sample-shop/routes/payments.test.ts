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
  beforeEach(() => app.shop.reset());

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
  const pagePath = (answer: Awaited<ReturnType<typeof payWith>>) =>
    `${new URL(answer.payment.pay_url).pathname}?${new URLSearchParams(answer.params)}`;

  it('answers not paid, then paid with a red packet once the UnionPay page took the payment', async () => {
    const answer = await payWith(4);
    expect(answer.payment.pay_url).toMatch(/^http:\/\/[^/]+\/unionpay\/pay$/);
    expect(answer.share_red_packet.link).toMatch(/^http:\/\/.+\/red-packet\//);
    const id = answer.payment.partner_order_id;
    expect((await check(id)).data).toEqual({
      order_id: UNPAID,
      pay_status: 0,
      share_red_packet: [],
    });

    const shown = await app.inject({ method: 'GET', url: pagePath(answer) });
    expect(shown.body).toContain('id="unionpay-pay"');
    const paid = await app.inject({
      method: 'POST',
      url: '/unionpay/pay',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams(answer.params).toString(),
    });
    expect(paid.statusCode).toBe(200);
    expect(paid.body).toContain('id="unionpay-result"');
    expect((await check(id)).data).toMatchObject({
      order_id: UNPAID,
      pay_status: 1,
      share_red_packet: { img: expect.any(String), link: expect.any(String) },
    });
  });

  it('refuses a page payment whose amount does not match the order', async () => {
    const answer = await payWith(4);
    const params = new URLSearchParams({ ...answer.params, amount: '0.01' });
    const refused = await app.inject({
      method: 'POST',
      url: '/unionpay/pay',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: params.toString(),
    });
    expect(refused.statusCode).toBe(400);
    expect(app.shop.state.orders.find((o) => o.order_id === UNPAID)?.pay_status).toBe(0);
  });

  it.each([
    ['another shopper', 'own', 400],
    ['an unknown id', 'UNIONPAY-none', 400],
    ['no id', '', 400],
  ])('refuses the check of %s', async (_case, id, code) => {
    const own = (await payWith(2)).payment.partner_order_id;
    const answer = id === 'own' ? await check(own, ben) : await check(id);
    expect(answer.return_code).toBe(code);
    expect(typeof answer.data).toBe('string');
  });

  it('asks for a log-in', async () => {
    expect((await check('WECHAT-x', EN)).return_code).toBe(401);
  });
});
