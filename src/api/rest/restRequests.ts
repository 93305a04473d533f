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
): Promise<ResponseLike> {
  const send = settings.fetch ?? platformFetch;
  const token = isServiceUrl(url, settings.serviceBases) ? settings.getAccessToken() : undefined;
  return sendWithRenewal(
    async (accessToken) =>
      (await send(
        url,
        init(bearerHeaderFor(url, accessToken, settings.serviceBases)),
      )) as ResponseLike,
    token,
    settings.renewal,
  );
}

/** GET `url` with the bearer token; the parsed JSON body of a successful answer. */
export async function restGet(url: string, settings: RestRequestSettings): Promise<unknown> {
  const response = await sendAuthorised(
    url,
    (authorization) => ({ method: 'GET', headers: authorization }),
    settings,
  );
  if (!isSuccessStatus(response.status)) return failure(response);
  return readJson(response);
}

/** POST a JSON text to `url` with the bearer token; the answer's JSON, or its text. */
export async function restPost(
  { url, body }: RestMutationVariables,
  settings: RestRequestSettings,
): Promise<unknown> {
  const response = await sendAuthorised(
    url,
    (authorization) => ({
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...authorization },
      body,
    }),
    settings,
  );
  if (!isSuccessStatus(response.status)) return failure(response);
  // The status says the service did it; a body that is not the JSON it announced (an empty
  // one, say) does not turn that into a failure.
  return readBody(response).catch(() => '');
}

/** What a mutation of the REST query cache is given: the address and the JSON text to post. */
export type RestMutationVariables = { url: string; body: string };
