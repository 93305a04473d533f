import { GraphQLError } from 'graphql';

/** The numbers the app compares `extensions.code` and REST `errorCode` against. */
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
} as const;

export type ErrorDetails = { field?: string; subcode?: string; status?: number };

/** A GraphQL error the app can read: `extensions.code`, and `field` / `subcode` where given. */
export function appError(code: number, message: string, details: ErrorDetails = {}): GraphQLError {
  const extensions: Record<string, unknown> = { code };
  if (details.field !== undefined) extensions.field = details.field;
  if (details.subcode !== undefined) extensions.subcode = details.subcode;
  // Yoga turns `http.status` into the answer's status and drops it from the body.
  if (details.status !== undefined) extensions.http = { status: details.status };
  return new GraphQLError(message, { extensions });
}

export const invalid = (field: string, message = `${field} is not valid`) =>
  appError(ErrorCode.DATA_INVALID, message, { field });

/** Missing, unknown or expired bearer token: HTTP 401, which makes the app renew its token. */
export const unauthorized = () =>
  appError(ErrorCode.BAD_CREDENTIAL, 'Unauthorized', { status: 401 });
