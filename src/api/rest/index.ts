// REST access: the query cache of the token-transfer calls, the revalidating fetcher of the
// cash-back pages, and the plain fetch hook of the bank-data flow.
export { RestClientProvider } from './RestClientProvider';
export { GlobalFetcherConfig, useFetcherConfig, type FetcherConfig } from './GlobalFetcherConfig';
export { createFetcher, FETCHER_ERROR_MESSAGE, type Fetcher } from './fetcher';
export { createRestQueryClient } from './restQueryClient';
export {
  RestRequestError,
  RestTimeLimitError,
  restErrorBody,
  restGet,
  restPost,
  type RestMutationVariables,
} from './restRequests';
export { useRestMutation, useRestQuery } from './restHooks';
export { useCachedGet, type CachedGet } from './useCachedGet';
export { usePagedGet, type PagedGet, type PageKey } from './usePagedGet';
export { useFetch, type FetchRun, type UseFetchOptions } from './useFetch';
export { dataFetchReducer, type FetchAction, type FetchState } from './dataFetchReducer';
export { UNEXPECTED_FETCHING_ERROR } from './fetchFailure';
export type { FetchOptions } from './sameFetchOptions';
export { configuredServiceBases, isServiceUrl } from './serviceBases';
