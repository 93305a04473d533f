import { getApolloContext } from '@apollo/client/react';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';

import { withHttpStatus } from '@/api/requestFailure';
import { bearerTokenOf, tokenRenewalOf } from '@/api/tokenRenewal';

import { dataFetchReducer, type FetchState } from './dataFetchReducer';
import { fetchFailure } from './fetchFailure';
import { platformFetch, readBody, type ResponseLike } from './responseBody';
import { sameFetchOptions, type FetchOptions } from './sameFetchOptions';
import { sendWithRenewal } from './withRenewal';

export type UseFetchOptions<T> = {
  /** Method, headers and body of every request of this use; no header is added. */
  initialFetchOptions?: FetchOptions;
  initialData?: T;
  /** Send nothing until `run` is called. */
  lazy?: boolean;
};

/** Sends the request; resolves with the answer, or with nothing when the request was superseded. */
export type FetchRun<T> = (options?: FetchOptions) => Promise<T | undefined>;

type Session = { stopped: boolean; pending: number };

/** The request with its bearer token replaced by `token` (a request without one stays as it is). */
function withBearer(request: FetchOptions, token: string): FetchOptions {
  const headers = request.headers;
  if (!headers || bearerTokenOf(headers) === undefined || bearerTokenOf(headers) === token) {
    return request;
  }
  const renewed = Object.fromEntries(
    Object.entries(headers).map(([name, value]) =>
      name.toLowerCase() === 'authorization' ? [name, `Bearer ${token}`] : [name, value],
    ),
  );
  return { ...request, headers: renewed };
}

/** The previous record while the new one asks for the same request. */
function useSameOptions(options: FetchOptions | undefined): FetchOptions | undefined {
  const [kept, setKept] = useState(options);
  if (sameFetchOptions(kept, options)) return kept;
  setKept(options);
  return options;
}

/**
 * A plain request with loading and error state, for one URL at a time. It adds no token, but a
 * request whose caller set a bearer token is sent again once with the renewed token after a 401.
 * Each URL has a session of its own: an answer that arrives after the URL changed (or, for a use
 * that requests by itself, after its options changed), or after the component is gone, is
 * dropped, so a slow answer for an address the screen has left never shows as the current data.
 */
export function useFetch<T = unknown>(
  initialUrl: string,
  { initialFetchOptions, initialData, lazy = false }: UseFetchOptions<T> = {},
): [FetchRun<T>, FetchState<T | undefined>, (url: string) => void] {
  const [url, setUrl] = useState(initialUrl);
  const fetchOptions = useSameOptions(initialFetchOptions);
  const [state, dispatch] = useReducer(dataFetchReducer<T | undefined>, {
    isLoading: false,
    isError: false,
    data: initialData,
  });

  // What `run` sends to: the URL and options of the last render, set before any effect runs.
  const current = useRef({ url, fetchOptions });
  useLayoutEffect(() => {
    current.current = { url, fetchOptions };
  });
  // A request whose caller set a bearer token takes part in the session's token renewal.
  const apollo = useContext(getApolloContext()).client;
  const renewal = useRef(apollo ? tokenRenewalOf(apollo) : undefined);
  useLayoutEffect(() => {
    renewal.current = apollo ? tokenRenewalOf(apollo) : undefined;
  }, [apollo]);
  const session = useRef<Session>({ stopped: false, pending: 0 });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback<FetchRun<T>>(async (options) => {
    const mine = session.current;
    if (mine.stopped) return undefined;
    // A dropped answer still ends the spinner when no request of the new URL is under way.
    const dropped = () => {
      if (mounted.current && session.current.pending === 0) dispatch({ type: 'FETCH_CANCEL' });
      return undefined;
    };
    mine.pending += 1;
    dispatch({ type: 'FETCH_INIT' });
    try {
      const { url: target, fetchOptions: base } = current.current;
      let answer: T;
      try {
        const request = { ...base, ...options };
        const response = await sendWithRenewal(
          async (token) =>
            (await platformFetch(
              target,
              withBearer(request, token) as RequestInit,
            )) as ResponseLike,
          bearerTokenOf(request.headers),
          renewal.current,
        );
        if (response.status < 200 || response.status > 399) {
          throw withHttpStatus(await fetchFailure(response), response.status);
        }
        answer = (await readBody(response)) as T;
      } finally {
        mine.pending -= 1;
      }
      if (mine.stopped) return dropped();
      dispatch({ type: 'FETCH_SUCCESS', payload: answer });
      return answer;
    } catch (error) {
      if (mine.stopped) return dropped();
      dispatch({ type: 'FETCH_FAILURE' });
      throw error;
    }
  }, []);

  // A new URL starts a new session, and so do new options of a use that requests by itself
  // (its request is made again). The options of a lazy use only shape its next run: a new
  // header (a renewed token) does not drop the answer of a run under way.
  const automaticOptions = lazy ? undefined : fetchOptions;
  useEffect(() => {
    const mine: Session = { stopped: false, pending: 0 };
    session.current = mine;
    // The state shows a failure of the automatic request; nobody awaits it.
    if (!lazy) run().catch(() => {});
    return () => {
      mine.stopped = true;
    };
    // `lazy` is read when the URL or the options change, as the automatic request is defined.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, automaticOptions, run]);

  return [run, state, setUrl];
}
