import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ShopState } from '../state';

// The code and recovery flows name no user in their later steps: what a
// session proved (a code it received, a phone it verified) lives here, found
// through a signed cookie.

export const SESSION_COOKIE = 'shop_session';
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const RESEND_INTERVAL_MS = 60 * 1000;
export const RESET_LIFETIME_MS = 10 * 60 * 1000;
// A code that was guessed wrong this often is void, so six digits cannot be walked through.
export const MAX_CODE_ATTEMPTS = 5;

export type CodeType = 'phone' | 'email';

export interface IssuedCode {
  receiver: string;
  type: CodeType;
  code: string;
  issuedAt: number;
  attempts: number;
}

export interface CodeSession {
  codes: IssuedCode[];
  // Set by a good "user/forgot": this session may set that user's password once.
  reset: { userId: number; until: number } | null;
}

interface AuthStore {
  sessions: Map<string, CodeSession>;
  // Per receiver and kind, across sessions: a new cookie must not lift the limit.
  lastSent: Map<string, number>;
}

// Keyed by the state object, so a shop reset (a fresh state) forgets every
// session and code without the seed knowing about them.
const stores = new WeakMap<ShopState, AuthStore>();

function storeOf(state: ShopState): AuthStore {
  let store = stores.get(state);
  if (!store) {
    store = { sessions: new Map(), lastSent: new Map() };
    stores.set(state, store);
  }
  return store;
}

/** The session of the request's cookie; a new one (and its cookie) when `create` is set. */
export function sessionOf(
  request: FastifyRequest,
  reply: FastifyReply,
  create: boolean,
): CodeSession | undefined {
  const { sessions } = storeOf(request.server.shop.state);
  const id = request.signedCookie(SESSION_COOKIE);
  const known = id === null ? undefined : sessions.get(id);
  if (known || !create) return known;
  const fresh: CodeSession = { codes: [], reset: null };
  const newId = randomBytes(16).toString('hex');
  sessions.set(newId, fresh);
  reply.setCookie(SESSION_COOKIE, newId, { signed: true, httpOnly: true, sameSite: 'Lax' });
  return fresh;
}

/** Ten digits, after dropping separators and a leading country code 1; else null. */
export function normalizePhone(text: string): string | null {
  const digits = text.replace(/[\s().-]/g, '').replace(/^\+?1(?=\d{10}$)/, '');
  return /^\d{10}$/.test(digits) ? digits : null;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function normalizeReceiver(type: CodeType, text: string): string | null {
  if (type === 'phone') return normalizePhone(text);
  const email = text.trim().toLowerCase();
  return EMAIL.test(email) ? email : null;
}

/** A new code for the receiver, or null while the previous one is less than a minute old. */
export function issueCode(
  state: ShopState,
  session: CodeSession,
  type: CodeType,
  receiver: string,
  now: number,
): IssuedCode | null {
  const { lastSent } = storeOf(state);
  const key = `${type}:${receiver}`;
  const last = lastSent.get(key);
  if (last !== undefined && now - last < RESEND_INTERVAL_MS) return null;
  lastSent.set(key, now);
  const issued: IssuedCode = {
    receiver,
    type,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    issuedAt: now,
    attempts: 0,
  };
  // Only the newest code of a receiver counts.
  session.codes = [
    ...session.codes.filter((c) => c.receiver !== receiver || c.type !== type),
    issued,
  ];
  return issued;
}

/** Checks and uses up the code the session received for the receiver. */
export function spendCode(
  session: CodeSession,
  type: CodeType,
  receiver: string,
  code: string,
  now: number,
): boolean {
  const issued = session.codes.find((c) => c.receiver === receiver && c.type === type);
  if (!issued) return false;
  const current = now - issued.issuedAt < CODE_LIFETIME_MS && issued.attempts < MAX_CODE_ATTEMPTS;
  const right = current && issued.code === code;
  if (right || !current) session.codes = session.codes.filter((c) => c !== issued);
  else issued.attempts += 1;
  return right;
}

/** Test mode: the codes issued to a receiver in any session, newest first. */
export function codesFor(state: ShopState, receiver: string): IssuedCode[] {
  const all = [...storeOf(state).sessions.values()].flatMap((s) => s.codes);
  const wanted = normalizePhone(receiver) ?? receiver.trim().toLowerCase();
  return all.filter((c) => c.receiver === wanted).sort((a, b) => b.issuedAt - a.issuedAt);
}
