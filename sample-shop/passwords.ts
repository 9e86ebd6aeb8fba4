import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

// scrypt with node's default cost (N=16384, r=8, p=1); the seed file stores
// the hex hash and its per-user salt, never the password itself. It runs on
// node's worker threads: tens of milliseconds each would otherwise hold every
// other request while log-ins come in.
const KEY_LENGTH = 64;

export interface PasswordHash {
  password_hash: string;
  password_salt: string;
}

function derive(password: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password.normalize('NFKC'), salt, KEY_LENGTH, (error, key) =>
      error ? reject(error) : resolve(key),
    ),
  );
}

export async function hashPassword(
  password: string,
  salt = randomBytes(16).toString('hex'),
): Promise<PasswordHash> {
  return { password_hash: (await derive(password, salt)).toString('hex'), password_salt: salt };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const expected = Buffer.from(stored.password_hash, 'hex');
  if (expected.length !== KEY_LENGTH) return false;
  return timingSafeEqual(await derive(password, stored.password_salt), expected);
}
