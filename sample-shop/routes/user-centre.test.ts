/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { bearer, callApi, testShop } from '../test-helpers';
import { issueToken } from '../tokens';

const EN = { 'accept-language': 'en-US' };

// The app is started once, but its data is reset before each test, because some tests change it:
// one removes a favourite and another marks messages as read.
describe('the user centre', () => {
  let app: FastifyInstance;
  // Issues a new token on each call, so a test can act as several shoppers side by side.
  const as = async (userId: number) => ({ ...EN, ...bearer(await issueToken(userId, 600)) });
  beforeAll(async () => {
    app = await testShop();
  });
  afterAll(() => app.close());
  // Without the reset the outcome would hang on the order of the tests: the account test expects
  // `unread_message` to be true for Ava, and the message test turns it false. Returning the
  // promise makes Jest wait for the reset.
  beforeEach(() => app.inject({ method: 'POST', url: '/__shop/reset' }));

  const get = async (path: string, headers: Record<string, string> = EN) =>
    callApi(app, { method: 'GET', url: `/api/v1/${path}`, headers });
  const post = async (path: string, payload: object, headers: Record<string, string>) =>
    callApi(app, { method: 'POST', url: `/api/v1/${path}`, headers, payload });

  // `get` falls back to headers that carry only a language, so these requests go out with no
  // token.
  it.each(['user', 'collection', 'message'])('GET %s needs a log-in token', async (path) => {
    expect(await get(path)).toEqual({ return_code: 401, data: 'Invalid token' });
  });

  it("gives the shopper's account record with counters worked out from their own records", async () => {
    const reply = await get('user', await as(1001));
    expect(reply.return_code).toBe(200);
    expect(reply.data).toMatchObject({
      user_name: '4035550101',
      nick_name: 'Ava Chen',
      member: { rank_name: 'Gold Member' },
      mobile_phone: '4035550101',
      email: 'ava@example.com',
      is_validated: 1,
      oauth_wechat: 1,
      unread_message: true,
      unpay_order: 2,
      register_coupon: 1,
      show_groupSale: 1,
    });
    const record = reply.data as Record<string, unknown>;
    // The picture must come as a full address; the port is optional in the pattern.
    expect(record.user_picture).toMatch(/^http:\/\/localhost(:\d+)?\/images\/avatar-ava\.png$/);
    // Money is text with exactly two decimals and may be negative, while points are a plain
    // number.
    expect(record.user_money).toMatch(/^-?\d+\.\d{2}$/);
    expect(typeof record.pay_points).toBe('number');

    // Ben has no member level, an unvalidated address and the shop's reminder to add one.
    const ben = (await get('user', await as(1002))).data as Record<string, unknown>;
    // The key itself must be missing; a `member` of null would fail here.
    expect(ben).not.toHaveProperty('member');
    expect(ben).toMatchObject({ is_validated: 0, activate_email: 1, unread_message: false });
  });

  it('lists the favourites newest first as goods rows, and a removal shows at once', async () => {
    const dana = await as(1005);
    // Fetches anew on each call, so the second use sees the list as it stands after the removal.
    const list = async () =>
      ((await get('collection', dana)).data as { goods_id: number }[]).map((g) => g.goods_id);
    expect(await list()).toEqual([401, 201, 103]);
    const [row] = (await get('collection', dana)).data as Record<string, unknown>[];
    expect(row).toMatchObject({ goods_name: 'Sourdough Loaf', formated_shop_price: '$7.50' });
    expect(row.goods_thumb).toMatch(/\/images\/goods-bread\.png$/);
    await post('collection/delete', { goods_id: 201 }, dana);
    expect(await list()).toEqual([401, 103]);
    // A shopper without favourites gets an empty list, not an error.
    expect((await get('collection', await as(1001))).data).toEqual([]);
  });

  it("gives the shopper's own messages newest first and marks them read", async () => {
    const ava = await as(1001);
    const messages = (await get('message', ava)).data as { id: number; send_time: string }[];
    // Newest first goes by the send time; here the ids happen to rise while the times fall.
    expect(messages.map((m) => m.id)).toEqual([5101, 5102, 5103]);
    // An exact match, so internal fields such as the owner or the read flag must not be in the
    // reply.
    expect(messages[0]).toEqual({
      id: 5101,
      title: 'Your order 2024060112000001 is waiting for payment',
      send_time: '2024-06-01 12:05:10',
      content: 'Pay within 30 minutes to keep the goods you chose.',
    });
    // Fetching the messages is itself what marks them read; the account record works its flag out
    // from the same messages and so turns false.
    expect(((await get('user', ava)).data as { unread_message: boolean }).unread_message).toBe(
      false,
    );
    expect((await get('message', await as(1002))).data).toEqual([]);
  });

  it('gives the help sections under the first category, whose articles have their own pages', async () => {
    const reply = await get('article?cat_type=4');
    const [category] = reply.data as {
      child: { cat_name: string; article_link: { title: string; link: string }[] }[];
    }[];
    expect(category.child.map((section) => section.cat_name)).toEqual([
      'Orders and Delivery',
      'Payment',
      'Returns & Refunds',
      'Account',
    ]);
    // A section with no articles stays in the list, with an empty array for its links.
    expect(category.child[3].article_link).toEqual([]);
    const { title, link } = category.child[0].article_link[0];
    expect(title).toBe('When will my order arrive?');
    // The link is a full address, but `inject` needs only its path. The language goes in the query
    // because this request sends no language header.
    const page = await app.inject({ method: 'GET', url: new URL(link).pathname + '?lang=en' });
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body).toContain('<h1 id="help-title">When will my order arrive?</h1>');
    expect(page.body).not.toContain('<script');
    // Help pages are plain web pages, so an unknown one shows in the HTTP status, not in a
    // `return_code`.
    expect((await app.inject({ method: 'GET', url: '/pages/help/999' })).statusCode).toBe(404);
    // Other article kinds are not the help centre's.
    expect((await get('article?cat_type=1')).data).toEqual([]);
  });
});
