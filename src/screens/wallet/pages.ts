import type { TypedDocumentNode } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

// Paged GraphQL lists of the wallet: the next page is asked for only while the last answer
// says there is one and no load runs, and it is appended to the pages before.

/** The data a typed document answers. */
export type DataOf<D> = D extends TypedDocumentNode<infer Data, any> ? Data : never;

type Connection = { edges?: readonly unknown[] | null } | null | undefined;

/**
 * The merge of a fetched page: a copy of the newest answer whose edges are the old ones
 * followed by the new ones. An answer without edges leaves the list as it was.
 */
export function appendEdges<T>(
  previous: T,
  next: T | undefined,
  connectionOf: (data: T | undefined) => Connection,
): T {
  const incoming = connectionOf(next)?.edges;
  if (!next || !incoming || incoming.length === 0) return previous;
  const merged = JSON.parse(JSON.stringify(next)) as T;
  const target = connectionOf(merged) as { edges: unknown[] };
  target.edges = [...(connectionOf(previous)?.edges ?? []), ...incoming];
  return merged;
}

export type PageInfo = { hasNextPage?: boolean | null; endCursor?: string | null } | null;

/**
 * The next-page request of a list. `fetchingMore` is set while a page loads and cleared when it
 * ends, also when it fails, so the footer spinner never stays after a failed page (the end of
 * the list asks again). A synchronous guard keeps a second request from starting meanwhile.
 */
export function useNextPage(
  pageInfo: PageInfo | undefined,
  loading: boolean,
  fetchPage: (endCursor: string | null | undefined) => Promise<unknown>,
) {
  const [fetchingMore, setFetchingMore] = useState(false);
  const running = useRef(false);
  const loadMore = useCallback(() => {
    if (!pageInfo?.hasNextPage || loading || running.current) return;
    running.current = true;
    setFetchingMore(true);
    // A failed page shows the error toast; the rows stay.
    fetchPage(pageInfo.endCursor)
      .catch(() => {})
      .finally(() => {
        running.current = false;
        setFetchingMore(false);
      });
  }, [pageInfo, loading, fetchPage]);
  return { fetchingMore, loadMore };
}
