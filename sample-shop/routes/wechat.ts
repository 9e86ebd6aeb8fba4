import type { FastifyPluginAsync } from 'fastify';

import { ok } from '../envelope';
import { findUser } from '../state';
import { issueToken } from '../tokens';
import { bodyOf, message, refuse, textOf } from './helpers';

// The follow-up registration or phone activation names no WeChat user: it rides on this cookie.
export const WECHAT_COOKIE = 'wechat_session';
const TOKEN_LIFETIME_SECONDS = 30 * 24 * 60 * 60;

const wechatRoutes: FastifyPluginAsync = async (app) => {
  app.post('/oauth/wechat', async (request, reply) => {
    const state = app.shop.state;
    const code = textOf(bodyOf(request), 'code');
    if (!code) refuse(request, 400, 'missing_field');
    const grant = Object.prototype.hasOwnProperty.call(state.wechat.codes, code)
      ? state.wechat.codes[code]
      : undefined;
    if (!grant) refuse(request, 400, 'wechat_code_invalid');
    reply.setCookie(WECHAT_COOKIE, grant.openid, { signed: true, httpOnly: true, sameSite: 'Lax' });

    // 301: an account made through WeChat that still lacks a phone; 300: new to the shop.
    if (state.wechat.without_phone.includes(grant.openid)) {
      return { return_code: 301, data: message(request, 'wechat_activate') };
    }
    const userId = state.wechat.links[grant.openid];
    const user = userId === undefined ? undefined : findUser(state, userId);
    if (!user) return { return_code: 300, data: message(request, 'wechat_register') };
    if (user.awaiting_approval) refuse(request, 406, 'awaiting_approval');
    if (user.disabled) refuse(request, 401, 'account_disabled');
    return ok({ token: await issueToken(user.id, TOKEN_LIFETIME_SECONDS) });
  });
};

export default wechatRoutes;
