import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useFetcherConfig } from './GlobalFetcherConfig';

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
 * are fetched one after the other, each key made from the page before. Asking for fewer pages
 * than are cached drops the rest, so a screen that starts at one page shows one page.
 */
export function usePagedGet<Page = unknown>(getKey: PageKey<Page>): PagedGet<Page> {
  const { fetcher, queryClient } = useFetcherConfig();
  // Later pages are keyed from the page before by the latest `getKey` the screen gave.
  const latestGetKey = useRef(getKey);
  useLayoutEffect(() => {
    latestGetKey.current = getKey;
  });
  const firstKey = getKey(0, null);
  const queryKey = ['fetcher-pages', firstKey] as const;
  const [size, setSizeState] = useState(1);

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
  const { hasNextPage, isFetching, fetchNextPage } = query;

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
    setSizeState((current) => Math.max(1, typeof next === 'function' ? next(current) : next));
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
