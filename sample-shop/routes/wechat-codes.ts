import { randomBytes } from 'node:crypto';

import type { ShopState } from '../state';

// Stands in for WeChat's authorisation server in tests: it hands out one-time codes for a
// WeChat user, as WeChat does after the shopper agrees. The seed's sample codes stay reusable
// for people trying the shop by hand.

export type WeChatUserKind = 'linked' | 'new' | 'no-phone';

// Keyed by the state object, so a shop reset forgets every issued code.
const issued = new WeakMap<ShopState, Map<string, string>>();

function codesOf(state: ShopState): Map<string, string> {
  let codes = issued.get(state);
  if (!codes) {
    codes = new Map();
    issued.set(state, codes);
  }
  return codes;
}

const randomName = (prefix: string) => `${prefix}-${randomBytes(8).toString('hex')}`;

/**
 * A fresh code for a WeChat user of the given kind: one linked to the shop account `userId`
 * (1001 by default), one new to the shop, or one whose account still lacks a phone.
 */
export function issueWeChatCode(
  state: ShopState,
  kind: WeChatUserKind,
  userId = 1001,
): { code: string; openid: string } {
  const openid = randomName('o-test');
  if (kind === 'linked') state.wechat.links[openid] = userId;
  if (kind === 'no-phone') state.wechat.without_phone.push(openid);
  const code = randomName('wx-code');
  codesOf(state).set(code, openid);
  return { code, openid };
}

/** The WeChat user of a code: an issued code once, a seeded sample code every time. */
export function redeemWeChatCode(state: ShopState, code: string): string | undefined {
  const codes = codesOf(state);
  const openid = codes.get(code);
  if (openid !== undefined) {
    codes.delete(code);
    return openid;
  }
  return Object.prototype.hasOwnProperty.call(state.wechat.codes, code)
    ? state.wechat.codes[code].openid
    : undefined;
}
