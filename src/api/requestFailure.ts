import { CombinedGraphQLErrors } from '@apollo/client';
import { ServerError, ServerParseError } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

import { graphQLErrorCodeOf } from '@/api/errors';

// The one reading of a failed request, for the GraphQL links, the REST services and the
// restore alike. It reads the error's kind and its fields, never an engine's message text, so it
// holds in every JavaScript engine.

/**
 * - "unreachable": no answer at all (no connection, a time limit, an aborted request);
 * - "unauthorised": the answer was 401 (the access token was refused);
 * - "refused": another 4xx answer;
 * - "server": a 5xx answer (or another status that is no success);
 * - "graphql": the server answered with GraphQL errors; `code` is the first one's `extensions.code`.
 */
export type RequestFailureKind = 'unreachable' | 'unauthorised' | 'refused' | 'server' | 'graphql';

export type RequestFailure = { kind: RequestFailureKind; status?: number; code?: number };

type HttpAnswerError = ServerError | ServerParseError;

function asHttpAnswerError(error: unknown): HttpAnswerError | undefined {
  return ServerError.is(error) || ServerParseError.is(error) ? error : undefined;
}

/**
 * The HTTP status of a failed answer: an Apollo answer error (a body that is not JSON carries its
 * status too) or a REST error that carries a numeric `status`.
 */
export function httpStatusOf(error: unknown): number | undefined {
  const answer = asHttpAnswerError(error);
  if (answer) return answer.statusCode;
  if (error instanceof Error && 'status' in error) {
    const status = (error as { status: unknown }).status;
    if (typeof status === 'number') return status;
  }
  return undefined;
}

/**
 * Marks a REST failure with the HTTP status it came with, so that it is classified like any
 * other; its message and code stay as the caller's rules made them.
 */
export function withHttpStatus<E extends Error>(error: E, status: number): E & { status: number } {
  return Object.assign(error, { status });
}

/** How a request failed, whichever client sent it. */
export function classifyFailure(error: unknown): RequestFailure {
  if (CombinedGraphQLErrors.is(error)) {
    const code = graphQLErrorCodeOf(error.errors[0]);
    return { kind: 'graphql', ...(code ? { code } : {}) };
  }
  const status = httpStatusOf(error);
  if (status === undefined) return { kind: 'unreachable' };
  if (status === 401) return { kind: 'unauthorised', status };
  if (status >= 400 && status < 500) return { kind: 'refused', status };
  return { kind: 'server', status };
}

/**
 * What a failure means for the session. "refused": the server answered and said no (GraphQL
 * errors, a 4xx answer). "unreachable": no usable answer (no connection, a 5xx, a time limit).
 * Only a refusal may end a session; an unreachable server is tried again later.
 */
export type SessionFailure = 'refused' | 'unreachable';

export function sessionFailureOf(error: unknown): SessionFailure {
  const { kind } = classifyFailure(error);
  return kind === 'graphql' || kind === 'unauthorised' || kind === 'refused'
    ? 'refused'
    : 'unreachable';
}

/** An answer came, but its body held nothing at all. */
export function hasEmptyBody(error: unknown): boolean {
  const answer = asHttpAnswerError(error);
  return answer !== undefined && (answer.bodyText ?? '').trim() === '';
}

/** GraphQL errors carried in the JSON body of a failed HTTP answer, if any. */
export function graphQLErrorsInBody(error: unknown): readonly GraphQLFormattedError[] {
  const answer = asHttpAnswerError(error);
  if (!answer?.bodyText) return [];
  try {
    const body: unknown = JSON.parse(answer.bodyText);
    const errors = (body as { errors?: unknown } | null)?.errors;
    return Array.isArray(errors) ? (errors as GraphQLFormattedError[]) : [];
  } catch {
    return [];
  }
}
