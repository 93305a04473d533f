// The REST services' shape: each service file exports its routes, keyed "METHOD /path" with the
// path inside the service (the app's "/cashback/summary", not "/distribute/cashback/summary").

export type RestRequest = {
  method: string;
  /** Path inside the service, beginning with "/". */
  path: string;
  query: URLSearchParams;
  /** Parsed JSON body, or undefined without one. */
  body: unknown;
  /** The bearer token's user, or null; routes that need one answer 401 through `requireRestUser`. */
  userId: string | null;
};

export type RestResponse = { status: number; body?: unknown };

export type RestRoute = (request: RestRequest) => RestResponse | Promise<RestResponse>;

export type RestRoutes = Record<string, RestRoute>;

export function restError(
  status: number,
  errorCode: number,
  errorMessage: string,
  errorField?: string,
): RestResponse {
  return {
    status,
    body:
      errorField === undefined
        ? { errorCode, errorMessage }
        : { errorCode, errorMessage, errorField },
  };
}

/** The answer of a route that needs a signed-in user and got no usable bearer token. */
export const restUnauthorized = (): RestResponse => restError(401, 300, 'Unauthorized');
