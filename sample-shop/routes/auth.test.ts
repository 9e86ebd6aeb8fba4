/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { bearer, callApi, testShop } from '../test-helpers';
import { issueToken } from '../tokens';

/**
 * The seeded account that most flows here use. Its id is needed to issue a token directly, its
 * phone to log in and to receive codes.
 */
const ACTIVE = { id: 1001, phone: '4035550101' };
/**
 * The seeded accounts in the login tests share this password, so a row with it fails for a reason
 * other than the password.
 */
const PASSWORD = 'sample123';
/**
 * Refusals are compared with their English text, so the helpers send this header by default.
 */
const EN = { 'accept-language': 'en-US' };

type Headers = Record<string, string>;

/**
 * One app serves the whole file; the reset before each test is what keeps the tests apart.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await testShop();
});
afterAll(() => app.close());
// Several tests lock the phone, use up codes or change the password, so the next one needs a fresh
// state. Restoring the mocks puts the real clock back after tests that freeze Date.now; otherwise
// a later test would run at a stale time.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__shop/reset' });
  jest.restoreAllMocks();
});

/**
 * Keeps no cookies between calls, so it suits login and token requests. Flows that depend on an
 * earlier step need session() instead. Headers given by the caller win over the English default.
 */
const post = (path: string, payload: object, headers: Headers = {}) =>
  callApi(app, { method: 'POST', url: `/api/v1/${path}`, payload, headers: { ...EN, ...headers } });

/** A browser's cookie jar for one session. */
function session() {
  // Lives in the closure, so two session() calls act as two separate browsers. It stays empty
  // until a reply sets a cookie.
  let cookie = '';
  return {
    async post(path: string, payload: object, headers: Headers = {}) {
      const response = await app.inject({
        method: 'POST',
        url: `/api/v1/${path}`,
        payload,
        headers: { ...EN, ...headers, ...(cookie ? { cookie } : {}) },
      });
      // The header may be one string or a list. What goes back is the part before the first
      // semicolon: "shop_session=abc; HttpOnly" is stored as "shop_session=abc". A reply without
      // the header leaves the stored cookie alone, since the server sets it just when it creates a
      // session.
      const set = response.headers['set-cookie'];
      const first = Array.isArray(set) ? set[0] : set;
      if (first) cookie = first.split(';')[0];
      return response.json() as { return_code: number; data: unknown };
    },
  };
}

/**
 * Reads the code through the control route, which lists the newest first, so index 0 is the latest
 * one. It throws if the receiver has no code. The receiver goes into the address unescaped, so
 * pass plain digits.
 */
async function lastCode(receiver: string): Promise<string> {
  const response = await app.inject({
    method: 'GET',
    url: `/__shop/codes?receiver=${receiver}`,
    headers: { host: '127.0.0.1' },
  });
  return (response.json() as { codes: { code: string }[] }).codes[0].code;
}

/**
 * Runs the first two recovery steps, send_code and user/forgot, and returns the browser whose
 * session may now set a password. The check inside makes a broken set-up fail here and not in the
 * test that uses it.
 */
async function verifiedSession() {
  const browser = session();
  await browser.post('send_code', { receiver: ACTIVE.phone, type: 'phone' });
  const reply = await browser.post('user/forgot', {
    username: ACTIVE.phone,
    code: await lastCode(ACTIVE.phone),
  });
  expect(reply.return_code).toBe(200);
  return browser;
}

