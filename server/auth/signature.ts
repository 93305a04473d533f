import { createPublicKey, verify, type KeyObject } from 'node:crypto';

// The biometric key store hands over a public key and signatures as text. Accepted here:
// keys as base64 SPKI (DER), PEM or JWK JSON; ECDSA P-256 or RSA (PKCS#1 v1.5) with SHA-256;
// ECDSA signatures in the WebCrypto form (r||s) or DER; signatures in base64 or base64url.

function parseKey(text: string): KeyObject | null {
  try {
    const trimmed = text.trim();
    if (trimmed.startsWith('-----BEGIN')) return createPublicKey(trimmed);
    if (trimmed.startsWith('{'))
      return createPublicKey({ key: JSON.parse(trimmed), format: 'jwk' });
    return createPublicKey({ key: Buffer.from(trimmed, 'base64'), format: 'der', type: 'spki' });
  } catch {
    return null;
  }
}

export function isUsablePublicKey(text: string): boolean {
  return parseKey(text) !== null;
}

export function signatureMatches(publicKey: string, payload: string, signature: string): boolean {
  const key = parseKey(publicKey);
  if (!key || !signature) return false;
  const sig = Buffer.from(signature.replace(/-/g, '+').replace(/_/g, '/'), 'base64');
  const data = Buffer.from(payload, 'utf8');
  const attempt = (check: () => boolean) => {
    try {
      return check();
    } catch {
      return false;
    }
  };
  if (key.asymmetricKeyType === 'ec') {
    return (
      attempt(() => verify('sha256', data, { key, dsaEncoding: 'ieee-p1363' }, sig)) ||
      attempt(() => verify('sha256', data, { key, dsaEncoding: 'der' }, sig))
    );
  }
  if (key.asymmetricKeyType === 'rsa') return attempt(() => verify('sha256', data, key, sig));
  return false;
}
