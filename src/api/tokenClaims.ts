import { jwtDecode } from 'jwt-decode';

/** The claims of the log-in token that the client reads. */
export interface TokenClaims {
  user_id?: number | string;
  exp?: number;
  [claim: string]: unknown;
}

export interface DeviceClaims {
  id: number | string | undefined;
  exp: number;
}

/**
 * The stored token's user id and expiry while it is current, else false. The signature is not
 * checked: the claims only tell the device registration whom the device belongs to; every right
 * is checked by the server, which receives the token itself.
 */
export function validateJWT(token: string, now: number = Date.now()): DeviceClaims | false {
  let claims: TokenClaims | null;
  try {
    claims = jwtDecode<TokenClaims | null>(token);
  } catch {
    return false;
  }
  // A payload that decodes to null or a bare value holds no claims: not current either.
  if (typeof claims !== 'object' || claims === null) return false;
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now) return false;
  return { id: claims.user_id, exp: claims.exp };
}

/** Who a log-in token names, as the store keeps it. */
export interface AccountClaims {
  name: string;
  phoneNumber: string;
  userId: number | string;
}

/**
 * The account named by a token's payload (signature not checked), or undefined when the text is
 * no token or names no user: such an answer must not replace the stored log-in.
 */
export function accountClaims(token: unknown): AccountClaims | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  let claims: TokenClaims | null;
  try {
    claims = jwtDecode<TokenClaims | null>(token);
  } catch {
    return undefined;
  }
  if (typeof claims !== 'object' || claims === null) return undefined;
  const userId = claims.user_id;
  if (typeof userId !== 'number' && typeof userId !== 'string') return undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { name: text(claims.user_name), phoneNumber: text(claims.mobile_phone), userId };
}
