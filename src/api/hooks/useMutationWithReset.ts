import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { withAuthContext, type MutationOptions } from './useMutationWithAuth';

function sameEntries(a: object, b: object): boolean {
  const aEntries = Object.entries(a);
  if (aEntries.length !== Object.keys(b).length) return false;
  return aEntries.every(([key, value]) => Object.is(value, (b as Record<string, unknown>)[key]));
}

/**
 * A mutation whose shown result can be cleared: after `resetResult` the screen sees no data, no
 * error and no loading until the mutation's result next changes (a new send starts loading), so
 * a failed or finished attempt can be cleared before the next one.
 */
export function useMutationWithReset<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  mutation: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: MutationOptions<TData, TVariables> = {},
  { withAuth = false }: { withAuth?: boolean } = {},
) {
  const [send, result] = useMutation<TData, TVariables>(
    mutation,
    withAuth ? withAuthContext(options) : (options as useMutation.Options<TData, TVariables>),
  );

  type Shown = Partial<typeof result>;
  const [shown, setShown] = useState<Shown>(result);
  const [lastSeen, setLastSeen] = useState<Shown>(result);
  if (!sameEntries(lastSeen, result)) {
    // Taking a changed result into state during render, as React allows for derived state.
    setLastSeen(result);
    setShown(result);
  }

  const resetResult = useCallback(() => setShown({}), []);
  const current = sameEntries(lastSeen, result) ? shown : result;
  return [send, current, resetResult] as const;
}
