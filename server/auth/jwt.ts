import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// HS256 with a key made at start: tokens never outlive the process that signed them.
const key = randomBytes(32);

const b64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

export type AccessClaims = { sub: string; iat: number; exp: number; jti: string };

export function signAccessToken(sub: string, ttlSeconds: number, now = Date.now()): string {
  const iat = Math.floor(now / 1000);
  // Rounded up so that a token lives at least its whole lifetime, also when the lifetime is 1 s.
  const exp = Math.ceil(now / 1000) + ttlSeconds;
  const claims: AccessClaims = { sub, iat, exp, jti: randomBytes(8).toString('hex') };
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(claims));
  const sig = createHmac('sha256', key).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${sig}`;
}

/** The claims of a well-signed, unexpired token; null for anything else. */
export function verifyAccessToken(token: string, now = Date.now()): AccessClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [head, body, sig] = parts;
  const expected = createHmac('sha256', key).update(`${head}.${body}`).digest();
  const given = Buffer.from(sig, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8'));
    if (header?.alg !== 'HS256') return null;
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as AccessClaims;
    if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number') return null;
    if (now / 1000 >= claims.exp) return null;
    return claims;
  } catch {
    return null;
  }
}
