import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';

import { TOAST_ERRORS } from './documents/startDocuments';
import type { ToastError, ToastVariant } from './toastTypes';

export type { ToastError, ToastVariant } from './toastTypes';

export const NEW_TOAST_ERROR: TypedDocumentNode<ToastError> = gql`
  fragment NewToastError on ToastError {
    id
    text
    variant
  }
`;

export type CacheOwner = Pick<ApolloClient, 'cache'>;

// Ids come from one counter for the whole process; a reset of the store does not restart it,
// so a toast list keyed by id never sees an id twice.
let lastToastId = 0;

export function queuedToasts(client: CacheOwner): ToastError[] {
  return client.cache.readQuery({ query: TOAST_ERRORS })?.toastErrors ?? [];
}

/**
 * Queues a toast in the cache field `toastErrors`, callable with any client. A text that is
 * already queued is not queued again (whatever its variant), so a burst of identical failures
 * shows one toast.
 */
export function addToast(client: CacheOwner, toast: { text: string; variant: ToastVariant }): void {
  const queued = queuedToasts(client);
  if (queued.some((entry) => entry.text === toast.text)) return;

  lastToastId += 1;
  const record: ToastError = {
    __typename: 'ToastError',
    id: lastToastId,
    text: toast.text,
    variant: toast.variant,
  };
  const ref = client.cache.writeFragment({ fragment: NEW_TOAST_ERROR, data: record });
  const appended = client.cache.modify({
    id: 'ROOT_QUERY',
    fields: { toastErrors: (existing = []) => [...existing, ref] },
  });
  // A cache that was never seeded has no queue to append to yet.
  if (!appended) client.cache.writeQuery({ query: TOAST_ERRORS, data: { toastErrors: [record] } });
}

/** Takes the toast with that id out of the queue. */
export function removeToast(client: CacheOwner, id: number): void {
  const queued = queuedToasts(client);
  const kept = queued.filter((entry) => entry.id !== id);
  if (kept.length !== queued.length) writeQueue(client, kept);
}

/** Takes the oldest toast out of the queue; an empty queue stays as it is. */
export function popToast(client: CacheOwner): void {
  const queued = queuedToasts(client);
  if (queued.length > 0) writeQueue(client, queued.slice(1));
}

function writeQueue(client: CacheOwner, toastErrors: ToastError[]): void {
  client.cache.writeQuery({ query: TOAST_ERRORS, data: { toastErrors } });
}
