/*
 * Handles login, one-time codes and password changes for the shop's users. Login counts the try,
 * checks the password and then issues a token. Recovery takes three calls in order: send_code
 * stores a code in a cookie session, user/forgot spends it and marks the session as verified, and
 * user/password/update uses that mark once. The update route also serves signed-in users who give
 * their old password. Body fields are read as text, and refusals go out as messages in the
 * request's language.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import messages from '../data/auth-messages.json';
import { fail, ok } from '../envelope';
import { langOf, pick } from '../lang';
import { hashPassword, verifyPassword } from '../passwords';
import { takes } from '../route-input';
import { findUser, type ShopState, type User } from '../state';
import { issueToken } from '../tokens';
import {
  codesFor,
  issueCode,
  normalizePhone,
  normalizeReceiver,
  RESET_LIFETIME_MS,
  sessionOf,
  spendCode,
} from './auth-session';
import { loginSucceeded, startLoginTry } from './login-limit';

/**
 * Ties refusal names to the keys of the message file, so a misspelt name fails at compile time.
 */
type MessageName = keyof typeof messages;

/**
 * 30 days, which is 2,592,000 seconds.
 */
const TOKEN_LIFETIME_SECONDS = 30 * 24 * 60 * 60;
const MIN_PASSWORD_LENGTH = 6;
// Compared against when the user is unknown, so both refusals take as long.
const DUMMY_HASH = hashPassword('not a password');

type Body = Record<string, unknown>;

/**
 * A missing body, a list or a bare value becomes an empty object, so handlers can read fields
 * without checking first.
 */
function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * A missing field and one of another type, such as the number 123, both read as empty text.
 */
function textOf(body: Body, name: string): string {
  const value = body[name];
  return typeof value === 'string' ? value : '';
}

/**
 * The never return type lets the compiler narrow values after a call, such as a user that was
 * possibly undefined. That depends on fail throwing.
 */
function refuse(request: FastifyRequest, code: number, name: MessageName): never {
  fail(code, pick(messages[name], langOf(request)));
}

/**
 * Matches the user name exactly as typed, or the phone in its normalized form. The null check
 * keeps text that is not a phone number from matching on the phone field.
 */
function findByPhone(state: ShopState, username: string): User | undefined {
  const phone = normalizePhone(username);
  return state.users.find(
    (user) => user.user_name === username || (phone !== null && user.phone === phone),
  );
}

function checkNewPassword(request: FastifyRequest, body: Body): string {
  const password = textOf(body, 'password');
  if (password.length < MIN_PASSWORD_LENGTH) refuse(request, 400, 'password_too_short');
  if (password !== textOf(body, 'confirm_password')) refuse(request, 400, 'password_mismatch');
  return password;
}

/**
 * Changes the user object held in the shop state. The fields are written after the hash is ready,
 * so the old password works until then.
 */
async function setPassword(user: User, password: string): Promise<void> {
  Object.assign(user, await hashPassword(password));
}

