// A scripted GraphQL endpoint for tests: the client's real upload link sends to it, so answers
// fail exactly as HTTP answers do (status, body, no connection).

export type SeenRequest = {
  operationName: string | undefined;
  variables: Record<string, unknown>;
  authorization: string | undefined;
  headers: Record<string, string>;
  /** The request body as sent. */
  rawBody: string;
};

type HttpAnswer = { status?: number; body?: unknown; text?: string };

export type ScriptedAnswer = HttpAnswer | { networkFailure: true } | { never: true };

export type Script = (
  request: SeenRequest,
  seen: SeenRequest[],
) => ScriptedAnswer | Promise<ScriptedAnswer>;

type ResponseLike = {
  status: number;
  ok: boolean;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
};

function lowerCaseHeaders(headers: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries((headers ?? {}) as Record<string, string>)) {
    result[name.toLowerCase()] = value;
  }
  return result;
}

/**
 * The operation of a multipart upload, with each file put back where its variable stood, as a
 * server that reads uploads sees it.
 */
function multipartOperation(form: FormData) {
  const operation = JSON.parse(String(form.get('operations')));
  const map = JSON.parse(String(form.get('map') ?? '{}')) as Record<string, string[]>;
  for (const [key, paths] of Object.entries(map)) {
    for (const path of paths) {
      const steps = path.split('.');
      const last = steps.pop()!;
      const holder = steps.reduce((node, step) => node[step], operation);
      holder[last] = form.get(key);
    }
  }
  return operation;
}

export function createFakeFetch(script: Script) {
  const requests: SeenRequest[] = [];

  const fakeFetch = (async (_uri: string, init: RequestInit = {}) => {
    const rawBody = init.body instanceof FormData ? '' : String(init.body ?? '{}');
    const body =
      init.body instanceof FormData ? multipartOperation(init.body) : JSON.parse(rawBody);
    const headers = lowerCaseHeaders(init.headers);
    const request: SeenRequest = {
      operationName: body.operationName ?? undefined,
      variables: body.variables ?? {},
      authorization: headers.authorization,
      headers,
      rawBody,
    };
    requests.push(request);

    const answer = await new Promise<HttpAnswer | { networkFailure: true }>((resolve, reject) => {
      const signal = init.signal;
      signal?.addEventListener('abort', () =>
        reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
      );
      Promise.resolve(script(request, requests)).then((scripted) => {
        // A script that answers "never" leaves the request hanging until it is aborted.
        if (!('never' in scripted)) resolve(scripted);
      }, reject);
    });
    if ('networkFailure' in answer) throw new TypeError('Network request failed');

    const status = answer.status ?? 200;
    const text = answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
    const response: ResponseLike = {
      status,
      ok: status >= 200 && status < 300,
      headers: {
        get: (name) => (name.toLowerCase() === 'content-type' ? 'application/json' : null),
      },
      text: async () => text,
    };
    return response;
  }) as unknown as typeof fetch;

  return {
    fetch: fakeFetch,
    requests,
    named: (operationName: string) => requests.filter((r) => r.operationName === operationName),
  };
}

/** A GraphQL answer with one error carrying the given extensions. */
export function graphQLError(extensions?: Record<string, unknown>, message = 'failed') {
  return { body: { data: null, errors: [{ message, ...(extensions ? { extensions } : {}) }] } };
}
