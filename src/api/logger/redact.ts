// What the logger takes out before anything leaves the device: credentials (tokens, one-time
// codes, PINs, signatures, secrets) and personal data (phone numbers, e-mail addresses).

export const REDACTED = '[redacted]';

// Anything shaped like a JWT: three base64url parts, the first a JSON header.
const JWT = /eyJ[\w-]*\.[\w-]+\.[\w-]*/g;
// "Bearer …" with whatever token follows.
const BEARER = /\bBearer\s+[\w.~+/=-]+/gi;
const EMAIL = /[\w.+-]+@[\w-]+(\.[\w-]+)+/g;
// An international number ("+852 9123 4567", "+85291234567"): a plus and 8 to 15 digits.
const PHONE = /\+\d[\d\s-]{6,18}\d/g;
// A code or PIN: six digits standing on their own.
const SIX_DIGITS = /(?<![\w.])\d{6}(?![\w.])/g;

// Parameter names whose values are never passed on, whatever they hold.
const SENSITIVE_KEY =
  /(token|otp|pin$|^pin|passcode|password|secret|signature|phone|e-?mail|^code$|verification_?code)/i;

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key);
}

/**
 * A text with every credential and personal detail it shows replaced, and every one of the
 * known `secrets` (the current tokens, the secret variables of a request) masked wherever it
 * stands, so that a server message echoing a credential never reaches a log.
 */
export function redactText(text: string, secrets: readonly string[] = []): string {
  let redacted = text;
  // Longest first, so a secret that contains another is masked whole.
  for (const secret of secrets
    .filter((value) => value.length >= 4)
    .sort((a, b) => b.length - a.length)) {
    redacted = redacted.split(secret).join(REDACTED);
  }
  return redacted
    .replace(JWT, REDACTED)
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(EMAIL, REDACTED)
    .replace(PHONE, REDACTED)
    .replace(SIX_DIGITS, REDACTED);
}

const SECRET_NAME = /(token|pin|otp|secret|signature)$/i;

/** Texts held by variables named like secrets (`refreshToken`, `newPin`, `otp`, `signature`…). */
export function secretValuesOf(variables: unknown, name = ''): string[] {
  if (typeof variables === 'string') return SECRET_NAME.test(name) ? [variables] : [];
  if (!variables || typeof variables !== 'object') return [];
  return Object.entries(variables).flatMap(([key, value]) =>
    secretValuesOf(value, Array.isArray(variables) ? name : key),
  );
}

/** A copy of a parameter record, sensitive keys masked and texts redacted, records within too. */
export function redactParams(params: Record<string, unknown>, depth = 0): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    copy[key] = isSensitiveKey(key) ? REDACTED : redactValue(value, depth + 1);
  }
  return copy;
}

function redactValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (depth > 4 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  return redactParams(value as Record<string, unknown>, depth);
}
