export { ToastProvider } from './ToastProvider';
export { ToastHost } from './ToastHost';
export { useToast } from './useToast';
export { errorText, toastError, type ErrorToastOptions } from './errorText';
export { ToastHostContext, type ToastHostState } from './toastContext';
export type { ToastAction, ToastApi, ToastData, ToastInput } from './toastTypes';
export { ACTION_FAILED, OUTSIDE_PROVIDER, RETRY, SAVE_FAILED, UNDO } from './messages';
export { useSheetWrite, type SheetWrite } from './useSheetWrite';
