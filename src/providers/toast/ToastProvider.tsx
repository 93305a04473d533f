import { useApolloClient } from '@apollo/client/react';
import { useMemo, type ReactNode } from 'react';

import { ToastList } from './ToastList';
import { ToastContext, toastQueueOf } from './ToastContext';

/**
 * Offers the toast queue, which lives in the GraphQL cache, to components, and draws it over
 * everything below.
 */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const value = useMemo(() => toastQueueOf(client), [client]);
  return (
    <ToastContext.Provider value={value}>
      <ToastList />
      {children}
    </ToastContext.Provider>
  );
}
