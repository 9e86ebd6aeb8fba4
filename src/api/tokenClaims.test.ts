/*
 * Builds unsigned tokens by hand and checks what the two readers make of them. `validateJWT` gets
 * a fixed moment as its second argument, so its expiry cases give the same result on any day. The
 * malformed tokens show that both readers answer with a plain value, false or undefined, and never
 * throw.
 */
import { accountClaims, validateJWT } from './tokenClaims';

const part = (text: string) => Buffer.from(text).toString('base64url');
/** A token as the server issues it; the signature is never checked, so any text serves. */
const jwt = (payload: unknown) =>
  [part('{"alg":"HS256","typ":"JWT"}'), part(JSON.stringify(payload)), 'signature'].join('.');

/**
 * In milliseconds, like `Date.now()`, whereas a token's `exp` counts seconds; `NOW_S` is the same
 * moment in that unit.
 */
const NOW = Date.UTC(2030, 0, 1);
const NOW_S = NOW / 1000;

describe('validateJWT', () => {
  it('gives the user id and expiry of a current token', () => {
    // The result is compared whole: `iat` is in the token but must not appear in it.
    expect(validateJWT(jwt({ user_id: 42, exp: NOW_S + 3600, iat: NOW_S }), NOW)).toEqual({
      id: 42,
      exp: NOW_S + 3600,
    });
  });

  it('reads the present moment by itself', () => {
    // `exp` is in whole seconds, hence the rounding; ten minutes of margin keep a slow run from
    // reaching it.
    const exp = Math.floor(Date.now() / 1000) + 600;
    expect(validateJWT(jwt({ user_id: 'u-7', exp }))).toEqual({ id: 'u-7', exp });
  });

  // A token is current only while `exp` lies strictly after now, so equality already counts as
  // expired. The malformed texts fail in decoding, the payloads null and 17 only at the check for
  // an object.
  it.each([
    ['expired one second ago', jwt({ user_id: 1, exp: NOW_S - 1 })],
    ['expiring this very moment', jwt({ user_id: 1, exp: NOW_S })],
    ['without exp', jwt({ user_id: 1 })],
    ['with exp as text', jwt({ user_id: 1, exp: String(NOW_S + 60) })],
    ['a text without dots', 'notatoken'],
    ['an empty text', ''],
    ['a payload that is not base64url', 'aaa.@@@.bbb'],
    ['a payload that is not JSON', `aaa.${part('not json')}.bbb`],
    // Decodes as JSON, but to no record of claims: must not throw at start-up.
    ['a payload of null', `aaa.${part('null')}.bbb`],
    ['a payload of a number', `aaa.${part('17')}.bbb`],
  ])('gives false for a token %s', (_label, token) => {
    expect(validateJWT(token, NOW)).toBe(false);
  });
});

describe('accountClaims', () => {
  // An `exp` of 1 is long past, yet the account is still named: this reader does not look at the
  // expiry.
  it('names the account of a token as the store keeps it', () => {
    expect(
      accountClaims(jwt({ user_id: 1002, user_name: 'ben', mobile_phone: '4035550199', exp: 1 })),
    ).toEqual({ name: 'ben', phoneNumber: '4035550199', userId: 1002 });
  });

  it.each([
    ['no token', undefined],
    ['an empty text', ''],
    ['a text that is no token', 'nonsense'],
    ['a payload without a user', jwt({ user_name: 'ben' })],
    ['a payload that is no object', jwt(7)],
  ])('is undefined for %s', (_case, token) => {
    expect(accountClaims(token)).toBeUndefined();
  });
});
