import { ApolloLink } from '@apollo/client';
import type { FormattedExecutionResult, GraphQLFormattedError } from 'graphql';
import { Observable } from 'rxjs';

import { readAuthTokens } from '@/api/authTokens';
import { ErrorCode, errorCodeOf, graphQLErrorCodeOf } from '@/api/errors';
import { Logger, secretValuesOf } from '@/api/logger';
import type { ErrorMessageHandler } from '@/api/operationContext';
import { addToast } from '@/api/toastQueue';
import { clientOf } from './clientContextLink';
import { genericErrorText } from './genericErrorText';
import { graphQLErrorsInBody, hasEmptyBody } from '@/api/requestFailure';

type Client = ApolloLink.Operation['client'];

function hasOwn(record: object, key: PropertyKey): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** The toast text for one GraphQL error, or nothing when the operation silences it. */
export function graphQLErrorText(
  error: GraphQLFormattedError,
  handler: ErrorMessageHandler | undefined,
): string | null {
  const extensions = (error.extensions ?? {}) as Record<string, unknown>;
  let text: string | null | undefined = genericErrorText();

  if (handler) {
    if (hasOwn(handler, 'defaultErrorMessage')) text = handler.defaultErrorMessage;
    const code = graphQLErrorCodeOf(error);
    const errorMap = handler.errorMap;
    if (code && errorMap && hasOwn(errorMap, code)) {
      const entry = errorMap[code];
      text = typeof entry === 'function' ? entry(extensions) : entry;
    }
  }
  if (!text) return null;

  const subcode = extensions.subcode;
  const hasSubcode =
    subcode !== undefined && subcode !== null && subcode !== '' && Number(subcode) !== 0;
  return hasSubcode ? `${text} (Code: ${String(subcode)})` : text;
}

/** Values the server might echo back in an error: the session's tokens and the secret variables. */
function secretsOf(client: Client, variables: unknown): string[] {
  const secrets = secretValuesOf(variables);
  try {
    const { accessToken, refreshToken } = readAuthTokens(client);
    secrets.push(accessToken, refreshToken);
  } catch {
    // A cache that cannot be read has no tokens to hide.
  }
  return secrets;
}

function reportGraphQLErrors(
  client: Client,
  errors: readonly GraphQLFormattedError[],
  handler: ErrorMessageHandler | undefined,
  secrets: readonly string[],
): void {
  for (const error of errors) {
    Logger.debug(`[GraphQL error]: ${JSON.stringify(error)}`, undefined, secrets);
    const text = graphQLErrorText(error, handler);
    if (text) addToast(client, { text, variant: 'error' });
  }
}

function reportNetworkError(client: Client, error: unknown, secrets: readonly string[]): void {
  Logger.debug(`[Network error]: ${String(error)}`, undefined, secrets);
  if (errorCodeOf(error) === ErrorCode.INTERNAL_ERROR) {
    Logger.debug('Unexpected internal error occurred');
    return;
  }
  // An answer whose body is empty (however it failed) has nothing to tell the user.
  if (hasEmptyBody(error)) return;
  addToast(client, { text: genericErrorText(), variant: 'error' });
}

/**
 * Turns what still fails after the token renewal into error toasts. It never hides the failure:
 * the caller's query or mutation still fails with it.
 */
export const errorLink = new ApolloLink(
  (operation, forward) =>
    new Observable<ApolloLink.Result>((observer) => {
      const client = clientOf(operation);
      const report = (work: (secrets: readonly string[]) => void) => {
        // Values the server might echo back in an error, read when there is one to log: never
        // to be logged.
        const secrets = secretsOf(client, operation.variables);
        try {
          work(secrets);
        } catch (failure) {
          // A toast that cannot be queued must not break the answer on its way to the caller.
          Logger.debug(`[Toast error]: ${String(failure)}`, undefined, secrets);
        }
      };

      const subscription = forward(operation).subscribe({
        next: (result) => {
          const errors = (result as FormattedExecutionResult).errors;
          if (errors?.length) {
            report((secrets) =>
              reportGraphQLErrors(
                client,
                errors,
                operation.getContext().errorMessageHandler,
                secrets,
              ),
            );
          }
          observer.next(result);
        },
        error: (error: unknown) => {
          report((secrets) => {
            const bodyErrors = graphQLErrorsInBody(error);
            if (bodyErrors.length) {
              const handler = operation.getContext().errorMessageHandler;
              reportGraphQLErrors(client, bodyErrors, handler, secrets);
            }
            reportNetworkError(client, error, secrets);
          });
          observer.error(error);
        },
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    }),
);
