/*
 * Logs shoppers in through WeChat, and also signs pages for WeChat's script and resolves named
 * home links. A log-in starts by trading a code for an openid, which goes into a signed cookie;
 * the answer is a token, or 300 or 301 when a step is left. Registration and phone activation read
 * the openid from that cookie, so they work only after the first call, and both need a proven
 * phone. They share the state's links, from openid to user id, and its without_phone list. A
 * separate plugin issues codes for tests.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import wechatData from '../data/wechat.json';
import { fail, ok } from '../envelope';
import { langOf, pick } from '../lang';
import { takes } from '../route-input';
import { findUser, type ShopState, type User } from '../state';
import { issueToken } from '../tokens';
import { normalizePhone, sessionOf, spendCode } from './auth-session';
import { bodyOf, message, present, queryOf, refuse, textOf } from './helpers';
import { issueWeChatCode, redeemWeChatCode, type WeChatUserKind } from './wechat-codes';

// The follow-up registration or phone activation names no WeChat user: it rides on this cookie.
export const WECHAT_COOKIE = 'wechat_session';
const TOKEN_LIFETIME_SECONDS = 30 * 24 * 60 * 60;

type WeChatMessage = keyof typeof wechatData.messages;

/**
 * The return type never tells the compiler that nothing runs after a refusal, so callers can use
 * the checked value without another test.
 */
function refuseWith(request: FastifyRequest, code: number, name: WeChatMessage): never {
  fail(code, pick(wechatData.messages[name], langOf(request)));
}

/** The log-in reply; an outside platform named by "Referer-Platform" also gets its pairs. */
async function loginReply(request: FastifyRequest, user: User) {
  const token = await issueToken(user.id, TOKEN_LIFETIME_SECONDS, {
    user_name: user.user_name,
    phone: user.phone,
  });
  const header = request.headers['referer-platform'];
  // A header that is missing, blank or not a single string gives an empty platform, and the reply
  // then holds the token alone.
  const platform = typeof header === 'string' ? header.trim() : '';
  if (!platform) return ok({ token });
  return ok({ token, third_party: { platform, user_id: user.id, nickname: user.nickname } });
}

function wechatUserOf(request: FastifyRequest): string {
  const openid = request.signedCookie(WECHAT_COOKIE);
  if (!openid) refuseWith(request, 403, 'wechat_session_missing');
  return openid;
}

/** The phone the request proves with the code that "send_code" gave its session. */
function provenPhone(
  request: FastifyRequest,
  reply: FastifyReply,
  phoneText: string,
  code: string,
): string {
  const phone = normalizePhone(phoneText);
  const session = sessionOf(request, reply, false);
  // The order matters: the code is spent only when there is a valid phone and a session to check
  // it against. All three failures get the same answer.
  if (!phone || !session || !spendCode(session, 'phone', phone, code, Date.now())) {
    refuse(request, 400, 'wrong_code');
  }
  return phone;
}

function newWeChatUser(state: ShopState, phone: string): User {
  // One above the highest id, so 1001 and 1005 lead to 1006. The list must hold at least one user,
  // as the maximum of nothing is not a usable number.
  const id = Math.max(...state.users.map((user) => user.id)) + 1;
  const user: User = {
    id,
    user_name: phone,
    phone,
    nickname: `WeChat ${phone.slice(-4)}`,
    email: '',
    company: null,
    awaiting_approval: false,
    disabled: false,
    // A WeChat account logs in through WeChat: no password matches an empty hash.
    password_hash: '',
    password_salt: '',
  };
  state.users.push(user);
  return user;
}

/** "wechat/jssdk": the signature WeChat's in-browser script checks, for exactly this address. */
function jsSdkSignature(url: string, nonceStr: string, timestamp: number): string {
  const page = url.split('#')[0];
  const text = `jsapi_ticket=${wechatData.jsapi_ticket}&noncestr=${nonceStr}&timestamp=${timestamp}&url=${page}`;
  return createHash('sha1').update(text).digest('hex');
}

