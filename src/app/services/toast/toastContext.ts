import { createContext } from 'react';
import type { ToastApi, ToastData } from './toastTypes';

export const ToastContext = createContext<ToastApi | null>(null);

/** What the host reads: the current toast, `dismiss`, and `expire`, which removes a toast only
 * while it is still the current one (so a late timer never removes a newer toast). */
export type ToastHostState = {
  toast: ToastData | null;
  dismiss: () => void;
  expire: (key: number) => void;
};

export const ToastHostContext = createContext<ToastHostState | null>(null);
