/*
 * Hashes a secret under a fresh salt, later checks a candidate against that stored text, and mints
 * random URL-safe tokens.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// PINs are kept only as salted scrypt hashes: "salt:hash", both hex.
export function hashSecret(secret: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(secret, salt, 32).toString('hex')}`;
}

export function secretMatches(secret: string, stored: string | null | undefined): boolean {
  if (!stored) return false;
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  // Deriving as many bytes as the stored hash holds gives both buffers one length; timingSafeEqual
  // throws on unequal lengths.
  const actual = scryptSync(secret, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

export const opaqueToken = () => randomBytes(32).toString('base64url');
