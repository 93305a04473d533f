import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import type { DeepPartial } from '@apollo/client/utilities';
import { useContext, useLayoutEffect, useState, type ReactElement } from 'react';

import { AuthContext } from '@/api/AuthContext';
import { useQueryWithAuth, type QueryWithAuthOptions } from './useQueryWithAuth';

/** As `useQuery` gives it: partial where the query returns partial data. */
type Data<TData> = TData | DeepPartial<TData> | undefined;

type Answer<TData> = { data: Data<TData>; loading: boolean; signedIn: boolean };

export type SignedInQuery<TData> = {
  data: Data<TData>;
  loading: boolean;
  /** Render this once, anywhere below the caller: it runs the query from the first sign-in on. */
  host: ReactElement | null;
};

type HostProps<TData, TVariables extends OperationVariables> = {
  query: DocumentNode | TypedDocumentNode<TData, TVariables>;
  options: QueryWithAuthOptions<TData, TVariables> | undefined;
  onAnswer: (answer: Answer<TData>) => void;
};

function QueryHost<TData, TVariables extends OperationVariables>({
  query,
  options,
  onAnswer,
}: HostProps<TData, TVariables>) {
  const { isLoggedIn } = useContext(AuthContext);
  const { data, loading } = useQueryWithAuth(query, options);
  // Told before the screen is painted: the caller draws its next frame with the answer.
  useLayoutEffect(() => {
    onAnswer({ data, loading, signedIn: isLoggedIn });
  }, [onAnswer, data, loading, isLoggedIn]);
  return null;
}

/**
 * `useQueryWithAuth`'s `data` and `loading` for a component that is drawn before anyone signs
 * in, such as a provider on the start-up path: until the first sign-in no query is made at all,
 * where a skipped `useQuery` would already make and watch one. The query runs in `host`, which
 * the caller renders, and reaches the caller a commit after it answers, before that frame is
 * painted. Until an answer made signed in arrives, a signed-in caller sees what a query sent on
 * an empty cache sees, no data and loading, and never data kept from before a sign-out; where
 * the cache already holds the answer at a sign-in, that one unpainted commit is all that
 * differs from `useQueryWithAuth`.
 */
export function useSignedInQuery<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options?: QueryWithAuthOptions<TData, TVariables>,
): SignedInQuery<TData> {
  const { isLoggedIn } = useContext(AuthContext);
  const [hosted, setHosted] = useState(isLoggedIn);
  if (isLoggedIn && !hosted) setHosted(true);
  const [answer, setAnswer] = useState<Answer<TData> | undefined>(undefined);

  const host = hosted ? <QueryHost query={query} options={options} onAnswer={setAnswer} /> : null;
  if (!isLoggedIn) {
    // As a skipped query: the data of its last signed-in answer, unless told to drop them.
    return { data: options?.forceDataReset ? undefined : answer?.data, loading: false, host };
  }
  if (!answer?.signedIn) return { data: undefined, loading: true, host };
  return { data: answer.data, loading: answer.loading, host };
}