describe('user/login', () => {
  it('gives a token that signed paths accept, and no hand-off pairs without a platform', async () => {
    const reply = await post('user/login', { username: ACTIVE.phone, password: PASSWORD });
    const data = reply.data as { token: string; third_party?: unknown };
    expect(reply.return_code).toBe(200);
    expect(data.third_party).toBeUndefined();
    // Uses the token on a signed route, which shows that it works and not just that a string came
    // back.
    const check = await callApi(app, {
      method: 'GET',
      url: '/api/v1/user/check',
      headers: bearer(data.token),
    });
    expect(check.data).toEqual({ is_valid: true });
  });

  it('adds the hand-off pairs when the request names an outside platform', async () => {
    const reply = await post(
      'user/login',
      { username: ACTIVE.phone, password: PASSWORD },
      { 'referer-platform': 'partner' },
    );
    expect((reply.data as { third_party: unknown }).third_party).toEqual({
      platform: 'partner',
      user_id: 1001,
      nickname: 'Ava Chen',
    });
  });

  // The last two rows use the right password: approval and disabling are checked after the
  // password, so a wrong one would give 400 for these accounts too. The empty body is read as
  // empty texts and fails like any wrong login.
  it.each([
    ['a wrong password', { username: ACTIVE.phone, password: 'sample124' }, 400],
    ['an unknown user', { username: '4035559999', password: PASSWORD }, 400],
    ['an empty body', {}, 400],
    ['the account awaiting approval', { username: '6045550103', password: PASSWORD }, 406],
    ['the disabled account', { username: '4035550104', password: PASSWORD }, 403],
  ])('refuses %s', async (_case, body, code) => {
    const reply = await post('user/login', body);
    expect(reply.return_code).toBe(code);
    expect(typeof reply.data).toBe('string');
  });

  it('gives one message for a wrong password and an unknown user, in either language', async () => {
    const wrong = { username: ACTIVE.phone, password: 'nope' };
    const unknown = { username: '4035559999', password: PASSWORD };
    // The two replies are compared with each other, so the message cannot tell a caller whether an
    // account exists.
    expect((await post('user/login', wrong)).data).toBe((await post('user/login', unknown)).data);
    // Goes around the post helper to leave out the English header, so the answer comes in Chinese.
    const chinese = await callApi(app, {
      method: 'POST',
      url: '/api/v1/user/login',
      payload: wrong,
    });
    expect(chinese.data).toBe('手机号或密码错误。');
  });

  // The minutes are filled in by the login route from the wait that is left, here the full 15.
  const LOCKED = 'Too many wrong passwords for this phone number. Please try again in 15 min.';

  it('after five wrong passwords for a phone refuses even the right one, however written', async () => {
    for (let i = 0; i < 5; i += 1) {
      expect((await post('user/login', { username: ACTIVE.phone, password: 'nope' })).data).toBe(
        'Wrong phone number or password.',
      );
    }
    // The second spelling loses its separators and the leading +1 and becomes 4035550101, so both
    // count under one key. If the raw text were the key, a new spelling would give five more
    // tries.
    for (const username of [ACTIVE.phone, '+1 (403) 555-0101']) {
      expect(await post('user/login', { username, password: PASSWORD })).toEqual({
        return_code: 429,
        data: LOCKED,
      });
    }
    // Another phone is not held up.
    expect(
      (await post('user/login', { username: '7805550102', password: PASSWORD })).return_code,
    ).toBe(200);
  });

  // Thirty requests overlap while their passwords are being checked. Five get 400 and 25 get 429,
  // which holds just when a try is counted before the slow check starts, not after it.
  it('counts tries sent side by side, and lets the phone in again after the wait', async () => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const tries = await Promise.all(
      Array.from({ length: 30 }, () =>
        post('user/login', { username: ACTIVE.phone, password: 'nope' }),
      ),
    );
    expect(tries.filter((reply) => reply.return_code === 400)).toHaveLength(5);
    expect(tries.filter((reply) => reply.return_code === 429)).toHaveLength(25);
    // Exactly 15 minutes on, the phone is free again: the end of the wait is not part of the lock.
    clock.mockReturnValue(now + 15 * 60 * 1000);
    expect(
      (await post('user/login', { username: ACTIVE.phone, password: PASSWORD })).return_code,
    ).toBe(200);
  });

  // Four wrong tries stay one below the limit. Without the clearing, the second four would bring
  // the total to eight and the last login would be refused with 429.
  it('a right password clears the count of wrong ones', async () => {
    for (let i = 0; i < 4; i += 1)
      await post('user/login', { username: ACTIVE.phone, password: 'x' });
    expect(
      (await post('user/login', { username: ACTIVE.phone, password: PASSWORD })).return_code,
    ).toBe(200);
    for (let i = 0; i < 4; i += 1)
      await post('user/login', { username: ACTIVE.phone, password: 'x' });
    expect(
      (await post('user/login', { username: ACTIVE.phone, password: PASSWORD })).return_code,
    ).toBe(200);
  });
});

