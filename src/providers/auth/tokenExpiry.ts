import { jwtDecode } from 'jwt-decode';

/**
 * Whether the access token's `exp` claim lies in the past. The payload is decoded without any
 * check of the signature (the server checks it); a token without `exp` does not expire here.
 * A token that cannot be decoded throws.
 */
export function isAccessTokenExpired(accessToken: string, nowMs: number = Date.now()): boolean {
  const { exp } = jwtDecode<{ exp?: unknown }>(accessToken);
  return typeof exp === 'number' && nowMs / 1000 > exp;
}
