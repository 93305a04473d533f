// REST access: the providers of the query cache of the token-transfer calls and of the
// revalidating fetcher of the cash-back pages, the requests, and the plain fetch hook of the
// bank-data flow. The hooks over the query library are in `queryHooks.ts`, which only the
// screens that send through them import, so that the library does not come with the start.
export { RestClientProvider } from './RestClientProvider';
export { GlobalFetcherConfig, useFetcherConfig, type FetcherConfig } from './GlobalFetcherConfig';
export { createFetcher, FETCHER_ERROR_MESSAGE, type Fetcher } from './fetcher';
export {
  RestRequestError,
  RestTimeLimitError,
  restErrorBody,
  restGet,
  restPost,
  type RestMutationVariables,
} from './restRequests';
export { useFetch, type FetchRun, type UseFetchOptions } from './useFetch';
export { dataFetchReducer, type FetchAction, type FetchState } from './dataFetchReducer';
export { UNEXPECTED_FETCHING_ERROR } from './fetchFailure';
export type { FetchOptions } from './sameFetchOptions';
export { configuredServiceBases, isServiceUrl } from './serviceBases';
