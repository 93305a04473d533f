import {
  platformFetch,
  readBody,
  readJson,
  isSuccessStatus,
  type ResponseLike,
} from './responseBody';
import { bearerHeaderFor, isServiceUrl } from './serviceBases';
import { sendWithRenewal, type RestRenewal } from './withRenewal';

/**
 * A REST answer outside 200–299. Its message is the JSON text of the error body, which callers
 * parse again to read `errorCode` and `errorField`; the parsed body and the status ride along.
 */
export class RestRequestError extends Error {
  readonly status: number;
  readonly body: unknown;

  constructor(status: number, body: unknown) {
    super(JSON.stringify(body) ?? '');
    this.name = 'RestRequestError';
    this.status = status;
    this.body = body;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** A REST request that got no whole answer within its time limit; it was cancelled. */
export class RestTimeLimitError extends Error {
  constructor(readonly timeLimitMs: number) {
    super(`no answer within ${timeLimitMs} ms`);
    this.name = 'RestTimeLimitError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The `errorCode`, `errorMessage` and `errorField` of a REST failure, as far as it has them. */
export function restErrorBody(error: unknown): {
  errorCode?: number;
  errorMessage?: string;
  errorField?: string;
} {
  let body: unknown;
  if (error instanceof RestRequestError) body = error.body;
  else {
    const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
    try {
      body = JSON.parse(text);
    } catch {
      return {};
    }
  }
  if (!body || typeof body !== 'object') return {};
  const { errorCode, errorMessage, errorField } = body as Record<string, unknown>;
  return {
    ...(typeof errorCode === 'number' ? { errorCode } : {}),
    ...(typeof errorMessage === 'string' ? { errorMessage } : {}),
    ...(typeof errorField === 'string' ? { errorField } : {}),
  };
}

/** A failed answer's error: its body parsed as JSON; a body that is not JSON raises the parse error. */
async function failure(response: ResponseLike): Promise<never> {
  throw new RestRequestError(response.status, await readJson(response));
}

export type RestRequestSettings = {
  /** The access token at the moment of the request. */
  getAccessToken: () => string;
  /** The services that may receive the token. */
  serviceBases: readonly string[];
  fetch?: typeof fetch;
  /** The session's token renewal, for answers of 401. */
  renewal?: RestRenewal;
};

/** Sends to `url` with the current token (to the services only), renewed once after a 401. */
function sendAuthorised(
  url: string,
  init: (authorization: Record<string, string>) => RequestInit,
  settings: RestRequestSettings,
  signal: AbortSignal | undefined,
): Promise<ResponseLike> {
  const send = settings.fetch ?? platformFetch;
  const token = isServiceUrl(url, settings.serviceBases) ? settings.getAccessToken() : undefined;
  return sendWithRenewal(
    async (accessToken) =>
      (await send(url, {
        ...init(bearerHeaderFor(url, accessToken, settings.serviceBases)),
        ...(signal ? { signal } : {}),
      })) as ResponseLike,
    token,
    settings.renewal,
  );
}

/**
 * `work` (its renewal and its body included) within `timeLimitMs`: past it the request is
 * cancelled and fails with a `RestTimeLimitError`. Without a limit it runs as long as it takes.
 */
async function withinTimeLimit<T>(
  timeLimitMs: number | undefined,
  work: (signal: AbortSignal | undefined) => Promise<T>,
): Promise<T> {
  if (timeLimitMs === undefined) return work(undefined);
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new RestTimeLimitError(timeLimitMs));
      controller.abort();
    }, timeLimitMs);
  });
  try {
    return await Promise.race([work(controller.signal), limit]);
  } finally {
    clearTimeout(timer);
  }
}

/** How long a request may take, when its caller sets a limit. */
export type RestRequestOptions = { timeLimitMs?: number };

/** GET `url` with the bearer token; the parsed JSON body of a successful answer. */
export function restGet(
  url: string,
  settings: RestRequestSettings,
  { timeLimitMs }: RestRequestOptions = {},
): Promise<unknown> {
  return withinTimeLimit(timeLimitMs, async (signal) => {
    const response = await sendAuthorised(
      url,
      (authorization) => ({ method: 'GET', headers: authorization }),
      settings,
      signal,
    );
    if (!isSuccessStatus(response.status)) return failure(response);
    return readJson(response);
  });
}

/** POST a JSON text to `url` with the bearer token; the answer's JSON, or its text. */
export function restPost(
  { url, body, timeLimitMs }: RestMutationVariables,
  settings: RestRequestSettings,
): Promise<unknown> {
  return withinTimeLimit(timeLimitMs, async (signal) => {
    const response = await sendAuthorised(
      url,
      (authorization) => ({
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...authorization },
        body,
      }),
      settings,
      signal,
    );
    if (!isSuccessStatus(response.status)) return failure(response);
    // The status says the service did it; a body that is not the JSON it announced (an empty
    // one, say) does not turn that into a failure.
    return readBody(response).catch(() => '');
  });
}

/**
 * What a mutation of the REST query cache is given: the address and the JSON text to post,
 * and how long it may take.
 */
export type RestMutationVariables = { url: string; body: string } & RestRequestOptions;
