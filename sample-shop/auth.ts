import type { FastifyRequest } from 'fastify';
import { fail } from './envelope';
import { langOf, pick } from './lang';
import { findUser, type User } from './state';
import { checkToken } from './tokens';

// The client compares this text exactly: only it tells the shopper that the
// log-in ran out and opens the log-in modal; other 401s log out silently.
export const EXPIRED_TOKEN = 'Expired token';
export const INVALID_TOKEN = 'Invalid token';

const AWAITING_APPROVAL = {
  en: 'Your account is awaiting approval by the shop.',
  zh: '您的账户正在等待商家审核。',
};
const ACCOUNT_DISABLED = {
  en: 'This account has been disabled.',
  zh: '该账户已被停用。',
};

export interface RequireUserOptions {
  // Only "user/check" lets a disabled account through, to answer is_valid false.
  allowDisabled?: boolean;
}

// For signed paths: the user of a valid bearer token, or a refusal envelope
// (thrown as a Refusal) that the shop's error handler sends.
export async function requireUser(
  request: FastifyRequest,
  options: RequireUserOptions = {},
): Promise<User> {
  const check = await checkToken(request.headers.authorization);
  if (!check.ok) fail(401, check.reason === 'expired' ? EXPIRED_TOKEN : INVALID_TOKEN);
  const user = findUser(request.server.shop.state, check.userId);
  if (!user) fail(401, INVALID_TOKEN);
  if (user.awaiting_approval) fail(406, pick(AWAITING_APPROVAL, langOf(request)));
  if (user.disabled && !options.allowDisabled) fail(401, pick(ACCOUNT_DISABLED, langOf(request)));
  return user;
}
