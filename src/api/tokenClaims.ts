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
