import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { authorisedContext } from '@/api/operationContext';

export type LazyQueryWithAuthOptions<
  TData,
  TVariables extends OperationVariables,
> = useLazyQuery.Options<TData, TVariables> & {
  context?: Record<string, unknown>;
  variables?: Partial<TVariables>;
};

type ExecOptions<TVariables> = { context?: Record<string, unknown>; variables?: TVariables };

/**
 * A query run on demand. With `withAuth` (the default) it carries the bearer token and drops any
 * headers of the caller; with `withAuth` false the caller's options go to the client untouched
 * (the sign-in form asks for the code methods this way before anyone is signed in).
 *
 * `runsAtOnce` is for a caller that runs the query as soon as it is shown (on its first focus):
 * the run starts only after the first frame is painted, so until it has been made the result
 * reports loading, and a list shows its spinner from the first frame instead of its empty text.
 */
export function useLazyQueryWithAuth<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: LazyQueryWithAuthOptions<TData, TVariables> = {},
  { withAuth = true, runsAtOnce = false }: { withAuth?: boolean; runsAtOnce?: boolean } = {},
) {
  const { context, variables, ...clientOptions } = options;
  const [execute, result] = useLazyQuery<TData, TVariables>(query, clientOptions);

  // The latest options, read when the query runs, so the run function keeps its identity.
  const latest = useRef({ context, variables, withAuth });
  useLayoutEffect(() => {
    latest.current = { context, variables, withAuth };
  });

  const run = useCallback(
    (execOptions: ExecOptions<TVariables> = {}) => {
      const { context: baseContext, variables: baseVariables, withAuth: auth } = latest.current;
      const mergedContext = { ...baseContext, ...execOptions.context };
      const runOptions = {
        ...execOptions,
        variables: { ...baseVariables, ...execOptions.variables } as TVariables,
        context: auth ? authorisedContext(mergedContext) : mergedContext,
      };
      return (execute as (options: ExecOptions<TVariables>) => ReturnType<typeof execute>)(
        runOptions,
      );
    },
    [execute],
  );

  const beforeFirstRun = runsAtOnce && !result.called;
  const shown = useMemo(
    () => (beforeFirstRun ? { ...result, loading: true } : result),
    [beforeFirstRun, result],
  );

  return [run, shown] as const;
}
