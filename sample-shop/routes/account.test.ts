/** @jest-environment node */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { bearer, callApi, testShop } from '../test-helpers';
import { issueToken } from '../tokens';

/**
 * Ava is the default caller of the helpers below. Ben plays the other shopper, whose requests must
 * not reach what belongs to Ava.
 */
const AVA = 1001;
const BEN = 1002;
/**
 * The expected messages are in English, so requests carry this header. The token alone is not
 * enough: without the header the ticket types come back in Chinese.
 */
const EN = { 'accept-language': 'en-US' };
/**
 * Goes directly after the "?", so a test that adds a parameter has to start it with "&", as in
 * "&ru_id=5".
 */
const CALGARY = 'country_id=1&province_id=10&city_id=101';
/**
 * The upload route takes this as a readable picture. The refusal cases pair it with an unreadable
 * entry to show that one bad photo spoils the whole request.
 */
const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP8=';

describe('account, wallet, support and payment paths', () => {
  let app: FastifyInstance;
  let ava: Record<string, string>;
  let ben: Record<string, string>;

  // The app and both tokens are made once for the whole suite, so the tokens must stay valid
  // through the resets between tests.
  beforeAll(async () => {
    app = await testShop();
    ava = { ...EN, ...bearer(await issueToken(AVA, 600)) };
    ben = { ...EN, ...bearer(await issueToken(BEN, 600)) };
  });
  // Many tests write to the shop's state, and one removes Ava's account from it. Without this
  // reset a bound card, an added coupon or a missing user would leak into the next test.
  beforeEach(() => app.shop.reset());
  afterAll(() => app.close());

  // The default headers are evaluated at each call, by which time beforeAll has filled `ava`. Pass
  // other headers to act as Ben or without a token.
  const get = (url: string, headers: Record<string, string> = ava) =>
    callApi(app, { method: 'GET', url: `/api/v1/${url}`, headers });
  // Same defaults as `get`: a call that names no headers acts as Ava. Tests of anonymous requests
  // must pass EN explicitly.
  const post = (url: string, payload: object, headers: Record<string, string> = ava) =>
    callApi(app, { method: 'POST', url: `/api/v1/${url}`, headers, payload } as InjectOptions);

  it.each([
    ['GET', 'cart'],
    ['GET', 'cart/number'],
    ['GET', `creditcard?${CALGARY}`],
    ['GET', `customerservice?${CALGARY}`],
    ['GET', 'groupsale/goods_list?id=1&page=1&size=10&goods_type=all'],
    ['GET', 'user/notify'],
    ['POST', 'user/notify/edit'],
    ['GET', 'udesk/steps'],
    ['POST', 'udesk/ticket/create'],
    ['POST', 'udesk/ticket/upload_file'],
    ['GET', 'user/value_card/list'],
    ['GET', 'user/value_card/record?vc_id=71'],
    ['POST', 'user/value_card/bind'],
    ['POST', 'creditcard/set_default'],
    ['POST', 'creditcard/delete'],
    ['POST', 'creditcard/add'],
    ['GET', 'user/invite'],
    ['GET', 'user/bonus/list'],
    ['GET', 'user/bonus/code?bonus_id=9101'],
    ['POST', 'coupon/add'],
    ['POST', 'user/wechat/unbind'],
    ['POST', 'order/pay'],
  ])('%s %s needs a log-in token', async (method, url) => {
    // Calls callApi directly, because `get` and `post` would add Ava's token. POST paths get an
    // empty body, so a 401 also shows that the token is judged before missing fields are.
    const reply = await callApi(app, {
      method: method as 'GET' | 'POST',
      url: `/api/v1/${url}`,
      ...(method === 'POST' ? { payload: {} } : {}),
    });
    // Compares the whole reply, so nothing else may come along with the refusal.
    expect(reply).toEqual({ return_code: 401, data: 'Invalid token' });
  });

  it("gives the shopper's cart by shop, with the badge count", async () => {
    const cart = await get('cart');
    expect(cart.data).toMatchObject({
      cart_number: 4,
      cart_list: [
        {
          ru_id: 1,
          shop_name: 'Tavro Alberta',
          total: { total_goods_number: 3, checked_goods_number: 2, formated_amount: '$4.98' },
          data: [
            { rec_id: 5001, goods_number: 2 },
            { rec_id: 5002, is_checked: 0 },
          ],
        },
        { ru_id: 5, data: [{ goods_attr: 'Sliced|Whole wheat' }] },
      ],
    });
    // Ben's token gives 0 while Ava's cart is full, so the count follows the token.
    expect((await get('cart/number', ben)).data).toEqual({ cart_number: 0 });
  });

  describe('device/set', () => {
    // Unlike `post`, this helper sends no token by default. An empty or zero user_id stands for
    // nobody logged in, and then login_expire_time goes out as an empty text.
    const device = (user_id: unknown, headers: Record<string, string> = EN) =>
      post(
        'device/set',
        { device_code: 'push-abc', user_id, login_expire_time: user_id ? 1900000000 : '' },
        headers,
      );

    // The rows are built while the suite is being collected, before beforeAll has set `ava`. A row
    // that needs her token therefore holds `undefined`, which the test body replaces.
    it.each([
      ['without a user and without a token', '', EN, 200],
      ['for a log-out ({id: 0})', 0, EN, 200],
      ["for the token's own user", AVA, undefined, 200],
      ['for a user, without a token', AVA, EN, 401],
      ["for another user than the token's", BEN, undefined, 403],
    ])('%s answers %i', async (_label, userId, headers, code) => {
      // The `?? ava` is needed: `undefined` handed on to `device` would pick its default, EN, and
      // the request would go out without a token.
      expect((await device(userId, headers ?? ava)).return_code).toBe(code);
    });

    // Ben's id with Ava's token is tried first. The exact comparison with a one-entry list then
    // proves that the refused call left no record behind.
    it('keeps the device of the right user only', async () => {
      await device(BEN, ava);
      await device(AVA, ava);
      expect(app.shop.state.devices).toEqual([
        { device_code: 'push-abc', user_id: AVA, login_expire_time: 1900000000 },
      ]);
      // Without a device_code there is nothing to store, so the request is refused even though it
      // names no user.
      expect((await post('device/set', { user_id: '' }, EN)).return_code).toBe(400);
    });

    // The first column after the title is a key, not the headers themselves, because the tokens do
    // not exist yet when the table is built. The last column is the user_id the device must hold
    // afterwards.
    it.each<[string, 'none' | 'ben' | 'ava', number, number | null]>([
      ['is not untied without a token', 'none', 403, AVA],
      ["is not untied with another user's token", 'ben', 403, AVA],
      ["is untied with its user's own token", 'ava', 200, null],
    ])('a device a user registered %s', async (_label, holder, code, userId) => {
      // Registers the device to Ava first. The same log-out without a token answers 200 for a
      // device that nobody registered, so the 403 depends on this step.
      await device(AVA, ava);
      const reply = await device(0, { none: EN, ben, ava }[holder]);
      expect(reply.return_code).toBe(code);
      expect(app.shop.state.devices).toEqual([
        expect.objectContaining({ device_code: 'push-abc', user_id: userId }),
      ]);
    });

    it('a device of an account that is gone is untied without a token', async () => {
      await device(AVA, ava);
      // Removes the account straight from the state, which leaves the device pointing to a user
      // that no longer exists. Nobody could present that user's token any more, so the device must
      // be released without one.
      app.shop.state.users = app.shop.state.users.filter((user) => user.id !== AVA);
      expect((await device('', EN)).return_code).toBe(200);
      expect(app.shop.state.devices[0].user_id).toBeNull();
    });
  });

  it('lists saved cards with the shop of the region, and refuses an unserved region', async () => {
    // The exact list shows that card 63, which order/pay refuses to Ava as another shopper's, is
    // not among her cards. The ru_id of 1 is worked out from the region, as the request names no
    // shop.
    expect((await get(`creditcard?${CALGARY}`)).data).toEqual({
      card_list: [
        expect.objectContaining({ id: 61, credit_card: '************4242', is_default: 1 }),
        expect.objectContaining({ id: 62 }),
      ],
      ru_id: 1,
    });
    // Same country and province as CALGARY with another city. An unserved region has its own code,
    // 405, apart from the 400 of bad input.
    expect((await get('creditcard?country_id=1&province_id=10&city_id=5')).return_code).toBe(405);
  });

  it.each([
    ['the region service', '', 'Tavro Alberta Service'],
    ['a shop that delivers there', '&ru_id=5', 'Maple Bakery'],
  ])('answers the contacts of %s', async (_label, shop, name) => {
    expect((await get(`customerservice?${CALGARY}${shop}`)).data).toMatchObject({ name });
  });

  it('refuses the contacts of a shop that does not serve the region', async () => {
    // Shop 2 exists in the request only as an explicit choice. It must be refused rather than
    // silently replaced by the region's own shop.
    expect((await get(`customerservice?${CALGARY}&ru_id=2`)).return_code).toBe(400);
  });

  describe('gift cards', () => {
    it('lists only the shopper’s own cards, filtered by validity', async () => {
      expect((await get('user/value_card/list?page=1&size=10')).data).toMatchObject({
        value_card: [{ vc_id: 71, card_money: '37.50', vc_name: 'Tavro Gift Card' }],
        total_page: 1,
      });
      // The same path with Ben's token gives an empty list, not an error.
      expect((await get('user/value_card/list?page=1&size=10&is_valid=1', ben)).data).toMatchObject(
        {
          value_card: [],
        },
      );
      // Searches the reply as text, so a password field at any depth would fail the test.
      expect(JSON.stringify((await get('user/value_card/list')).data)).not.toMatch(/password/);
    });

    it("shows a card's records to its owner only", async () => {
      // The two records explain the balance: 50.00 topped up less 12.50 spent leaves the 37.50 of
      // the card.
      expect((await get('user/value_card/record?vc_id=71&page=1&size=10')).data).toMatchObject({
        record: [
          {
            vcr_id: 1,
            add_val: '50.00',
            formated_add_val: '+$50.00',
            record_desc: 'Top-up at the shop',
          },
          {
            vcr_id: 2,
            add_val: '0.00',
            formated_use_val: '-$12.50',
            record_time: '2024-04-20 17:32',
          },
        ],
        total_page: 1,
        value_card: { card_money: '37.50' },
      });
      expect((await get('user/value_card/record?vc_id=71', ben)).return_code).toBe(400);
    });

    // The three causes share one text, so the reply does not tell whether a number exists, its
    // password was wrong or the card belongs to someone else.
    it.each([
      ['an unknown number', 'VC-0000', 'card-1357'],
      ['a wrong password', 'VC-2024-0002', 'card-0000'],
      ["another shopper's card", 'VC-1002-0003', 'card-9090'],
    ])('refuses %s with one and the same answer', async (_label, number, password) => {
      expect(
        await post('user/value_card/bind', {
          value_card_sn: number,
          value_card_password: password,
        }),
      ).toEqual({
        return_code: 400,
        data: 'Wrong card number or password.',
      });
    });

    it('binds a free card with its password', async () => {
      const bind = { value_card_sn: 'VC-2024-0002', value_card_password: 'card-1357' };
      expect((await post('user/value_card/bind', bind)).return_code).toBe(200);
      // Repeating the same request must not add the card twice. Its owner gets a message of its
      // own instead of the general refusal above.
      expect((await post('user/value_card/bind', bind)).data).toBe(
        'This card is already in your wallet.',
      );
      expect((await get('user/value_card/list')).data).toMatchObject({
        value_card: [{ vc_id: 71 }, { vc_id: 72 }],
      });
    });
  });

  // The first row sends the code in lower case, while the coupon is entered elsewhere as
  // WELCOME10, so the comparison must ignore case.
  it.each([
    ['a good code, in any case', 'welcome10', 200],
    ['an unknown code', 'NOPE', 400],
    ['an expired code', 'SPRING5', 400],
    ['no code', '', 400],
  ])('coupon/add with %s answers %i', async (_label, code, expected) => {
    expect((await post('coupon/add', { code })).return_code).toBe(expected);
  });

  it('adds a coupon once per shopper', async () => {
    await post('coupon/add', { code: 'WELCOME10' });
    expect(await post('coupon/add', { code: 'WELCOME10' })).toEqual({
      return_code: 400,
      data: 'You have already added this coupon.',
    });
    // The limit is per shopper: Ava's use of the code does not spend it for Ben.
    expect((await post('coupon/add', { code: 'WELCOME10' }, ben)).return_code).toBe(200);
  });

  describe('order/pay', () => {
    // Each row departs in one respect from the body that the next test pays with: order 8001,
    // method 1, card 61 and code 123. The text compared therefore shows which check refused it.
    it.each([
      [
        "another shopper's order",
        { order_id: 8003, pay_id: 1, card_id: 61, cvd: '123' },
        'This order was not found.',
      ],
      [
        'a paid order',
        { order_id: 8002, pay_id: 1, card_id: 61, cvd: '123' },
        'This order has already been paid.',
      ],
      ['an unknown method', { order_id: 8001, pay_id: 99 }, 'Please choose a payment method.'],
      [
        "another shopper's card",
        { order_id: 8001, pay_id: 1, card_id: 63, cvd: '123' },
        'Please choose a saved card.',
      ],
      [
        'a bad security code',
        { order_id: 8001, pay_id: 1, card_id: 61, cvd: '12a' },
        'Please enter the 3 or 4 digit security code.',
      ],
    ])('refuses %s', async (_label, body, text) => {
      expect(await post('order/pay', body)).toEqual({ return_code: 400, data: text });
    });

    it('pays with a saved card once', async () => {
      const body = { order_id: 8001, pay_id: 1, card_id: 61, cvd: '123' };
      expect((await post('order/pay', body)).data).toMatchObject({
        order_id: 8001,
        payment_status: 'PAID',
      });
      // The first payment marks the order as paid, so the identical second request is refused
      // instead of charging again.
      expect((await post('order/pay', body)).return_code).toBe(400);
    });

    // These methods need no saved card. The reply names the kind of hand-off and carries what the
    // client needs for it, and it does not yet say PAID.
    it.each([
      [2, 'APP_PAY', { channel: 'Wechat' }],
      [3, 'APP_PAY', { channel: 'AlipayOnline' }],
      [4, 'WEB_PAY', { channel: 'UnionPayOnline' }],
      [5, 'APPLE_PAY', { merchantIdentifier: expect.any(String) }],
    ])('hands method %i over as %s', async (payId, status, payment) => {
      expect((await post('order/pay', { order_id: 8001, pay_id: payId })).data).toMatchObject({
        payment_status: status,
        payment,
      });
    });
  });

  describe('customer-service tickets', () => {
    it('creates a ticket with the required answers, and takes photos for it from its owner', async () => {
      expect(
        (await post('udesk/ticket/create', { ticket_type: 1, order_sn: '' })).return_code,
      ).toBe(400);
      expect((await post('udesk/ticket/create', { ticket_type: 2 })).return_code).toBe(400);
      const created = await post('udesk/ticket/create', {
        ticket_type: 1,
        order_sn: '2024060112000001',
        return_reason: 'Damaged item',
      });
      const ticketId = (created.data as { ticket_id: number }).ticket_id;
      expect(created.return_code).toBe(200);
      const photos = { ticket_id: ticketId, image: [JPEG] };
      // Ben tries before Ava does. The later comparison with exactly one picture shows that his
      // refused upload was not stored.
      expect((await post('udesk/ticket/upload_file', photos, ben)).return_code).toBe(400);
      expect((await post('udesk/ticket/upload_file', photos)).return_code).toBe(200);
      expect(app.shop.state.tickets[0].images).toEqual([JPEG]);
      // An empty list is a proper list and passes the check of the field's kind, so the route
      // itself has to refuse it.
      expect(
        (await post('udesk/ticket/upload_file', { ticket_id: ticketId, image: [] })).return_code,
      ).toBe(400);
    });

    // The second row is valid base64 with an image label, so the check must look at the bytes and
    // not trust the label.
    it.each([
      ['a blob address', 'blob:http://127.0.0.1/1f0e'],
      [
        'bytes that are no picture',
        `data:image/jpeg;base64,${Buffer.from('hello').toString('base64')}`,
      ],
      ['a data URL without bytes', 'data:image/jpeg;base64,'],
    ])('refuses photos of which one is %s, keeping none', async (_case, unreadable) => {
      // The reason is given as the number 0. It must count as an answer, or no ticket would exist
      // for the upload below.
      const created = await post('udesk/ticket/create', {
        ticket_type: 1,
        order_sn: '2024060112000001',
        return_reason: 0,
      });
      const ticketId = (created.data as { ticket_id: number }).ticket_id;
      // The good picture comes first on purpose. If photos were stored one by one, it would remain
      // after the second one failed, and the empty list expected below would not hold.
      const reply = await post('udesk/ticket/upload_file', {
        ticket_id: ticketId,
        image: [JPEG, unreadable],
      });
      expect(reply).toEqual({ return_code: 400, data: 'A photo could not be read.' });
      expect(app.shop.state.tickets[0].images).toEqual([]);
    });

    it('answers the ticket types in the language of the request', async () => {
      expect((await get('udesk/steps')).data).toMatchObject([
        { name: 'Missing or damaged items' },
        { step: null },
      ]);
      // Sends the token without an accept-language header, which yields the Chinese names.
      expect((await get('udesk/steps', bearer(await issueToken(AVA, 600)))).data).toMatchObject([
        { name: '商品缺失或损坏' },
        {},
      ]);
    });
  });

  it('keeps the notification settings a shopper changes, and only known ones', async () => {
    expect((await post('user/notify/edit', { promotion: 1, order_shipped: 0 })).return_code).toBe(
      200,
    );
    // An unknown key is refused outright rather than dropped in silence.
    expect((await post('user/notify/edit', { unknown_key: 1 })).return_code).toBe(400);
    const groups = (await get('user/notify')).data as { data: { key: string; value: number }[] }[];
    // order_delivered was not sent and keeps its 1, so an edit changes just the keys it names.
    expect(groups.flatMap((g) => g.data.map((s) => [s.key, s.value]))).toEqual([
      ['order_shipped', 0],
      ['order_delivered', 1],
      ['promotion', 1],
    ]);
    const bens = (await get('user/notify', ben)).data as { data: { value: number }[] }[];
    // Reads Ben's settings after Ava's edit to show that they are stored per account.
    expect(bens[1].data[0].value).toBe(0);
  });

  it('unlinks WeChat with the right password only', async () => {
    // The wrong password must leave the link in place: the next call can still remove it and
    // answers 200. After that, even the right password finds nothing to unlink.
    expect((await post('user/wechat/unbind', { password: 'wrong-one' })).return_code).toBe(400);
    expect((await post('user/wechat/unbind', { password: 'sample123' })).return_code).toBe(200);
    expect((await post('user/wechat/unbind', { password: 'sample123' })).data).toBe(
      'This account is not linked to WeChat.',
    );
  });

  describe('oauth/wechat', () => {
    // The return codes drive the client's next step: 200 logs in, while 300 and 301 mark two cases
    // that are not yet complete and must stay distinct from the refusal, 400.
    it.each([
      ['a linked WeChat user', 'sample-wechat-code-1001', 200],
      ['a WeChat user new to the shop', 'sample-wechat-code-new', 300],
      ['an account without a phone', 'sample-wechat-code-no-phone', 301],
      ['an unknown code', 'made-up', 400],
    ])('answers %s with %i', async (_label, code, expected) => {
      expect((await post('oauth/wechat', { code }, EN)).return_code).toBe(expected);
    });

    it('gives the follow-up steps a signed cookie and the linked user a token', async () => {
      // Uses inject itself because the test needs the response headers, which are not part of the
      // reply that callApi gives.
      const response = await app.inject({
        method: 'POST',
        url: '/api/v1/oauth/wechat',
        payload: { code: 'sample-wechat-code-1001' },
      });
      expect(String(response.headers['set-cookie'])).toMatch(/^wechat_session=.+HttpOnly/);
      const token = (response.json() as { data: { token: string } }).data.token;
      // Uses the new token on a real request, so it must be one the shop accepts and not merely
      // present.
      expect((await get('user/check', bearer(token))).data).toEqual({ is_valid: true });
    });
  });
});
