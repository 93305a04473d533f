export type ToastVariant = 'theme' | 'error' | 'info';

/** One queued toast, normalised in the cache by its `id`. */
export type ToastError = {
  __typename?: 'ToastError';
  id: number;
  text: string;
  variant: ToastVariant;
};
