/** What the REST code reads of an HTTP answer; the platform's `Response` has all of it. */
export type ResponseLike = {
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
};

export const isSuccessStatus = (status: number) => status >= 200 && status <= 299;

export function isJsonAnswer(response: ResponseLike): boolean {
  return (response.headers.get('content-type') ?? '').includes('application/json');
}

/**
 * The answer's body: parsed JSON when its "Content-Type" says JSON, the text otherwise. A JSON
 * body that does not parse rejects with the parse error.
 */
export async function readBody(response: ResponseLike): Promise<unknown> {
  const text = await response.text();
  return isJsonAnswer(response) ? JSON.parse(text) : text;
}

/** The answer's body parsed as JSON, whatever its "Content-Type" says. */
export async function readJson(response: ResponseLike): Promise<unknown> {
  return JSON.parse(await response.text());
}

/** The platform's fetch, looked up at each request so that instrumentation added later applies. */
export const platformFetch = ((input: RequestInfo | URL, init?: RequestInit) =>
  globalThis.fetch(input, init)) as typeof fetch;
