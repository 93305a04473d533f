import type { ApolloClient, DocumentNode, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import type { DeepPartial } from '@apollo/client/utilities';
import { useMemo, useSyncExternalStore } from 'react';

/** The cache's current answer to one query, and a way to hear of each change of it. */
function cachedAnswer<TData>(client: ApolloClient, document: DocumentNode) {
  const read = () =>
    client.cache.diff<TData>({ query: document, optimistic: true, returnPartialData: true });
  let current = read();
  return {
    current: () => current,
    subscribe: (changed: () => void) => {
      const watch = () =>
        client.cache.watch<TData>({
          query: document,
          optimistic: true,
          returnPartialData: true,
          // Compared at once with the answer read so far: a change since then is told now.
          immediate: true,
          lastDiff: current,
          callback: (diff) => {
            current = diff;
            changed();
          },
        });
      let stopWatching = watch();
      // Clearing the store ends every watch of the cache; this one starts again.
      const stopFollowingClears = client.onClearStore(async () => {
        stopWatching();
        stopWatching = watch();
      });
      return () => {
        stopFollowingClears();
        stopWatching();
      };
    },
  };
}

/**
 * The `data` that `useQuery` with the "cache-only" policy gives, watched: the query read from
 * the cache, and read again whenever the cache's answer to it changes. It asks no server, so it
 * needs no query object of the client, only a watch of the cache; the providers on the start-up
 * path read the token record and the cached user this way, several of them before the first
 * screen. The cache tells a watch only of real changes, and of a quiet write (`broadcast`
 * false) not before its next broadcast, as it tells the client's own queries. With
 * `returnPartialData` the data are what the cache holds even while fields are missing.
 */
export function useCacheOnlyQuery<TData>(
  query: DocumentNode | TypedDocumentNode<TData>,
  options: { returnPartialData: true },
): { data: DeepPartial<TData> | undefined };
export function useCacheOnlyQuery<TData>(
  query: DocumentNode | TypedDocumentNode<TData>,
  options?: { returnPartialData?: false },
): { data: TData | undefined };
export function useCacheOnlyQuery<TData>(
  query: DocumentNode | TypedDocumentNode<TData>,
  { returnPartialData = false }: { returnPartialData?: boolean } = {},
): { data: TData | DeepPartial<TData> | undefined } {
  const client = useApolloClient();
  // Read as the client's own queries read it, with their `__typename`s.
  const document = client.cache.transformDocument(query);
  const answer = useMemo(() => cachedAnswer<TData>(client, document), [client, document]);
  const diff = useSyncExternalStore(answer.subscribe, answer.current);
  return {
    data: diff.complete || returnPartialData ? (diff.result ?? undefined) : undefined,
  };
}
