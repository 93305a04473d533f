import { CombinedGraphQLErrors } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

import { graphQLErrorCodeOf } from '@/api/errors';
import { graphQLErrorsInBody } from '@/api/requestFailure';

/**
 * The code and field of the first server error of a failed request, whether it came in a
 * successful answer or in the body of a failed one; null when the server sent none (a network
 * failure).
 */
export function firstServerError(error: unknown): { code?: number; field?: string } | null {
  const errors: readonly GraphQLFormattedError[] = CombinedGraphQLErrors.is(error)
    ? error.errors
    : graphQLErrorsInBody(error);
  if (errors.length === 0) return null;
  const extensions = (errors[0].extensions ?? {}) as Record<string, unknown>;
  return {
    code: graphQLErrorCodeOf(errors[0]),
    field: typeof extensions.field === 'string' ? extensions.field : undefined,
  };
}
