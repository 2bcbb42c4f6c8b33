import type { IconName } from '../../../ui/foundations';

/** What a toast's button runs; it may be asynchronous. */
export type ToastAction = () => unknown;

/** A toast as callers raise it. */
export type ToastInput = {
  message: string;
  /** Absent for an ordinary toast, "error" for a failure. */
  tone?: 'error';
  icon?: IconName;
  /** Label of the one button. */
  action?: string;
  onAction?: ToastAction;
  /** Milliseconds before it goes by itself; 0 stays. Default 4,000, or 0 for an error. */
  duration?: number;
};

/** The current toast: one key higher for every toast shown, so a repeat is a new toast. */
export type ToastData = ToastInput & { key: number };

/** The operations of `useToast`; the same objects for the provider's whole life. */
export type ToastApi = {
  show: (toast: ToastInput) => void;
  dismiss: () => void;
  undoable: (message: string, undo: ToastAction) => void;
  error: (message: string, retry?: ToastAction) => void;
};

export const PLAIN_DURATION = 4000;
export const UNDO_DURATION = 6000;

/** How long a toast stays by itself; 0 means until it is replaced or its button is used. */
export function lifetimeOf(toast: ToastInput): number {
  return toast.duration ?? (toast.tone === 'error' ? 0 : PLAIN_DURATION);
}
