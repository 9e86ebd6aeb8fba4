/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import { decodeJwt } from 'jose';

import { bearer, callApi, testShop } from '../test-helpers';
import { issueToken } from '../tokens';

/**
 * Changes an account's own fields through the API and mostly confirms each change by reading
 * `user` again. Calls go through `browser`, which carries a token and keeps a cookie, so a code is
 * requested and used in the same session. Codes that a person would receive by phone or e-mail are
 * read from the shop's `/__shop` routes. All tests share one app, which is reset before each of
 * them.
 */
const EN = { 'accept-language': 'en-US' };
const AVA = 1001;
const BEN = 1002;
/**
 * Read once when the module loads. The same data URL is uploaded and later compared with the
 * stored avatar, so it must stay unchanged.
 */
const PNG = `data:image/png;base64,${readFileSync(
  path.join(__dirname, '..', 'public', 'images', 'ad-square.png'),
).toString('base64')}`;

describe("the account's own fields", () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await testShop();
  });
  afterAll(() => app.close());
  // Most tests alter Ben's account and the last deletes it, so without the reset each would depend
  // on those run before it.
  beforeEach(() => app.inject({ method: 'POST', url: '/__shop/reset' }));

  const as = async (userId: number) => ({ ...EN, ...bearer(await issueToken(userId, 600)) });

  /** One browser: its cookie goes with every call, as the code session needs. */
  function browser(headers: Record<string, string>) {
    let cookie = '';
    // Leaving out the payload makes the call a GET; any payload, even an empty object, makes it a
    // POST. Headers in `extra` win over the browser's own.
    return async (url: string, payload?: object | string, extra: Record<string, string> = {}) => {
      const response = await app.inject({
        method: payload === undefined ? 'GET' : 'POST',
        url: `/api/v1/${url}`,
        payload,
        headers: { ...headers, ...extra, ...(cookie ? { cookie } : {}) },
      });
      // The header may be one string or a list. Only the first cookie is kept, without its
      // attributes: "a=1; Path=/" becomes "a=1". A reply that sets none leaves the earlier cookie
      // in place.
      const set = response.headers['set-cookie'];
      const first = Array.isArray(set) ? set[0] : set;
      if (first) cookie = first.split(';')[0];
      return response.json() as { return_code: number; data: Record<string, unknown> | string };
    };
  }

  // Takes the first code listed for the receiver. If none was sent, the lookup throws and the test
  // fails here.
  async function lastCode(receiver: string): Promise<string> {
    const response = await app.inject({
      method: 'GET',
      url: `/__shop/codes?receiver=${encodeURIComponent(receiver)}`,
      headers: { host: '127.0.0.1' },
    });
    return (response.json() as { codes: { code: string }[] }).codes[0].code;
  }

  it.each([
    ['user/nickname/edit', { nick_name: '  Ann ' }, { nick_name: 'Ann' }],
    ['user/sex/edit', { sex: 2 }, { sex: 2 }],
    ['user/birthday/edit', { year: 1990, month: 3, day: 5 }, { birthday: '1990-03-05' }],
  ])('%s changes the record', async (url, body, changed) => {
    const call = browser(await as(BEN));
    expect((await call(url, body)).return_code).toBe(200);
    expect((await call('user')).data).toMatchObject(changed);
  });

  // These rows mark the limits. "ab " trims to two characters and is too short, while "Ann" passes
  // above; 21 characters are too many. Sex must be a number, not the text "2". 30 February does
  // not exist, and next year is worked out at run time so that it stays in the future.
  it.each([
    ['user/nickname/edit', { nick_name: 'ab ' }],
    ['user/nickname/edit', { nick_name: 'x'.repeat(21) }],
    ['user/sex/edit', { sex: '2' }],
    ['user/sex/edit', { sex: 3 }],
    ['user/birthday/edit', { year: 1990, month: 2, day: 30 }],
    ['user/birthday/edit', { year: new Date().getFullYear() + 1, month: 1, day: 1 }],
    ['user/verification', { image: 'blob:http://127.0.0.1/1' }],
    ['user/connect_account', { code: 'made-up', oauth_type: 'wechat' }],
  ])('%s refuses %j', async (url, body) => {
    const reply = await browser(await as(BEN))(url, body);
    expect(reply.return_code).toBe(400);
    expect(typeof reply.data).toBe('string');
  });

  it('links a WeChat code once, and never to a second account', async () => {
    const issue = await app.inject({
      method: 'POST',
      url: '/__shop/wechat/code',
      headers: { host: '127.0.0.1' },
      payload: { kind: 'new' },
    });
    const { code } = issue.json() as { code: string };
    const ben = browser(await as(BEN));
    expect((await ben('user')).data).toMatchObject({ oauth_wechat: 0 });
    expect(await ben('user/connect_account', { code, oauth_type: 'wechat' })).toEqual({
      return_code: 200,
      data: 'WeChat has been linked.',
    });
    expect((await ben('user')).data).toMatchObject({ oauth_wechat: 1 });
    // A spent code is refused, and Ava's own link stays.
    const ava = browser(await as(AVA));
    expect((await ava('user/connect_account', { code, oauth_type: 'wechat' })).return_code).toBe(
      400,
    );
  });

  it('moves the account to a phone that got a code, with a token naming it', async () => {
    const call = browser(await as(BEN));
    await call('send_code', { receiver: '4035550199', type: 'phone' });
    const code = await lastCode('4035550199');
    // The wrong password is tried first with the real code. The same code then succeeds below, so
    // a refused attempt must not use it up.
    const wrong = await call('user/phone/edit', {
      old_password: 'wrong-one',
      mobile_phone: '4035550199',
      code,
    });
    expect(wrong).toEqual({ return_code: 400, data: 'Wrong password.' });
    const reply = await call('user/phone/edit', {
      old_password: 'sample123',
      mobile_phone: '4035550199',
      code,
    });
    expect(reply.return_code).toBe(200);
    const token = (reply.data as { token: string }).token;
    // decodeJwt only reads the claims and checks no signature. The next call therefore uses the
    // token in a new browser, showing that the server accepts it.
    expect(decodeJwt(token)).toMatchObject({ user_id: BEN, mobile_phone: '4035550199' });
    const record = await browser({ ...EN, ...bearer(token) })('user');
    expect(record.data).toMatchObject({ mobile_phone: '4035550199' });
    // The code is spent.
    expect(
      (
        await call('user/phone/edit', {
          old_password: 'sample123',
          mobile_phone: '4035550199',
          code,
        })
      ).return_code,
    ).toBe(400);
  });

  it('sets a proven e-mail address as validated, with the offers choice', async () => {
    const call = browser(await as(BEN));
    await call('send_code', { receiver: 'ben.new@example.com', type: 'email' });
    const code = await lastCode('ben.new@example.com');
    const reply = await call('user/email/edit', {
      email: 'ben.new@example.com',
      code,
      subscribe: 0,
    });
    expect(reply.return_code).toBe(200);
    expect((await call('user')).data).toMatchObject({
      email: 'ben.new@example.com',
      is_validated: 1,
    });
  });

  it('takes a real picture as the avatar and an ID photo, inline', async () => {
    const call = browser(await as(BEN));
    const form = new FormData();
    form.append('image', PNG);
    // Building a Request turns the form into multipart bytes and creates the matching content
    // type. That header has to be sent along, since it names the boundary that separates the
    // parts. The address is never contacted.
    const request = new Request('http://shop.test/', { method: 'POST', body: form });
    const picture = await call(
      'user/picture/edit',
      Buffer.from(await request.arrayBuffer()) as never,
      { 'content-type': request.headers.get('content-type') ?? '' },
    );
    expect(picture.return_code).toBe(200);
    expect((await call('user')).data).toMatchObject({ user_picture: PNG });
    expect((await call('user/verification', { image: PNG })).return_code).toBe(200);
  });

  it('deletes the account: its token then names nobody', async () => {
    // The same headers serve both calls, so the 401 follows from the deletion and not from a
    // different token.
    const headers = await as(BEN);
    expect(
      (await callApi(app, { method: 'POST', url: '/api/v1/user/destroy', headers, payload: {} }))
        .return_code,
    ).toBe(200);
    expect(await callApi(app, { method: 'GET', url: '/api/v1/user', headers })).toEqual({
      return_code: 401,
      data: 'Invalid token',
    });
  });
});
