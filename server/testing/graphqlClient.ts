/*
 * Posts GraphQL operations over HTTP and hands back the status, the parsed data and errors, and
 * the raw text, so that a test can assert on failures as well as successes. The sign-in helpers
 * build on that caller and do throw when an answer carries errors. They ask for a code first, then
 * trade it for a token pair, and can bind the access token into a reusable sender.
 */
import { httpRequest } from './httpRequest';

// A bare GraphQL-over-HTTP caller for tests that talk to a spawned stand-in.

export type GraphqlAnswer = {
  status: number;
  data?: any;
  errors?: { message: string; extensions?: { code?: number; field?: string; subcode?: string } }[];
  /** The raw body, for answers that are not JSON. */
  text: string;
};

export async function graphql(
  graphqlUrl: string,
  query: string,
  variables?: Record<string, unknown>,
  accessToken?: string,
): Promise<GraphqlAnswer> {
  // Takes the operation name from the start of the query: AUTHORIZE yields "Authorize". An
  // anonymous operation, or text that opens with a fragment, yields undefined, and JSON.stringify
  // then leaves operationName out of the body.
  const match = /^\s*(?:query|mutation)\s+(\w+)/.exec(query);
  const response = await httpRequest(graphqlUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(accessToken ? { authorization: `Bearer ${accessToken}` } : {}),
    },
    body: JSON.stringify({ query, variables, operationName: match?.[1] }),
  });
  const { text } = response;
  let parsed: { data?: unknown; errors?: GraphqlAnswer['errors'] } = {};
  try {
    parsed = text ? JSON.parse(text) : {};
  } catch {
    // Not JSON: the caller looks at `text`.
  }
  return { status: response.status, data: parsed.data, errors: parsed.errors, text };
}

export const REQUEST_OTP = `mutation RequestOtpCode($requestOtpInput: RequestOtpInput!) {
  requestOtpCode(input: $requestOtpInput) { delivered { id method } availables { id method } }
}`;

export const AUTHORIZE = `mutation Authorize($authorizeInput: AuthorizeInput!) {
  authorize(input: $authorizeInput) { accessToken refreshToken }
}`;

export const REFRESH = `mutation RefreshAccessToken($refreshToken: String!) { refreshAccessToken(refreshToken: $refreshToken) }`;

export function requestOtpVariables(phoneNumber: string, action = 'ENTER', method?: string) {
  return {
    requestOtpInput: {
      phoneNumber,
      deviceID: 'device-1',
      action,
      locale: 'EN_US',
      recaptchaToken: '',
      ...(method ? { method } : {}),
    },
  };
}

/** Asks for a code and signs in with it; answers the token pair. */
export async function signInWith(graphqlUrl: string, phoneNumber: string, otp: string) {
  // The answer does not supply the code: `otp` comes from the caller and must be one the server
  // accepts for this number.
  const requested = await graphql(graphqlUrl, REQUEST_OTP, requestOtpVariables(phoneNumber));
  if (requested.errors) throw new Error(`code request failed: ${requested.text}`);
  const answer = await graphql(graphqlUrl, AUTHORIZE, {
    authorizeInput: {
      authInput: { type: 'OTP', phoneNumber, otp },
      locale: 'EN_US',
      deviceId: 'device-1',
      campaignCode: null,
    },
  });
  if (answer.errors) throw new Error(`sign-in failed: ${answer.text}`);
  return answer.data.authorize as { accessToken: string; refreshToken: string };
}

/** Signs in and answers a sender of queries with that user's token. */
export async function signedInSender(graphqlUrl: string, phoneNumber: string, otp: string) {
  const { accessToken } = await signInWith(graphqlUrl, phoneNumber, otp);
  // The token is captured once and the refresh token is dropped, so a sender that outlives its
  // access token keeps sending the old one.
  return (query: string, variables?: Record<string, unknown>) =>
    graphql(graphqlUrl, query, variables, accessToken);
}
