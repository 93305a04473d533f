import { createRestQueryClient } from '@/api/rest';

/**
 * The app's REST query client for a test that mounts it without the app's provider. Its answers
 * and finished mutations stay for the test's life instead of being collected after five
 * minutes, so no collection timer outlives the test and keeps its worker from exiting.
 */
export function createTestRestClient(settings: Parameters<typeof createRestQueryClient>[0]) {
  const client = createRestQueryClient(settings);
  const { queries, mutations } = client.getDefaultOptions();
  client.setDefaultOptions({
    queries: { ...queries, gcTime: Infinity },
    mutations: { ...mutations, gcTime: Infinity },
  });
  return client;
}
