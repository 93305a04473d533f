import type { ControlState } from '../control/state';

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
  /** The service's own address on this run, e.g. "http://127.0.0.1:4000/bankdata". */
  serviceBase: string;
  /** The run's control state; routes that check one-time codes read the accepted code there. */
  control: ControlState;
};

/**
 * A route's answer: `body` goes out as JSON; `text` (when given instead) goes out as it is, with
 * `contentType` (plain text by default), for the services' answers that are not JSON.
 */
export type RestResponse = {
  status: number;
  body?: unknown;
  text?: string | Buffer;
  contentType?: string;
};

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

/** A failure answered as plain text rather than an `errorCode` body, as some services do. */
export const restTextError = (status: number, text: string): RestResponse => ({ status, text });
