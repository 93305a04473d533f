import type { ApolloClient } from '@apollo/client';

import { readAuthTokens, writeAuthTokens } from '@/api/authTokens';
import { REFRESH_TOKEN_API } from '@/api/documents/startDocuments';
import { Logger } from '@/api/logger';
import { sessionFailureOf, type SessionFailure } from '@/api/requestFailure';

/** A renewal that has not answered by then counts as failed, so no request waits for ever. */
export const RENEWAL_TIME_LIMIT_MS = 20_000;

/**
 * How a renewal ended. "refused": the server answered and would not renew (GraphQL errors, a
 * 4xx answer, or no token in the answer), so the session is over. "unreachable": no usable
 * answer (no connection, a 5xx, the time limit); the session stays, since a network failure
 * must never sign the user out.
 */
export type RenewalOutcome = { token: string } | { failure: SessionFailure };

export type TokenRenewal = {
  /**
   * Asks for a new access token for `refreshToken`, or joins the request already under way for
   * it. Records nothing: the caller decides what the answer means (the restore uses this).
   */
  renew(refreshToken: string, options?: { timeLimitMs?: number }): Promise<RenewalOutcome>;
  /**
   * For a request that the server answered 401 after it went out with `sentAccessToken`: the
   * access token to send it again with, once, or null when it cannot be sent again (the renewal
   * failed, or the session that sent it has ended). A request that went out with an older token
   * of the current session gets the current one without a new renewal; otherwise the session's
   * one renewal in flight is joined, or started. The renewed token, or the expiry flag when the
   * server refused, is written into the token record once, unless the session changed meanwhile.
   */
  tokenAfterUnauthorised(sentAccessToken: string): Promise<string | null>;
};

type Client = Pick<ApolloClient, 'cache' | 'mutate'>;

type Flight = {
  refreshToken: string;
  outcome: Promise<RenewalOutcome>;
  /** Requests waiting on this renewal's verdict for the token record (in arrival order). */
  waiting: ((renewed: boolean) => void)[];
  recording: boolean;
};

function requestNewToken(
  client: Client,
  refreshToken: string,
  timeLimitMs: number,
): Promise<RenewalOutcome> {
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const timeLimit = new Promise<RenewalOutcome>((resolve) => {
    timer = setTimeout(() => {
      controller?.abort();
      resolve({ failure: 'unreachable' });
    }, timeLimitMs);
  });

  const answer = client
    .mutate({
      mutation: REFRESH_TOKEN_API,
      variables: { refreshToken },
      // The new token belongs in the token record only, not in the cache's mutation results.
      fetchPolicy: 'no-cache',
      context: {
        client: client as ApolloClient,
        ...(controller ? { fetchOptions: { signal: controller.signal } } : {}),
      },
    })
    .then(
      ({ data }): RenewalOutcome => {
        const token = data?.refreshAccessToken;
        // An answer without a token is a refusal: sending the requests again without one would
        // only fail them silently.
        return typeof token === 'string' && token.trim() !== ''
          ? { token }
          : { failure: 'refused' };
      },
      (error: unknown): RenewalOutcome => ({ failure: sessionFailureOf(error) }),
    );

  return Promise.race([answer, timeLimit]).finally(() => clearTimeout(timer));
}

function createTokenRenewal(client: Client, defaultTimeLimitMs: number): TokenRenewal {
  let flight: Flight | undefined;
  // The session (its refresh token) of every access token a renewal started from or gave. Within
  // a session the access token changes only by a renewal, so an older token of the current
  // session is always known here; one that is not belongs to a session that has ended.
  const sessionOf = new Map<string, string>();
  const noteSession = (accessToken: string, refreshToken: string) => {
    if (!accessToken || !refreshToken) return;
    for (const [token, session] of sessionOf) {
      if (session !== refreshToken) sessionOf.delete(token);
    }
    sessionOf.set(accessToken, refreshToken);
  };

  const start = (refreshToken: string, timeLimitMs: number): Flight => {
    if (flight && flight.refreshToken === refreshToken) return flight;
    const current = readAuthTokens(client);
    if (current.refreshToken === refreshToken) noteSession(current.accessToken, refreshToken);
    const mine: Flight = {
      refreshToken,
      outcome: requestNewToken(client, refreshToken, timeLimitMs).catch((): RenewalOutcome => ({
        failure: 'unreachable',
      })),
      waiting: [],
      recording: false,
    };
    flight = mine;
    void mine.outcome.then((outcome) => {
      if (flight === mine) flight = undefined;
      if ('token' in outcome) noteSession(outcome.token, refreshToken);
    });
    return mine;
  };

  /** Writes the outcome into the token record, then lets the waiting requests go. */
  const record = async (mine: Flight): Promise<boolean> => {
    const outcome = await mine.outcome;
    // A sign-out or a new sign-in while the renewal ran makes its answer stale: it must neither
    // sign the old session back in nor raise the expiry popup over the new state.
    const sameSession = readAuthTokens(client).refreshToken === mine.refreshToken;
    const renewed = 'token' in outcome && sameSession;
    if (renewed) {
      writeAuthTokens(client, { accessToken: outcome.token });
      Logger.debug('token refreshed');
    } else if ('failure' in outcome && outcome.failure === 'refused' && sameSession) {
      writeAuthTokens(client, { isRefreshTokenExpired: true });
    }
    const waiting = mine.waiting;
    mine.waiting = [];
    for (const release of waiting) release(renewed);
    return renewed;
  };

  return {
    renew: (refreshToken, { timeLimitMs = defaultTimeLimitMs } = {}) =>
      start(refreshToken, timeLimitMs).outcome,

    async tokenAfterUnauthorised(sentAccessToken) {
      const { accessToken, refreshToken } = readAuthTokens(client);
      // Signed out since the request went out: nothing to renew, nothing to send again.
      if (!accessToken) return null;
      // Renewed since the request went out: the current token is news to the server; renewing
      // again would send the same refresh token twice. A token of another session (a sign-out,
      // then a sign-in, while the request was out) must never carry it: it fails as signed out.
      if (accessToken !== sentAccessToken) {
        return sessionOf.get(sentAccessToken) === refreshToken ? accessToken : null;
      }

      const mine = start(refreshToken, defaultTimeLimitMs);
      let renewed: boolean;
      if (mine.recording) {
        renewed = await new Promise<boolean>((release) => mine.waiting.push(release));
      } else {
        mine.recording = true;
        renewed = await record(mine);
      }
      return renewed ? readAuthTokens(client).accessToken || null : null;
    },
  };
}

const renewals = new WeakMap<object, TokenRenewal>();

/**
 * The one token renewal of a GraphQL client's session, shared by the link chain, the REST
 * services and the restore. `timeLimitMs` counts when the first caller makes it.
 */
export function tokenRenewalOf(
  client: Client,
  { timeLimitMs = RENEWAL_TIME_LIMIT_MS }: { timeLimitMs?: number } = {},
): TokenRenewal {
  let renewal = renewals.get(client.cache);
  if (!renewal) {
    renewal = createTokenRenewal(client, timeLimitMs);
    renewals.set(client.cache, renewal);
  }
  return renewal;
}

/** The token a request carried in its "Authorization" header, if it carried one. */
export function bearerTokenOf(headers: Record<string, string> | undefined): string | undefined {
  if (!headers) return undefined;
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== 'authorization') continue;
    const found = /^Bearer\s+(.+)$/i.exec(value);
    if (found) return found[1];
  }
  return undefined;
}
