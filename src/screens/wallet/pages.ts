import type { TypedDocumentNode } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

// Paged GraphQL lists of the wallet: the next page is asked for only while the last answer
// says there is one and no load runs, and it is appended to the pages before.

/** The data a typed document answers. */
export type DataOf<D> = D extends TypedDocumentNode<infer Data, any> ? Data : never;

type Connection = { edges?: readonly unknown[] | null; pageInfo?: unknown } | null | undefined;

/**
 * A copy of the newest answer whose edges `lay` makes from the edges shown before and the new
 * ones. An answer without edges leaves the list as it was.
 */
function mergeAnswer<T>(
  previous: T,
  next: T | undefined,
  connectionOf: (data: T | undefined) => Connection,
  lay: (
    before: Connection,
    incoming: readonly unknown[],
  ) => { edges: unknown[]; pageInfo?: unknown },
): T {
  const incoming = connectionOf(next)?.edges;
  if (!next || !incoming || incoming.length === 0) return previous;
  const merged = JSON.parse(JSON.stringify(next)) as T;
  const target = connectionOf(merged) as { edges: unknown[]; pageInfo?: unknown };
  const { edges, pageInfo } = lay(connectionOf(previous), incoming);
  target.edges = edges;
  if (pageInfo) target.pageInfo = pageInfo;
  return merged;
}

/** The merge of a fetched page: the old edges followed by the new ones. */
export function appendEdges<T>(
  previous: T,
  next: T | undefined,
  connectionOf: (data: T | undefined) => Connection,
): T {
  return mergeAnswer(previous, next, connectionOf, (before, incoming) => ({
    edges: [...(before?.edges ?? []), ...incoming],
  }));
}

const nodeIdOf = (edge: unknown): unknown =>
  (edge as { node?: { id?: unknown } | null } | null)?.node?.id;

/**
 * The merge of a fresh first page into a list already paged further: the first page's edges
 * (new entries, and new states of the ones it holds) followed by every edge shown before that
 * it does not hold, so the pages scrolled to stay. While such older edges remain, the paging
 * goes on from where it was; otherwise from the fresh page.
 */
export function mergeFirstPage<T>(
  previous: T,
  next: T | undefined,
  connectionOf: (data: T | undefined) => Connection,
): T {
  return mergeAnswer(previous, next, connectionOf, (before, incoming) => {
    const fresh = new Set(incoming.map(nodeIdOf));
    const kept = (before?.edges ?? []).filter((edge) => !fresh.has(nodeIdOf(edge)));
    return {
      edges: [...incoming, ...kept],
      pageInfo: kept.length > 0 ? before?.pageInfo : undefined,
    };
  });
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
