import { useContext, useEffect } from 'react';
import { flushSync } from 'react-dom';
import { Toast } from '../../../ui/feedback';
import { toastError } from './errorText';
import { ACTION_FAILED } from './messages';
import { ToastContext, ToastHostContext } from './toastContext';
import { lifetimeOf, type ToastApi, type ToastData } from './toastTypes';

/**
 * Runs a toast's button: the toast goes first, then its action runs. A failing action never
 * passes silently: it raises an error toast, a failing retry with its retry offered again.
 */
async function runAction(toast: ToastData, expire: (key: number) => void, api: ToastApi) {
  // The toast is off the screen before its action starts.
  flushSync(() => expire(toast.key));
  try {
    await toast.onAction?.();
  } catch (error) {
    const retried = toast.tone === 'error';
    toastError(api, error, {
      fallback: retried ? toast.message : ACTION_FAILED,
      retry: retried ? toast.onAction : undefined,
    });
  }
}

/** Shows the current toast and removes it when its time is up. */
export function ToastHost() {
  const host = useContext(ToastHostContext);
  const api = useContext(ToastContext);
  const toast = host?.toast ?? null;
  const expire = host?.expire;

  useEffect(() => {
    if (!toast || !expire) return undefined;
    const lifetime = lifetimeOf(toast);
    if (lifetime <= 0) return undefined;
    const timer = window.setTimeout(() => expire(toast.key), lifetime);
    return () => window.clearTimeout(timer);
  }, [toast, expire]);

  if (!toast || !expire || !api) return null;
  return (
    <div className="shell-toast" key={toast.key}>
      <Toast
        message={toast.message}
        tone={toast.tone}
        icon={toast.icon}
        action={toast.action}
        onAction={() => void runAction(toast, expire, api)}
      />
    </div>
  );
}
