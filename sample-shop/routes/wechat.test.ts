/** @jest-environment node */
import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { bearer, testShop } from '../test-helpers';
import { issueToken } from '../tokens';

/**
 * The tests register this phone as new, so no seeded account may hold it; a phone in use would be
 * refused as taken.
 */
const NEW_PHONE = '4035550166';
const EN = { 'accept-language': 'en-US' };

describe('WeChat routes', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await testShop();
  });
  // One app serves every test, so the reset is what frees NEW_PHONE again after a test has
  // registered it.
  beforeEach(() => app.shop.reset());
  afterAll(() => app.close());

  // The set-cookie header may be absent, one string or a list; concat turns each case into a flat
  // list. Only the part before the first semicolon is kept, so "a=1; HttpOnly" becomes "a=1", the
  // form a request's cookie header needs.
  const cookieOf = (response: { headers: Record<string, unknown> }) =>
    ([] as string[])
      .concat((response.headers['set-cookie'] as string | string[] | undefined) ?? [])
      .map((text) => text.split(';')[0]);

  // Fetches a one-time WeChat code through the test control route. Fields in extra go into the
  // same payload, for example a user_id to link to.
  async function issue(kind: string, extra: object = {}) {
    const reply = await app.inject({
      method: 'POST',
      url: '/__shop/wechat/code',
      payload: { kind, ...extra },
    });
    return (reply.json() as { code: string }).code;
  }

  /** "oauth/wechat" as the client sends it; the reply's WeChat cookie and the envelope. */
  async function authorise(code: string, headers: Record<string, string> = {}) {
    const reply = await app.inject({
      method: 'POST',
      url: '/api/v1/oauth/wechat',
      headers: { ...EN, ...headers },
      payload: { code },
    });
    return { envelope: reply.json(), cookies: cookieOf(reply) };
  }

  /** A phone code for the session, read the way tests read it. */
  async function phoneCode(phone: string) {
    // The reply's cookie names the session that holds the code, so callers must send the returned
    // cookie and code together.
    const sent = await app.inject({
      method: 'POST',
      url: '/api/v1/send_code',
      payload: { receiver: phone, type: 'phone' },
    });
    const codes = await app.inject({ method: 'GET', url: `/__shop/codes?receiver=${phone}` });
    return {
      cookie: cookieOf(sent)[0],
      code: (codes.json() as { codes: { code: string }[] }).codes[0].code,
    };
  }

  // The cookies go into one header, as a browser sends them. Headers passed by the caller come
  // last and win over the defaults.
  const post = (url: string, cookies: string[], payload: object, headers = {}) =>
    app.inject({
      method: 'POST',
      url: `/api/v1/${url}`,
      headers: { ...EN, cookie: cookies.join('; '), ...headers },
      payload,
    });

  describe('the fake code issuer and "oauth/wechat"', () => {
    // The number is the envelope's return_code: 200 logs in, 300 asks for a registration, 301 for
    // a phone activation.
    it.each([
      ['linked', 200],
      ['new', 300],
      ['no-phone', 301],
    ])('a code for a %s WeChat user answers %i', async (kind, returnCode) => {
      const { envelope } = await authorise(await issue(kind));
      expect(envelope.return_code).toBe(returnCode);
    });

    it('an issued code works once, as WeChat’s do', async () => {
      const code = await issue('linked');
      expect((await authorise(code)).envelope.return_code).toBe(200);
      // The first call removed the code from the issued ones, so the second finds no WeChat user
      // behind it.
      expect((await authorise(code)).envelope).toEqual({
        return_code: 400,
        data: 'WeChat authorisation failed, please try again.',
      });
    });

    it('with "Referer-Platform" the token comes with the hand-off pairs', async () => {
      // No user_id is sent with the code request, so the code belongs to the default account 1001
      // expected below.
      const { envelope } = await authorise(await issue('linked'), {
        'referer-platform': 'partner',
      });
      expect(envelope.data).toMatchObject({
        token: expect.any(String),
        third_party: { platform: 'partner', user_id: 1001 },
      });
    });

    it('refuses an unknown kind of WeChat user', async () => {
      const reply = await app.inject({
        method: 'POST',
        url: '/__shop/wechat/code',
        payload: { kind: 'admin' },
      });
      // The control route answers with a real HTTP status, unlike the API tests here, which read
      // return_code from the envelope.
      expect(reply.statusCode).toBe(400);
    });
  });

  describe('"oauth/register" and "user/phone/activate"', () => {
    it('a new WeChat user registers with a proven phone and is linked from then on', async () => {
      // The answer here is 300, yet the WeChat cookie is set all the same; the registration below
      // depends on it.
      const { cookies } = await authorise(await issue('new'));
      const { cookie, code } = await phoneCode(NEW_PHONE);
      const reply = await post('oauth/register', [...cookies, cookie], {
        username: NEW_PHONE,
        code,
        oauth_type: 'wx',
        promotion_code: '',
      });
      expect(reply.json()).toMatchObject({ return_code: 200, data: { token: expect.any(String) } });
      // The same phone code is sent again on purpose: the link is checked before the code, so the
      // answer is about the WeChat account and not about a wrong code.
      const again = await post('oauth/register', [...cookies, cookie], {
        username: NEW_PHONE,
        code,
        oauth_type: 'wx',
      });
      expect(again.json()).toEqual({
        return_code: 400,
        data: 'This WeChat account is already registered.',
      });
    });

    it('a WeChat user without a phone activates one and then logs in at once', async () => {
      const openidCode = await issue('no-phone');
      const { cookies } = await authorise(openidCode);
      const { cookie, code } = await phoneCode(NEW_PHONE);
      const reply = await post('user/phone/activate', [...cookies, cookie], {
        phone: NEW_PHONE,
        code,
      });
      expect(reply.json()).toMatchObject({ return_code: 200, data: { token: expect.any(String) } });
      // The issued WeChat user has no linked account, so activation creates one. Exactly one match
      // shows that the phone was not given to a second account.
      const users = app.shop.state.users.filter((user) => user.phone === NEW_PHONE);
      expect(users).toHaveLength(1);
    });

    it.each([
      ['without the WeChat cookie', 'new', false, '123456', 403],
      ['with a wrong phone code', 'new', true, '000000', 400],
    ])('registration %s is refused', async (_case, kind, withWeChat, code, returnCode) => {
      // Both rows authorise first; the flag only decides whether the WeChat cookie is passed on.
      const { cookies } = await authorise(await issue(kind));
      const session = await phoneCode(NEW_PHONE);
      const reply = await post('oauth/register', [...(withWeChat ? cookies : []), session.cookie], {
        username: NEW_PHONE,
        code: code === '123456' ? session.code : code,
        oauth_type: 'wx',
      });
      expect(reply.json().return_code).toBe(returnCode);
    });

    it('activation is only for WeChat users who lack a phone', async () => {
      // A new WeChat user has a valid cookie but is not on the list of those without a phone, so
      // the refusal comes before the phone code is looked at.
      const { cookies } = await authorise(await issue('new'));
      const { cookie, code } = await phoneCode(NEW_PHONE);
      const reply = await post('user/phone/activate', [...cookies, cookie], {
        phone: NEW_PHONE,
        code,
      });
      expect(reply.json()).toEqual({
        return_code: 400,
        data: 'This WeChat account needs no phone activation.',
      });
    });
  });

  describe('"wechat/jssdk"', () => {
    it('signs exactly the page address it is sent, without its fragment', async () => {
      const url = 'http://127.0.0.1:8080/home?from=chat#top';
      const reply = await app.inject({
        method: 'POST',
        url: '/api/v1/wechat/jssdk',
        headers: { ...EN, host: '127.0.0.1:8080' },
        payload: { url },
      });
      const { data } = reply.json();
      // The nonce and timestamp differ on each call, so the expected signature is rebuilt from the
      // reply's own values. The text must match the route's character for character, with "#top"
      // left out, or the hashes differ.
      const expected = createHash('sha1')
        .update(
          `jsapi_ticket=sample-jsapi-ticket&noncestr=${data.nonceStr}&timestamp=${data.timestamp}` +
            '&url=http://127.0.0.1:8080/home?from=chat',
        )
        .digest('hex');
      expect(data).toMatchObject({
        debug: false,
        appId: 'sample-wechat-other-id',
        signature: expected,
        shop: {
          title: 'Tavro Fresh Market',
          logo: 'http://127.0.0.1:8080/images/banner-welcome.png',
        },
      });
    });

    // Each address fails for its own reason: nothing at all, a scheme other than http or https,
    // and a path without a host.
    it.each(['', 'javascript:alert(1)', '/home'])('refuses to sign %j', async (url) => {
      const reply = await app.inject({
        method: 'POST',
        url: '/api/v1/wechat/jssdk',
        payload: { url },
      });
      expect(reply.json().return_code).toBe(400);
    });
  });

  describe('"home_link"', () => {
    it('gives the shopper the address behind a named link', async () => {
      const token = await issueToken(1001, 3600);
      const reply = await app.inject({
        method: 'GET',
        url: '/api/v1/home_link?name=member_center',
        headers: bearer(token),
      });
      expect(reply.json()).toEqual({
        return_code: 200,
        data: { url: 'https://member.tavro.example/center?user_id=1001' },
      });
    });

    // The first row uses a valid name, so only the missing log-in can refuse it. In the second,
    // "toString" is a name every plain object inherits, so a bare lookup would find something; the
    // route must accept own keys only.
    it.each([
      ['without a log-in', undefined, 'member_center', 401],
      ['for an unknown name', 1001, 'toString', 400],
    ])('refuses %s', async (_case, userId, name, returnCode) => {
      const headers = userId ? bearer(await issueToken(userId, 3600)) : {};
      const reply = await app.inject({
        method: 'GET',
        url: `/api/v1/home_link?name=${name}`,
        headers,
      });
      expect(reply.json().return_code).toBe(returnCode);
    });
  });
});
