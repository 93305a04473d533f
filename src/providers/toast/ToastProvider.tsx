import { useApolloClient } from '@apollo/client/react';
import { useMemo, type ReactNode } from 'react';

import { addToast, popToast, removeToast } from '@/api/toastQueue';
import { ToastList } from './ToastList';
import { ToastContext, type ToastContextValue } from './ToastContext';

/**
 * Offers the toast queue, which lives in the GraphQL cache, to components, and draws it over
 * everything below.
 */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const value = useMemo<ToastContextValue>(
    () => ({
      addToast: (toast) => addToast(client, toast),
      removeToast: (id) => removeToast(client, id),
      popToast: () => popToast(client),
    }),
    [client],
  );
  return (
    <ToastContext.Provider value={value}>
      <ToastList />
      {children}
    </ToastContext.Provider>
  );
}
