/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { SignJWT } from 'jose';
import { randomBytes } from 'node:crypto';
import { bearer, callApi, testShop } from './test-helpers';
import { issueToken } from './tokens';

const ACTIVE = 1001;
const AWAITING_APPROVAL = 1003;
const DISABLED = 1004;

/**
 * The key is fresh random bytes on each call, so the signature cannot match the shop's secret,
 * whatever the claims say.
 */
async function forgedToken(claims: Record<string, unknown>): Promise<string> {
  const otherKey = { kty: 'oct', k: randomBytes(32).toString('base64url') };
  return new SignJWT(claims)
    .setProtectedHeader({ alg: 'HS256' })
    .setExpirationTime(Math.floor(Date.now() / 1000) + 600)
    .sign(otherKey);
}

/**
 * Built by hand: header and payload are plain base64url JSON, and the trailing dot leaves the
 * signature segment empty, as a token with alg "none" is written.
 */
function unsignedToken(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}

describe('user/check and the log-in token', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    // One shop serves every case below, so no case may change the accounts the others rely on.
    app = await testShop();
  });
  afterAll(() => app.close());

  const check = (headers: Record<string, string>) =>
    callApi(app, { method: 'GET', url: '/api/v1/user/check', headers });

  it('accepts a current token of an active user', async () => {
    expect(await check(bearer(await issueToken(ACTIVE, 600)))).toEqual({
      return_code: 200,
      data: { is_valid: true },
    });
  });

  // The token itself is good here. requireUser passes a disabled user on only with allowDisabled;
  // otherwise it would refuse with 401.
  it('answers is_valid false for a disabled account', async () => {
    expect(await check(bearer(await issueToken(DISABLED, 600)))).toEqual({
      return_code: 200,
      data: { is_valid: false },
    });
  });

  it('refuses an expired token with exactly "Expired token"', async () => {
    // A lifetime of -1 puts exp one second in the past, so the token is expired at once and the
    // test need not wait.
    expect(await check(bearer(await issueToken(ACTIVE, -1)))).toEqual({
      return_code: 401,
      data: 'Expired token',
    });
  });

  it('refuses an account awaiting approval with 406 in the request language', async () => {
    const token = await issueToken(AWAITING_APPROVAL, 600);
    const english = await check({ ...bearer(token), 'accept-language': 'en-US' });
    // With no accept-language header the shop answers in Chinese, so only the English request
    // names a language.
    const chinese = await check(bearer(token));
    expect(english.return_code).toBe(406);
    expect(english.data).toMatch(/approval/);
    expect(chinese).toMatchObject({ return_code: 406, data: expect.stringMatching(/审核/) });
  });

  // Each row holds a function, not headers: Jest reads the table while collecting tests, and the
  // tokens can only be awaited once a case runs. The row with '1001' names an existing user's id
  // as a string, so it shows that the id is not converted to a number; the cast only gets it past
  // the compiler.
  it.each<[string, () => Promise<Record<string, string>>]>([
    ['no Authorization header', async () => ({})],
    ['an empty Authorization header', async () => ({ authorization: '' })],
    ['"Bearer " with no token', async () => ({ authorization: 'Bearer ' })],
    [
      'a token signed with another secret',
      async () => bearer(await forgedToken({ user_id: ACTIVE })),
    ],
    [
      'an expired token signed with another secret',
      async () => bearer(await forgedToken({ user_id: ACTIVE, exp: 1 })),
    ],
    ['an unsigned token', async () => bearer(unsignedToken({ user_id: ACTIVE, exp: 4102444800 }))],
    ['a text that is no token', async () => bearer('not-a-token')],
    ['a token of a user that does not exist', async () => bearer(await issueToken(999999, 600))],
    [
      'a token whose user_id is not a number',
      async () => bearer(await issueToken('1001' as unknown as number, 600)),
    ],
  ])('refuses %s with 401 "Invalid token"', async (_case, headers) => {
    expect(await check(await headers())).toEqual({ return_code: 401, data: 'Invalid token' });
  });

  it('puts user_id and exp in seconds into the token', async () => {
    const before = Math.floor(Date.now() / 1000);
    const token = await issueToken(ACTIVE, 3600);
    // The middle segment is the payload, read here without checking the signature.
    const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
    expect(claims.user_id).toBe(ACTIVE);
    expect(claims.exp).toBeGreaterThanOrEqual(before + 3600);
    // The clock may tick between taking `before` and issuing the token. With before = 1000, exp
    // may be 4600 or 4601, but not 4602.
    expect(claims.exp).toBeLessThan(before + 3602);
  });
});
