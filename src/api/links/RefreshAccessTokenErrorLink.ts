import { ApolloLink, CombinedGraphQLErrors } from '@apollo/client';
import { Observable, type Subscription } from 'rxjs';

import { readAuthTokens, writeAuthTokens } from '@/api/authTokens';
import { debugConsole } from '@/api/debugConsole';
import { REFRESH_TOKEN_API } from '@/api/documents/authDocuments';
import { clientOf } from './clientContextLink';
import { httpStatusOf } from './httpFailure';

/** A renewal that has not answered by then counts as failed, so no operation waits for ever. */
export const RENEWAL_TIME_LIMIT_MS = 20_000;

type Client = ApolloLink.Operation['client'];

/**
 * How a renewal ended. "refused": the server answered and would not renew (GraphQL errors, a
 * 4xx answer, or no token in the answer), so the session is over. "unreachable": no usable
 * answer (no connection, a 5xx, the time limit); the session stays, since a network failure must
 * never sign the user out.
 */
type RenewalOutcome = { token: string } | { failure: 'refused' | 'unreachable' };

function classifyRenewalError(error: unknown): 'refused' | 'unreachable' {
  if (CombinedGraphQLErrors.is(error)) return 'refused';
  const status = httpStatusOf(error);
  return status !== undefined && status >= 400 && status < 500 ? 'refused' : 'unreachable';
}

/**
 * On a 401 of an operation flagged `auth`, renews the access token once for every operation
 * waiting on it and sends each of them again, once, through the auth link (which picks up the
 * renewed token). One instance per client.
 */
export class RefreshAccessTokenErrorLink extends ApolloLink {
  isRefreshing = false;
  pendingRequests: ((success: boolean) => void)[] = [];
  private readonly timeLimitMs: number;

  constructor({ timeLimitMs = RENEWAL_TIME_LIMIT_MS }: { timeLimitMs?: number } = {}) {
    super();
    this.timeLimitMs = timeLimitMs;
  }

  resolvePendingRequests(success: boolean): void {
    const waiting = this.pendingRequests;
    this.pendingRequests = [];
    for (const callback of waiting) callback(success);
  }

  override request(
    operation: ApolloLink.Operation,
    forward: ApolloLink.ForwardFunction,
  ): Observable<ApolloLink.Result> {
    return new Observable<ApolloLink.Result>((observer) => {
      let current: Subscription | undefined;
      let closed = false;

      const sendAgain = (success: boolean, refusal: unknown) => {
        if (closed) return;
        // The second attempt's answer, another 401 included, goes straight back to the caller.
        if (success) current = forward(operation).subscribe(observer);
        else observer.error(refusal);
      };

      current = forward(operation).subscribe({
        next: (result) => observer.next(result),
        complete: () => observer.complete(),
        error: (error: unknown) => {
          const client = clientOf(operation);
          const qualifies =
            httpStatusOf(error) === 401 && operation.getContext().auth === true && !!client;
          if (!qualifies) {
            observer.error(error);
            return;
          }
          if (this.isRefreshing) {
            this.pendingRequests.push((success) => sendAgain(success, error));
            return;
          }
          void this.renew(client).then((success) => sendAgain(success, error));
        },
      });

      return () => {
        closed = true;
        current?.unsubscribe();
      };
    });
  }

  private async renew(client: Client): Promise<boolean> {
    this.isRefreshing = true;
    const { refreshToken } = readAuthTokens(client);
    let outcome: RenewalOutcome;
    try {
      outcome = await this.requestNewToken(client, refreshToken);
    } catch {
      outcome = { failure: 'unreachable' };
    }

    // A sign-out or a new sign-in while the renewal ran makes its answer stale: it must neither
    // sign the old session back in nor raise the expiry popup over the new state.
    const sameSession = readAuthTokens(client).refreshToken === refreshToken;

    if ('token' in outcome && sameSession) {
      writeAuthTokens(client, { accessToken: outcome.token });
      this.resolvePendingRequests(true);
      this.isRefreshing = false;
      debugConsole('token refreshed');
      return true;
    }

    this.resolvePendingRequests(false);
    this.isRefreshing = false;
    if ('failure' in outcome && outcome.failure === 'refused' && sameSession) {
      writeAuthTokens(client, { isRefreshTokenExpired: true });
    }
    return false;
  }

  private requestNewToken(client: Client, refreshToken: string): Promise<RenewalOutcome> {
    const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const timeLimit = new Promise<RenewalOutcome>((resolve) => {
      timer = setTimeout(() => {
        controller?.abort();
        resolve({ failure: 'unreachable' });
      }, this.timeLimitMs);
    });

    const answer = client
      .mutate({
        mutation: REFRESH_TOKEN_API,
        variables: { refreshToken },
        // The new token belongs in the token record only, not in the cache's mutation results.
        fetchPolicy: 'no-cache',
        context: {
          client,
          ...(controller ? { fetchOptions: { signal: controller.signal } } : {}),
        },
      })
      .then(
        ({ data }): RenewalOutcome => {
          const token = data?.refreshAccessToken;
          // An answer without a token is a refusal: sending the operations again without one
          // would only fail them silently.
          return typeof token === 'string' && token.trim() !== ''
            ? { token }
            : { failure: 'refused' };
        },
        (error: unknown): RenewalOutcome => ({ failure: classifyRenewalError(error) }),
      );

    return Promise.race([answer, timeLimit]).finally(() => clearTimeout(timer));
  }
}
