/** The state of one `useFetch` use. */
export type FetchState<T> = {
  isLoading: boolean;
  isError: boolean;
  /** The last answer received, or the caller's initial data. */
  data: T;
};

export type FetchAction<T> =
  | { type: 'FETCH_INIT' }
  | { type: 'FETCH_SUCCESS'; payload: T }
  | { type: 'FETCH_FAILURE' }
  /** The request under way was superseded and nothing replaces it: loading ends, nothing else. */
  | { type: 'FETCH_CANCEL' };

export function dataFetchReducer<T>(state: FetchState<T>, action: FetchAction<T>): FetchState<T> {
  switch (action.type) {
    case 'FETCH_INIT':
      return { ...state, isLoading: true, isError: false };
    case 'FETCH_SUCCESS':
      return { ...state, isLoading: false, isError: false, data: action.payload };
    case 'FETCH_FAILURE':
      // A failure keeps what was shown before.
      return { ...state, isLoading: false, isError: true };
    case 'FETCH_CANCEL':
      return state.isLoading ? { ...state, isLoading: false } : state;
    default:
      throw new Error(
        `dataFetchReducer: unknown step ${String((action as { type?: unknown }).type)}`,
      );
  }
}
