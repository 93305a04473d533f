export { ToastContext, toastQueueOf, type NewToast, type ToastContextValue } from './ToastContext';
export { ToastProvider } from './ToastProvider';
