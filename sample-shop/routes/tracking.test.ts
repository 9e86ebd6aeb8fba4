/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { bearer, callApi, testShop } from '../test-helpers';
import { issueToken } from '../tokens';

const EN = { 'accept-language': 'en-US' };

// Ava is user 1001 and Ben 1002; having two owners lets the tests tell a missing order from one
// that belongs to somebody else.
describe('order tracking', () => {
  let app: FastifyInstance;
  let ava: Record<string, string>;
  let ben: Record<string, string>;
  beforeAll(async () => {
    app = await testShop();
    ava = { ...EN, ...bearer(await issueToken(1001, 600)) };
    ben = { ...EN, ...bearer(await issueToken(1002, 600)) };
  });
  afterAll(() => app.close());

  // The caller passes the question mark too, so an empty string sends a request with no query at
  // all.
  const track = (query: string, headers: Record<string, string> = ava) =>
    callApi(app, { method: 'GET', url: `/api/v1/order/track${query}`, headers });

  it("answers the shopper's own delivery with the driver inside the route", async () => {
    const reply = await track('?order_sn=S1');
    expect(reply.return_code).toBe(200);
    expect(reply.data).toMatchObject({
      status: 1,
      countSequence: 3,
      latitude: '51.0447331',
      ETC_start_time: '2025-03-15 14:00:00',
      route: { driver: { driver_name: 'Wei Zhang', latitude: 51.0486 } },
      show_map: 1,
    });
    // `toMatchObject` ignores extra fields, so the absence of the owner's id needs its own check.
    expect(reply.data).not.toHaveProperty('user_id');
    // The language comes after the spread of `ava` and so replaces the English one while keeping
    // the token.
    const delivered = await track('?order_sn=S2', { ...ava, 'accept-language': 'zh-CN' });
    expect(delivered.data).toMatchObject({
      status: 4,
      complete_at: '2025-03-16 00:05:00',
      driver_remark: '已放在前门花盆旁。',
      order_images: [
        { img_url: expect.stringMatching(/^http:\/\/.+\/images\/goods-greens\.png$/) },
        { img_url: expect.stringMatching(/\/images\/goods-bread\.png$/) },
      ],
    });
    // A delivery without a driver still has `route`, with null inside it.
    expect((await track('?order_sn=S4')).data).toMatchObject({
      status: 0,
      route: { driver: null },
    });
  });

  // The first two rows expect the same code and text, so the reply doesn't tell whether another
  // shopper's order exists. The log-in row accepts any text and pins only the code.
  it.each([
    ["another shopper's order", '?order_sn=S9', true, 400, 'This order was not found.'],
    ['an unknown order', '?order_sn=NOPE', true, 400, 'This order was not found.'],
    ['no order number', '', true, 400, 'Please give the order number.'],
    ['no log-in', '?order_sn=S1', false, 401, expect.any(String)],
  ])('refuses %s', async (_case, query, loggedIn, code, text) => {
    const reply = await track(query, loggedIn ? ava : EN);
    expect(reply).toEqual({ return_code: code, data: text });
  });

  it('gives each owner only their own', async () => {
    // Ben gets the very order that Ava was refused, which shows that her refusal came from
    // ownership and not from a missing record.
    expect((await track('?order_sn=S9', ben)).return_code).toBe(200);
    expect((await track('?order_sn=S1', ben)).return_code).toBe(400);
  });
});
