import { CombinedGraphQLErrors } from '@apollo/client';

import { httpStatusOf } from '@/api/links/httpFailure';

/**
 * How a request to the server failed. "refused": the server answered and said no (GraphQL
 * errors, a 4xx answer). "unreachable": no usable answer (no connection, a 5xx, a time limit).
 * Only a refusal may end a session; an unreachable server is tried again later.
 */
export type RequestFailure = 'refused' | 'unreachable';

export function classifyRequestFailure(error: unknown): RequestFailure {
  if (CombinedGraphQLErrors.is(error)) return 'refused';
  const status = httpStatusOf(error);
  return status !== undefined && status >= 400 && status < 500 ? 'refused' : 'unreachable';
}