// Log-in, codes and password recovery.
const authRoutes: FastifyPluginAsync = async (app) => {
  app.post('/user/login', takes({ body: ['username', 'password'] }), async (request) => {
    const body = bodyOf(request);
    const username = textOf(body, 'username');
    // Spellings of one phone share one count; text that is no phone number counts under itself.
    const phoneKey = normalizePhone(username) ?? username;
    // Must run before the first await. Counted later, many parallel requests could all pass before
    // any of them was recorded.
    const waitMinutes = startLoginTry(app.shop.state, phoneKey, Date.now());
    if (waitMinutes !== null) {
      const text = pick(messages.login_locked, langOf(request));
      fail(429, text.replace('{minutes}', String(waitMinutes)));
    }
    const user = findByPhone(app.shop.state, username);
    const passwordIsRight = await verifyPassword(
      textOf(body, 'password'),
      user ?? (await DUMMY_HASH),
    );
    if (!user || !passwordIsRight) refuse(request, 400, 'wrong_credentials');
    loginSucceeded(app.shop.state, phoneKey);
    // Account status is checked after the password, so just someone who knows the password learns
    // it.
    if (user.awaiting_approval) refuse(request, 406, 'awaiting_approval');
    if (user.disabled) refuse(request, 403, 'account_disabled');
    const token = await issueToken(user.id, TOKEN_LIFETIME_SECONDS, {
      user_name: user.user_name,
      phone: user.phone,
    });
    const platform = request.headers['referer-platform'];
    if (typeof platform !== 'string' || platform.trim() === '') return ok({ token });
    // What an outside platform receives on its return address.
    return ok({
      token,
      third_party: { platform: platform.trim(), user_id: user.id, nickname: user.nickname },
    });
  });

  app.post('/send_code', takes({ body: ['type', 'receiver'] }), async (request, reply) => {
    const body = bodyOf(request);
    const type = textOf(body, 'type');
    if (type !== 'phone' && type !== 'email') refuse(request, 400, 'bad_code_type');
    const receiver = normalizeReceiver(type, textOf(body, 'receiver'));
    if (receiver === null) refuse(request, 400, type === 'phone' ? 'bad_phone' : 'bad_email');
    // With create set, a session always comes back, so the assertion holds.
    const session = sessionOf(request, reply, true)!;
    const issued = issueCode(app.shop.state, session, type, receiver, Date.now());
    if (!issued) refuse(request, 429, 'code_too_soon');
    // No text message or e-mail leaves the sample shop. Tests read the code through the
    // control API; anyone else running it reads it on the console.
    if (!app.shop.testMode) {
      console.log(
        `Code sent to ${type === 'phone' ? 'phone' : 'e-mail'} ${receiver}: ${issued.code}`,
      );
    }
    return ok({});
  });

  app.post('/user/forgot', takes({ body: ['username', 'code'] }), async (request, reply) => {
    const body = bodyOf(request);
    const phone = normalizePhone(textOf(body, 'username'));
    const session = sessionOf(request, reply, false);
    const now = Date.now();
    // The order of the tests matters: spendCode changes the session, so it runs last, once a phone
    // and a session are known. A right code is used up here even if no account has the phone.
    if (!phone || !session || !spendCode(session, 'phone', phone, textOf(body, 'code'), now)) {
      refuse(request, 400, 'wrong_code');
    }
    const user = findByPhone(app.shop.state, phone);
    if (!user) refuse(request, 400, 'unknown_phone');
    // Reuses the time of the code check, so the ten minutes start at that moment.
    session.reset = { userId: user.id, until: now + RESET_LIFETIME_MS };
    return ok({});
  });

  const userPasswordUpdateInput = takes({ body: ['old_password', 'password', 'confirm_password'] });
  app.post('/user/password/update', userPasswordUpdateInput, async (request, reply) => {
    const body = bodyOf(request);
    const oldPassword = textOf(body, 'old_password');
    // A non-empty old password selects the signed-in path, which needs a token and leaves any
    // recovery session untouched.
    if (oldPassword !== '') {
      const user = await requireUser(request);
      if (!(await verifyPassword(oldPassword, user))) refuse(request, 400, 'wrong_old_password');
      await setPassword(user, checkNewPassword(request, body));
      return ok({});
    }
    const session = sessionOf(request, reply, false);
    const reset = session?.reset;
    // The user is looked up again by id, and a reset at its exact end time no longer counts.
    const user = reset && reset.until > Date.now() ? findUser(app.shop.state, reset.userId) : null;
    if (!session || !user) refuse(request, 403, 'verify_first');
    // Comes before the reset is cleared, so a password that is too short or mistyped does not cost
    // the user the verification.
    const password = checkNewPassword(request, body);
    // One verification allows one reset: spent before the hashing lets another request in.
    session.reset = null;
    await setPassword(user, password);
    return ok({});
  });
};

/** Test mode only, under "/__shop/": the codes the shop "sent", since no message leaves it. */
export const authControlRoutes: FastifyPluginAsync = async (app) => {
  // Copies three fields, leaving out the receiver and the count of wrong tries.
  app.get<{ Querystring: { receiver?: string } }>('/codes', async (request) => ({
    codes: codesFor(app.shop.state, request.query.receiver ?? '').map(
      ({ code, type, issuedAt }) => ({ code, type, issuedAt }),
    ),
  }));
};

export default authRoutes;
