import { randomBytes } from 'node:crypto';
import { jwtVerify, SignJWT } from 'jose';

// The secret is a setting; without one each process makes its own, so
// tokens simply stop working across restarts of the sample shop.
const MIN_SECRET_LENGTH = 32;
let secret: Uint8Array | undefined;

export function tokenSecret(): Uint8Array {
  if (secret) return secret;
  const configured = process.env.SAMPLE_SHOP_JWT_SECRET;
  if (configured !== undefined && configured !== '') {
    if (configured.length < MIN_SECRET_LENGTH) {
      throw new Error(
        `SAMPLE_SHOP_JWT_SECRET must be at least ${MIN_SECRET_LENGTH} characters long`,
      );
    }
    secret = new Uint8Array(Buffer.from(configured, 'utf8'));
  } else {
    secret = new Uint8Array(randomBytes(32));
  }
  return secret;
}

// Passed as a JSON Web Key rather than raw bytes: jose checks raw keys with
// `instanceof Uint8Array`, which fails across the realms of a Jest sandbox.
function signingKey(): { kty: 'oct'; k: string } {
  return { kty: 'oct', k: Buffer.from(tokenSecret()).toString('base64url') };
}

export async function issueToken(
  userId: number,
  expiresInSeconds: number,
  extraClaims: Record<string, unknown> = {},
): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT({ ...extraClaims, user_id: userId })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuedAt(now)
    .setExpirationTime(now + Math.trunc(expiresInSeconds))
    .sign(signingKey());
}

export type TokenCheck =
  { ok: true; userId: number } | { ok: false; reason: 'missing' | 'expired' | 'invalid' };

export function bearerOf(authorization: string | undefined): string {
  const match = /^Bearer\s*(.*)$/i.exec(authorization?.trim() ?? '');
  return match ? match[1].trim() : '';
}

// The signature is checked before the expiry, so a forged token never
// learns from the answer whether its claims would have been current.
export async function checkToken(authorization: string | undefined): Promise<TokenCheck> {
  const token = bearerOf(authorization);
  if (token === '') return { ok: false, reason: 'missing' };
  try {
    const { payload } = await jwtVerify(token, signingKey(), { algorithms: ['HS256'] });
    const userId = payload.user_id;
    if (typeof userId !== 'number' || !Number.isInteger(userId) || payload.exp === undefined) {
      return { ok: false, reason: 'invalid' };
    }
    return { ok: true, userId };
  } catch (error) {
    // By code, not class: the class may come from another module instance under Jest.
    const expired = (error as { code?: unknown }).code === 'ERR_JWT_EXPIRED';
    return { ok: false, reason: expired ? 'expired' : 'invalid' };
  }
}
