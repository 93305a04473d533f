import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useFetcherQueryClient } from './fetcherQueryClient';

/** The URL of page `index`, given the page before it (null for the first); null ends the list. */
export type PageKey<Page> = (index: number, previousPage: Page | null) => string | null;

export type PagedGet<Page> = {
  /** The pages received, in page order. */
  data: Page[] | undefined;
  error: Error | null;
  /** How many pages the screen asks for. */
  size: number;
  setSize: (size: number | ((size: number) => number)) => void;
  isLoading: boolean;
  isValidating: boolean;
  /** Fetches every page held again. */
  revalidate: () => Promise<void>;
};

/**
 * The revalidating fetcher, page by page: the screen says how many pages it wants and the pages
 * are fetched one after the other, each key made from the page before. A screen starts at one
 * page: pages a visit before left in the cache are dropped before anything is shown (or
 * revalidated), unless another screen still shows them. A page that fails is not asked for
 * again by itself: the count falls back to the pages held, and the screen asks anew.
 */
export function usePagedGet<Page = unknown>(getKey: PageKey<Page>): PagedGet<Page> {
  const { fetcher, queryClient } = useFetcherQueryClient();
  // Later pages are keyed from the page before by the latest `getKey` the screen gave.
  const latestGetKey = useRef(getKey);
  useLayoutEffect(() => {
    latestGetKey.current = getKey;
  });
  const firstKey = getKey(0, null);
  const queryKey = ['fetcher-pages', firstKey] as const;
  // The pages asked for, and the query's failures already answered by coming down to the pages
  // held (a new failure is the next one).
  const [asked, setAsked] = useState(() => {
    const cached = queryClient.getQueryCache().find({ queryKey, exact: true });
    const held = (cached?.state.data as InfiniteData<Page, string> | undefined)?.pages.length ?? 0;
    if (cached && held > 1 && cached.getObserversCount() === 0) {
      queryClient.setQueryData<InfiniteData<Page, string>>(queryKey, (data) =>
        data ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data,
      );
    }
    return { size: 1, failuresBefore: cached?.state.errorUpdateCount ?? 0 };
  });

  const query = useInfiniteQuery(
    {
      queryKey,
      queryFn: ({ pageParam }) => fetcher(pageParam as string) as Promise<Page>,
      initialPageParam: firstKey as string,
      getNextPageParam: (lastPage: Page, allPages: Page[]) =>
        latestGetKey.current(allPages.length, lastPage) ?? undefined,
      enabled: firstKey !== null,
    },
    queryClient,
  );

  const pages = query.data?.pages;
  const held = pages?.length ?? 0;
  const { hasNextPage, isFetching, fetchNextPage, isFetchNextPageError, errorUpdateCount } = query;
  // A page that failed is not asked for again by itself, not even by a later revalidation: the
  // count comes down to the pages held, and the screen asks anew.
  if (isFetchNextPageError && !isFetching && errorUpdateCount > asked.failuresBefore) {
    setAsked({ size: Math.min(asked.size, Math.max(1, held)), failuresBefore: errorUpdateCount });
  }
  const { size } = asked;

  useEffect(() => {
    if (held > size) {
      queryClient.setQueryData<InfiniteData<Page, string>>(queryKey, (data) =>
        data
          ? { pages: data.pages.slice(0, size), pageParams: data.pageParams.slice(0, size) }
          : data,
      );
      return;
    }
    if (held > 0 && held < size && hasNextPage && !isFetching) void fetchNextPage();
    // The key is a value made from `firstKey`; listing it would re-run on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held, size, hasNextPage, isFetching, fetchNextPage, queryClient, firstKey]);

  const setSize = useCallback((next: number | ((size: number) => number)) => {
    setAsked((current) => ({
      ...current,
      size: Math.max(1, typeof next === 'function' ? next(current.size) : next),
    }));
  }, []);

  const { refetch } = query;
  const revalidate = useCallback(async () => {
    if (firstKey !== null) await refetch();
  }, [refetch, firstKey]);

  return {
    data: pages,
    error: query.error,
    size,
    setSize,
    isLoading: query.isLoading,
    isValidating: isFetching,
    revalidate,
  };
}