describe('send_code', () => {
  // Two phones that are not ten digits, an address without an @ sign, and a kind that is neither
  // phone nor email.
  it.each([
    [{ receiver: '12345', type: 'phone' }],
    [{ receiver: '', type: 'phone' }],
    [{ receiver: 'not-an-address', type: 'email' }],
    [{ receiver: ACTIVE.phone, type: 'fax' }],
  ])('refuses %j', async (body) => {
    expect((await post('send_code', body)).return_code).toBe(400);
  });

  // The clock is frozen, so the edge can be tested exactly: 59,000 ms after the first code is
  // refused and 60,000 ms is accepted. Each send uses a new session, and the second writes the
  // phone with dashes, so neither a lost cookie nor another spelling gets round the wait.
  it('issues a six-digit code and refuses another within a minute, in any session', async () => {
    const start = Date.now();
    const now = jest.spyOn(Date, 'now').mockReturnValue(start);
    expect(
      (await session().post('send_code', { receiver: ACTIVE.phone, type: 'phone' })).return_code,
    ).toBe(200);
    expect(await lastCode(ACTIVE.phone)).toMatch(/^\d{6}$/);
    now.mockReturnValue(start + 59_000);
    expect(
      (await session().post('send_code', { receiver: '403-555-0101', type: 'phone' })).return_code,
    ).toBe(429);
    now.mockReturnValue(start + 60_000);
    expect(
      (await session().post('send_code', { receiver: ACTIVE.phone, type: 'phone' })).return_code,
    ).toBe(200);
  });

  it('prints each code it sends to the console outside test mode, and none in test mode', async () => {
    const printed = jest.spyOn(console, 'log').mockImplementation(() => {});
    // A second app is needed because the shared one runs in test mode. It is closed in the finally
    // block, as afterAll closes just the shared app.
    const plain = await testShop({ testMode: false });
    try {
      const send = (receiver: string, type: string) =>
        callApi(plain, { method: 'POST', url: '/api/v1/send_code', payload: { receiver, type } });
      expect((await send('403-555-0199', 'phone')).return_code).toBe(200);
      expect((await send(' New@Example.com', 'email')).return_code).toBe(200);
      // The printed receivers are the normalized ones: the dashes are gone, and the e-mail address
      // is trimmed and in lower case.
      expect(printed.mock.calls).toEqual([
        [expect.stringMatching(/^Code sent to phone 4035550199: \d{6}$/)],
        [expect.stringMatching(/^Code sent to e-mail new@example\.com: \d{6}$/)],
      ]);
      printed.mockClear();
      await post('send_code', { receiver: '4035550198', type: 'phone' });
      expect(printed).not.toHaveBeenCalled();
    } finally {
      printed.mockRestore();
      await plain.close();
    }
  });
});

