import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// scrypt with node's default cost (N=16384, r=8, p=1); the seed file stores
// the hex hash and its per-user salt, never the password itself.
const KEY_LENGTH = 64;

export interface PasswordHash {
  password_hash: string;
  password_salt: string;
}

export function hashPassword(
  password: string,
  salt = randomBytes(16).toString('hex'),
): PasswordHash {
  const hash = scryptSync(password.normalize('NFKC'), salt, KEY_LENGTH).toString('hex');
  return { password_hash: hash, password_salt: salt };
}

export function verifyPassword(password: string, stored: PasswordHash): boolean {
  const expected = Buffer.from(stored.password_hash, 'hex');
  if (expected.length !== KEY_LENGTH) return false;
  const actual = scryptSync(password.normalize('NFKC'), stored.password_salt, KEY_LENGTH);
  return timingSafeEqual(actual, expected);
}
