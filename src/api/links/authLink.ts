import { ApolloLink } from '@apollo/client';
import { throwError } from 'rxjs';

import { readAuthTokens } from '@/api/authTokens';
import { CustomError, ErrorCode } from '@/api/errors';
import { clientOf } from './clientContextLink';

/**
 * Adds the bearer token to operations flagged `auth`. The header is set on every pass, so an
 * operation sent again after a renewal carries the renewed token.
 */
export const authLink = new ApolloLink((operation, forward) => {
  const context = operation.getContext();
  if (context.auth !== true) return forward(operation);

  const { accessToken } = readAuthTokens(clientOf(operation));
  if (!accessToken) {
    return throwError(() => new CustomError(ErrorCode.INTERNAL_ERROR, 'Missing access token'));
  }
  operation.setContext({
    headers: { ...context.headers, authorization: `Bearer ${accessToken}` },
  });
  return forward(operation);
});
