import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import { authorisedContext } from '@/api/operationContext';

export type MutationOptions<TData, TVariables extends OperationVariables> = Omit<
  useMutation.Options<TData, TVariables>,
  'context'
> & { context?: Record<string, unknown> };

/** The options a mutation sends with the bearer token: `auth` first, the caller's headers dropped. */
export function withAuthContext<TData, TVariables extends OperationVariables>(
  options: MutationOptions<TData, TVariables>,
): useMutation.Options<TData, TVariables> {
  return { ...options, context: authorisedContext(options.context) } as useMutation.Options<
    TData,
    TVariables
  >;
}

/** A mutation sent with the bearer token. */
export function useMutationWithAuth<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  mutation: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: MutationOptions<TData, TVariables> = {},
) {
  return useMutation<TData, TVariables>(mutation, withAuthContext(options));
}
