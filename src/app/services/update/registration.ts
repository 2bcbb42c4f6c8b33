import { registerSW } from 'virtual:pwa-register';
import type { ToastApi } from '../toast';
import { applyWaitingRelease, startUpdatePrompt } from './updateFlow';

/**
 * Registers the app's worker script through the build's registration module and starts offering
 * its releases; returns the stop. Loaded after the start, with the registration library.
 */
export function registerAppWorker(toast: Pick<ToastApi, 'show'>): () => void {
  return startUpdatePrompt({
    register: (reactions) => {
      // The update below reloads; the library's own reload would come a second time.
      registerSW({ ...reactions, onNeedReload: () => {}, onRegisterError: () => {} });
      return () => applyWaitingRelease(navigator.serviceWorker, () => window.location.reload());
    },
    toast,
    now: () => Date.now(),
    win: window,
  });
}
