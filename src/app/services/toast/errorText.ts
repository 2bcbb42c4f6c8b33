import { AppError } from '../../../data/errors';
import { ACTION_FAILED } from './messages';
import type { ToastAction, ToastApi } from './toastTypes';

/** The text to show for a failure: an error kind's own message, else the generic text. */
export function errorText(error: unknown, fallback: string = ACTION_FAILED): string {
  return error instanceof AppError && error.message ? error.message : fallback;
}

export type ErrorToastOptions = {
  /** Offered as "تلاش دوباره". */
  retry?: ToastAction;
  /** The generic text when the error is no error kind (a failed save says so). */
  fallback?: string;
};

/** Shows a failure in an error toast: the error kind's message, else the generic text. */
export function toastError(
  toast: Pick<ToastApi, 'error'>,
  error: unknown,
  options: ErrorToastOptions = {},
): void {
  toast.error(errorText(error, options.fallback), options.retry);
}
