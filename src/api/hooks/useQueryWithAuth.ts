import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useContext, useState } from 'react';

import { AuthContext } from '@/api/AuthContext';
import { authorisedContext } from '@/api/operationContext';

export type QueryWithAuthOptions<TData, TVariables extends OperationVariables> = Omit<
  useQuery.Options<TData, TVariables>,
  'context' | 'skip'
> & {
  context?: Record<string, unknown>;
  skip?: boolean;
  /** Return exactly the current data, never the data kept from before the query was skipped. */
  forceDataReset?: boolean;
};

/**
 * A watched query sent with the bearer token, held back while nobody is signed in. A query that
 * becomes skipped (sign-out, or the caller's `skip`) keeps returning the data it last had, so a
 * screen does not go blank; `forceDataReset` turns that off where a previous user's data must
 * not show.
 */
export function useQueryWithAuth<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: QueryWithAuthOptions<TData, TVariables> = {
    forceDataReset: false,
  } as QueryWithAuthOptions<TData, TVariables>,
): useQuery.Result<TData, TVariables> {
  const { context, skip, forceDataReset = false, ...rest } = options;
  const { isLoggedIn } = useContext(AuthContext);
  const skipped = !isLoggedIn || skip === true;

  const result = useQuery(query, {
    ...(rest as useQuery.Options<TData, TVariables>),
    skip: skipped,
    context: authorisedContext(context),
  }) as useQuery.Result<TData, TVariables>;

  // A skipped query has no current data of its own here (the client would go on showing its
  // last result); what a skipped query shows is decided below.
  const current = skipped ? undefined : result.data;
  // The data of the last render that ran the query, also when that was empty.
  const [remembered, setRemembered] = useState(current);
  if ((!skipped || forceDataReset) && !Object.is(remembered, current)) setRemembered(current);

  const data = forceDataReset ? current : (current ?? remembered);
  return data === result.data
    ? result
    : ({ ...result, data } as useQuery.Result<TData, TVariables>);
}
