import { ApolloLink } from '@apollo/client';
import { Observable, type Subscription } from 'rxjs';

import { httpStatusOf } from '@/api/requestFailure';
import { bearerTokenOf, tokenRenewalOf } from '@/api/tokenRenewal';
import { clientOf } from './clientContextLink';

/**
 * On a 401 of an operation flagged `auth`, waits for the session's token renewal (joining the
 * one in flight, or starting it) and sends the operation again, once, through the auth link,
 * which picks up the renewed token. The renewal itself is shared with the REST services.
 */
export class RefreshAccessTokenErrorLink extends ApolloLink {
  override request(
    operation: ApolloLink.Operation,
    forward: ApolloLink.ForwardFunction,
  ): Observable<ApolloLink.Result> {
    return new Observable<ApolloLink.Result>((observer) => {
      let current: Subscription | undefined;
      let closed = false;

      current = forward(operation).subscribe({
        next: (result) => observer.next(result),
        complete: () => observer.complete(),
        error: (error: unknown) => {
          const client = clientOf(operation);
          const context = operation.getContext();
          const qualifies = httpStatusOf(error) === 401 && context.auth === true && !!client;
          if (!qualifies) {
            observer.error(error);
            return;
          }
          // The auth link wrote the token this attempt carried into the headers.
          const sent = bearerTokenOf(context.headers) ?? '';
          void tokenRenewalOf(client)
            .tokenAfterUnauthorised(sent)
            .then((token) => {
              if (closed) return;
              // The second attempt's answer, another 401 included, goes straight to the caller.
              if (token) current = forward(operation).subscribe(observer);
              else observer.error(error);
            });
        },
      });

      return () => {
        closed = true;
        current?.unsubscribe();
      };
    });
  }
}