const wechatRoutes: FastifyPluginAsync = async (app) => {
  app.post('/oauth/wechat', takes({ body: ['code'] }), async (request, reply) => {
    const state = app.shop.state;
    const code = textOf(bodyOf(request), 'code');
    if (!code) refuse(request, 400, 'missing_field');
    const openid = redeemWeChatCode(state, code);
    if (!openid) refuse(request, 400, 'wechat_code_invalid');
    // Set before the outcome is known, because the 300 and 301 answers lead to calls that need
    // this cookie.
    reply.setCookie(WECHAT_COOKIE, openid, { signed: true, httpOnly: true, sameSite: 'Lax' });

    // 301: an account made through WeChat that still lacks a phone; 300: new to the shop.
    if (state.wechat.without_phone.includes(openid)) {
      // This check comes before the link lookup, so an account that is linked but has no phone yet
      // is sent to activation and not logged in.
      return { return_code: 301, data: message(request, 'wechat_activate') };
    }
    const userId = state.wechat.links[openid];
    const user = userId === undefined ? undefined : findUser(state, userId);
    if (!user) return { return_code: 300, data: message(request, 'wechat_register') };
    if (user.awaiting_approval) refuse(request, 406, 'awaiting_approval');
    if (user.disabled) refuse(request, 401, 'account_disabled');
    return loginReply(request, user);
  });

  const oauthRegisterInput = takes({ body: ['oauth_type', 'username', 'code'] });
  app.post('/oauth/register', oauthRegisterInput, async (request, reply) => {
    const state = app.shop.state;
    const body = bodyOf(request);
    const openid = wechatUserOf(request);
    if (textOf(body, 'oauth_type') !== 'wx') refuseWith(request, 400, 'oauth_type_unknown');
    // A WeChat user waiting for activation is turned away too: registering here would make a
    // second account beside the one to be activated.
    if (state.wechat.links[openid] !== undefined || state.wechat.without_phone.includes(openid)) {
      refuseWith(request, 400, 'wechat_already_linked');
    }
    const phone = provenPhone(request, reply, textOf(body, 'username'), textOf(body, 'code'));
    // Checked after the phone is proven, so only someone holding its code learns that it has an
    // account.
    if (state.users.some((user) => user.phone === phone)) refuse(request, 400, 'phone_taken');
    const user = newWeChatUser(state, phone);
    state.wechat.links[openid] = user.id;
    return loginReply(request, user);
  });

  app.post('/user/phone/activate', takes({ body: ['phone', 'code'] }), async (request, reply) => {
    const state = app.shop.state;
    const body = bodyOf(request);
    const openid = wechatUserOf(request);
    if (!state.wechat.without_phone.includes(openid)) {
      refuseWith(request, 400, 'wechat_nothing_to_activate');
    }
    const phone = provenPhone(request, reply, textOf(body, 'phone'), textOf(body, 'code'));
    const linkedId = state.wechat.links[openid];
    // The linked account itself is left out, so its own number does not count as taken. Without a
    // link, any holder of the phone blocks the activation.
    if (state.users.some((user) => user.phone === phone && user.id !== linkedId)) {
      refuse(request, 400, 'phone_taken');
    }
    const linked = linkedId === undefined ? undefined : findUser(state, linkedId);
    // An openid on the list may have no account behind it, as with the codes issued for tests; one
    // is then created here.
    const user = linked ?? newWeChatUser(state, phone);
    Object.assign(user, { phone, user_name: phone });
    state.wechat.links[openid] = user.id;
    // Leaving the list is what ends the 301 answers. The link set just above then lets the next
    // WeChat log-in go straight through.
    state.wechat.without_phone = state.wechat.without_phone.filter((id) => id !== openid);
    return loginReply(request, user);
  });

  app.post('/wechat/jssdk', takes({ body: ['url'] }), async (request) => {
    const url = textOf(bodyOf(request), 'url');
    if (!/^https?:\/\/[^/?#\s]+/i.test(url)) refuseWith(request, 400, 'page_address_invalid');
    const nonceStr = randomBytes(8).toString('hex');
    // WeChat's timestamp is in whole seconds, while Date.now gives milliseconds. The same value
    // must be both signed and sent, as must the nonce.
    const timestamp = Math.floor(Date.now() / 1000);
    const appConfig = app.shop.state.appConfig.record as { wechat?: { other_appid?: string } };
    return ok({
      debug: false,
      appId: appConfig.wechat?.other_appid ?? '',
      timestamp,
      nonceStr,
      signature: jsSdkSignature(url, nonceStr, timestamp),
      shop: present(request, wechatData.share),
    });
  });

  // The address behind an "authBrowser" link, made for the shopper who asks.
  app.get('/home_link', takes({ query: ['name'] }), async (request) => {
    const user = await requireUser(request);
    const name = queryOf(request).name ?? '';
    const links: Record<string, string> = wechatData.home_links;
    // Only own keys count, so inherited names such as "toString" are refused.
    if (!Object.prototype.hasOwnProperty.call(links, name))
      refuseWith(request, 400, 'link_unknown');
    // The id is added with "?", so a stored address must not have a query of its own.
    return ok({ url: `${links[name]}?user_id=${user.id}` });
  });
};

const KINDS: readonly WeChatUserKind[] = ['linked', 'new', 'no-phone'];

/** Test mode only, under "/__shop/": WeChat's part of an authorisation, which tests cannot reach. */
export const wechatControlRoutes: FastifyPluginAsync = async (app) => {
  app.post('/wechat/code', async (request, reply) => {
    const body = bodyOf(request);
    const kind = (textOf(body, 'kind') || 'linked') as WeChatUserKind;
    // Left undefined when absent, so that the issuer's default account 1001 applies.
    const userId = typeof body.user_id === 'number' ? body.user_id : undefined;
    // The cast above checks nothing; this test is what keeps other kinds out. An empty kind has
    // already become "linked".
    if (!KINDS.includes(kind))
      return reply.code(400).send({ message: `kind is one of ${KINDS.join(', ')}` });
    return issueWeChatCode(app.shop.state, kind, userId);
  });
};

export default wechatRoutes;
