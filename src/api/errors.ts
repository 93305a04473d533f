// The numeric failure codes of the GraphQL server (`extensions.code`) and the REST services
// (`errorCode`), named once for the whole app.

export const ErrorCode = {
  UNKNOWN_ERROR: 100,
  ACTION_NOT_AVAILABLE: 101,
  INVALID_JSON_BODY: 102,
  ACTION_NOT_AVAILABLE_NEW: 104,
  DATA_NOT_FOUND: 200,
  DATA_ALREADY_EXIST: 201,
  DATA_INVALID: 202,
  DATA_EXPIRED: 203,
  BAD_CREDENTIAL: 300,
  USER_NOT_EXIST: 301,
  USER_DISABLED: 302,
  USER_ALREADY_EXIST: 303,
  USER_OPT_OUT: 304,
  /** The app's own: never sent by the server, and never turned into a toast. */
  INTERNAL_ERROR: 999,
} as const;

export type ErrorCodeName = keyof typeof ErrorCode;
export type ErrorCodeValue = (typeof ErrorCode)[ErrorCodeName];

/** The app's own error type: an error that carries a numeric code (a server code passes through as it came). */
export class CustomError extends Error {
  readonly code: number;

  constructor(code: number, message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'CustomError';
    this.code = code;
    // Keeps `instanceof` working where the compiled class loses its prototype chain.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The numeric code of any error-like value, when it carries one. */
export function errorCodeOf(error: unknown): number | undefined {
  if (error && typeof error === 'object' && 'code' in error) {
    const code = (error as { code: unknown }).code;
    if (typeof code === 'number') return code;
  }
  return undefined;
}

/**
 * The code of one GraphQL error (its `extensions.code`), read the one way the whole app reads
 * it: a number, or the text of a number ("201"), as servers write either. Anything else (none,
 * blank text, text that is no number) is no code.
 */
export function graphQLErrorCodeOf(
  error: { extensions?: Readonly<Record<string, unknown>> | null } | null | undefined,
): number | undefined {
  const code = error?.extensions?.code;
  const number = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}
