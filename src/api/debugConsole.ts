import type { ApolloClient } from '@apollo/client';

import { readAuthTokens } from './authTokens';

// Anything shaped like a JWT (three base64url parts, the first a JSON header).
const JWT_SHAPE = /eyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const MASK = '[redacted]';

const SECRET_NAME = /(token|pin|otp|secret|signature)$/i;

/** Texts held by variables named like secrets (`refreshToken`, `newPin`, `otp`, `signature`…). */
export function secretValuesOf(variables: unknown, name = ''): string[] {
  if (typeof variables === 'string') return SECRET_NAME.test(name) ? [variables] : [];
  if (!variables || typeof variables !== 'object') return [];
  return Object.entries(variables).flatMap(([key, value]) =>
    secretValuesOf(value, Array.isArray(variables) ? name : key),
  );
}

/**
 * Masks the client's current tokens, the given secrets and anything shaped like a JWT, so that a
 * server message echoing a credential never reaches a log.
 */
export function redactSecrets(
  text: string,
  client?: Pick<ApolloClient, 'cache'>,
  secrets: readonly string[] = [],
): string {
  const known = [...secrets];
  if (client) {
    try {
      const { accessToken, refreshToken } = readAuthTokens(client);
      known.push(accessToken, refreshToken);
    } catch {
      // A cache that cannot be read has no tokens to hide.
    }
  }
  let redacted = text.replace(JWT_SHAPE, MASK);
  // Longest first, so a secret that contains another is masked whole.
  for (const secret of known
    .filter((value) => value.length >= 4)
    .sort((a, b) => b.length - a.length)) {
    redacted = redacted.split(secret).join(MASK);
  }
  return redacted;
}

/** The developer console of debug builds; release builds stay quiet. */
export function debugConsole(
  message: string,
  client?: Pick<ApolloClient, 'cache'>,
  secrets?: readonly string[],
): void {
  if (typeof __DEV__ !== 'undefined' && !__DEV__) return;
  console.debug(redactSecrets(message, client, secrets));
}
