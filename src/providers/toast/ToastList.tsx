import { useApolloClient } from '@apollo/client/react';
import { useContext, useEffect, useState } from 'react';

import { useCacheOnlyQuery } from '@/api/hooks';
import { TOAST_ERRORS } from '@/api/documents/startDocuments';
import { ToastColumn } from '@/components/Toast/ToastColumn';
import { ToastContext } from './ToastContext';
import { useToastExpiry } from './useToastExpiry';

const NO_TOASTS: never[] = [];

/** The queued toasts over the whole app at the bottom, oldest on top. */
export function ToastList() {
  const client = useApolloClient();
  // Clearing the store drops every cache watch and leaves cache-only queries idle; the list
  // starts watching afresh after each clear, so toasts queued after a sign-out still show.
  const [generation, setGeneration] = useState(0);
  useEffect(
    () =>
      client.onClearStore(async () => {
        setGeneration((current) => current + 1);
      }),
    [client],
  );
  return <QueuedToasts key={generation} />;
}

function QueuedToasts() {
  const { data } = useCacheOnlyQuery(TOAST_ERRORS);
  const toasts = data?.toastErrors ?? NO_TOASTS;
  const { removeToast, popToast } = useContext(ToastContext);
  useToastExpiry(toasts, popToast);
  return <ToastColumn toasts={toasts} onClosePress={removeToast} />;
}
