/** The looks a toast comes in. */
export type ToastVariant = 'theme' | 'error' | 'info';
