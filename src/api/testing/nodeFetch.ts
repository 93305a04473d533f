import { httpRequest } from '../../../server/testing/httpRequest';

/**
 * A fetch over node:http for tests that talk to the stand-in: the test environment replaces the
 * global fetch with a mock. It answers with what the upload link reads of a response.
 */
export const nodeFetch = (async (uri: string, init: RequestInit = {}) => {
  const answer = await httpRequest(uri, {
    method: init.method ?? 'GET',
    headers: (init.headers ?? {}) as Record<string, string>,
    body: typeof init.body === 'string' ? init.body : undefined,
  });
  const header = (name: string) => {
    const value = answer.headers[name.toLowerCase()];
    return Array.isArray(value) ? value.join(', ') : (value ?? null);
  };
  return {
    status: answer.status,
    ok: answer.status >= 200 && answer.status < 300,
    headers: { get: header },
    text: async () => answer.text,
  };
}) as unknown as typeof fetch;
