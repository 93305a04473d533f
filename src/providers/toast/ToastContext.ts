import { createContext } from 'react';

import { addToast, popToast, removeToast, type CacheOwner } from '@/api/toastQueue';
import type { ToastVariant } from '@/api/toastTypes';

export type NewToast = { text: string; variant: ToastVariant };

export type ToastContextValue = {
  /** Queues a toast; a text that is already queued is not queued again. */
  addToast: (toast: NewToast) => void;
  removeToast: (id: number) => void;
  /** Takes out the oldest toast; an empty queue stays as it is. */
  popToast: () => void;
};

/** The toast functions over the queue that lives in `client`'s cache. */
export function toastQueueOf(client: CacheOwner): ToastContextValue {
  return {
    addToast: (toast) => addToast(client, toast),
    removeToast: (id) => removeToast(client, id),
    popToast: () => popToast(client),
  };
}

// Outside the provider toasts go nowhere, and asking for one raises nothing.
export const ToastContext = createContext<ToastContextValue>({
  addToast: () => {},
  removeToast: () => {},
  popToast: () => {},
});
