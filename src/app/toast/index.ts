export { ToastProvider } from './ToastProvider';
export { ToastHost } from './ToastHost';
export { useToast } from './useToast';
export { AppError, errorText, toastError, type ErrorToastOptions } from './errorText';
export { ToastHostContext, type ToastHostState } from './toastContext';
export {
  PLAIN_DURATION,
  UNDO_DURATION,
  lifetimeOf,
  type ToastAction,
  type ToastApi,
  type ToastData,
  type ToastInput,
} from './toastTypes';
export { ACTION_FAILED, OUTSIDE_PROVIDER, RETRY, SAVE_FAILED, UNDO } from './messages';