describe('user/forgot', () => {
  // The first success removes the code from the session, so the same request then finds nothing to
  // match.
  it('accepts the code this session received, once', async () => {
    const browser = session();
    await browser.post('send_code', { receiver: ACTIVE.phone, type: 'phone' });
    const code = await lastCode(ACTIVE.phone);
    expect((await browser.post('user/forgot', { username: ACTIVE.phone, code })).return_code).toBe(
      200,
    );
    expect((await browser.post('user/forgot', { username: ACTIVE.phone, code })).return_code).toBe(
      400,
    );
  });

  it('refuses the code from another session, for another phone, or after five wrong tries', async () => {
    const owner = session();
    await owner.post('send_code', { receiver: ACTIVE.phone, type: 'phone' });
    const code = await lastCode(ACTIVE.phone);
    // A new session has no cookie, so there is no stored code to compare with, even though the
    // code itself is right.
    expect(
      (await session().post('user/forgot', { username: ACTIVE.phone, code })).return_code,
    ).toBe(400);
    // The code belongs to the phone it was sent to. No code is stored for this other phone, so the
    // try does not count against the first one.
    expect((await owner.post('user/forgot', { username: '7805550102', code })).return_code).toBe(
      400,
    );
    // The issued code is random and could be 000000, so the wrong guess is chosen to differ from
    // it. Five misses reach the limit, and the sixth try fails although its code is right.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1)
      await owner.post('user/forgot', { username: ACTIVE.phone, code: wrong });
    expect((await owner.post('user/forgot', { username: ACTIVE.phone, code })).return_code).toBe(
      400,
    );
  });

  // The code is right here; the refusal comes from the account lookup after it. The specific
  // message is therefore given just to someone who can read that phone's messages.
  it('refuses a verified phone that no account uses', async () => {
    const browser = session();
    await browser.post('send_code', { receiver: '4035559999', type: 'phone' });
    const reply = await browser.post('user/forgot', {
      username: '4035559999',
      code: await lastCode('4035559999'),
    });
    expect(reply).toEqual({ return_code: 400, data: 'No account uses this phone number.' });
  });
});

describe('user/password/update', () => {
  // Gives just the return code, so a test can ask whether a password works now.
  const login = (password: string) =>
    post('user/login', { username: ACTIVE.phone, password }).then((r) => r.return_code);

  // The old password must stop working as well as the new one starting to. The repeated update
  // gets 403 because the first one used up the verification.
  it('resets the password once for a verified session, without a token', async () => {
    const browser = await verifiedSession();
    const body = { password: 'fresh-pass', confirm_password: 'fresh-pass' };
    expect((await browser.post('user/password/update', body)).return_code).toBe(200);
    expect(await login('fresh-pass')).toBe(200);
    expect(await login(PASSWORD)).toBe(400);
    expect((await browser.post('user/password/update', body)).return_code).toBe(403);
  });

  it('refuses a reset without a verification', async () => {
    const reply = await session().post('user/password/update', {
      password: 'fresh-pass',
      confirm_password: 'fresh-pass',
    });
    expect(reply).toEqual({ return_code: 403, data: 'Please verify your phone number first.' });
  });

  // "short" has five characters, one below the minimum, and the second pair differs in one capital
  // letter. The good password afterwards succeeds in the same session, so a typing mistake does
  // not force the user to ask for a new code.
  it.each([
    [{ password: 'short', confirm_password: 'short' }],
    [{ password: 'fresh-pass', confirm_password: 'Fresh-pass' }],
  ])('refuses a bad new password %j and keeps the verification', async (body) => {
    const browser = await verifiedSession();
    expect((await browser.post('user/password/update', body)).return_code).toBe(400);
    const good = { password: 'fresh-pass', confirm_password: 'fresh-pass' };
    expect((await browser.post('user/password/update', good)).return_code).toBe(200);
  });

  it('changes the password with the old one and the bearer token', async () => {
    const token = await issueToken(ACTIVE.id, 600);
    const change = (old: string, headers: Headers) =>
      post(
        'user/password/update',
        { password: 'new-pass', confirm_password: 'new-pass', old_password: old },
        headers,
      );
    // The old password is right here, but without a token the request stops at 401 before that
    // password is looked at.
    expect((await change(PASSWORD, {})).return_code).toBe(401);
    expect((await change('wrong-old', bearer(token))).return_code).toBe(400);
    expect((await change(PASSWORD, bearer(token))).return_code).toBe(200);
    expect(await login('new-pass')).toBe(200);
  });
});
