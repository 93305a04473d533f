import type { QueryClient } from '@tanstack/react-query';
import { createElement, useEffect, useState, type ReactNode } from 'react';

import { RestCacheContext } from '@/api/rest/RestClientProvider';
import { createRestQueryClient } from '@/api/rest/restQueryClient';
import { LazyQueryCache } from '@/api/rest/lazyQueryCache';
import type { RestRequestSettings } from '@/api/rest/restRequests';

/**
 * The app's REST query client for a test that mounts it without the app's provider. Its answers
 * and finished mutations stay for the test's life instead of being collected after five
 * minutes, so no collection timer outlives the test and keeps its worker from exiting.
 */
export function createTestRestClient(settings: RestRequestSettings) {
  const client = createRestQueryClient(settings);
  const { queries, mutations } = client.getDefaultOptions();
  client.setDefaultOptions({
    queries: { ...queries, gcTime: Infinity },
    mutations: { ...mutations, gcTime: Infinity },
  });
  return client;
}

/** Gives the subtree `client` as its REST query cache, mounted as the app's provider mounts it. */
export function TestRestCache({ client, children }: { client: QueryClient; children?: ReactNode }) {
  const [cache] = useState(() => {
    const made = new LazyQueryCache<RestRequestSettings>({
      getAccessToken: () => '',
      serviceBases: [],
    });
    made.clientMadeBy(() => client);
    return made;
  });
  useEffect(() => {
    cache.mount();
    return () => cache.unmount();
  }, [cache]);
  return createElement(RestCacheContext.Provider, { value: cache }, children);
}
