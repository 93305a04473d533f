import { ServerError, ServerParseError } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

// How a failed HTTP answer is recognised. These read the error's kind and its fields, never an
// engine's message text, so they hold in every JavaScript engine.

type HttpAnswerError = ServerError | ServerParseError;

function asHttpAnswerError(error: unknown): HttpAnswerError | undefined {
  return ServerError.is(error) || ServerParseError.is(error) ? error : undefined;
}

/** The HTTP status of a failed answer (a body that is not JSON carries its status too). */
export function httpStatusOf(error: unknown): number | undefined {
  return asHttpAnswerError(error)?.statusCode;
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
