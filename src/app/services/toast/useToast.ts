/*
 * Reads the toast context and narrows away its null default, so callers get the operations without
 * a null check.
 */
import { useContext } from 'react';
import { OUTSIDE_PROVIDER } from './messages';
import { ToastContext } from './toastContext';
import type { ToastApi } from './toastTypes';

/** The toast operations; fails outside `ToastProvider`. */
export function useToast(): ToastApi {
  const api = useContext(ToastContext);
  if (!api) throw new Error(OUTSIDE_PROVIDER);
  return api;
}
