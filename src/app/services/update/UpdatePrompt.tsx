import { useEffect } from 'react';
import { isNative } from '../../platform';
import { useToast } from '../../toast';
import { applyWaitingRelease, startUpdatePrompt } from './updateFlow';

/**
 * Registers the service worker and offers new releases (a background part of the app root;
 * renders nothing). Neither the native shell nor a browser without service workers has one. The
 * registration is loaded after the start, so the first visit's modules stay as they are.
 */
export function UpdatePrompt() {
  const toast = useToast();
  useEffect(() => {
    if (isNative() || !('serviceWorker' in navigator)) return;
    let stop: (() => void) | undefined;
    let unmounted = false;
    import('virtual:pwa-register').then(
      ({ registerSW }) => {
        if (unmounted) return;
        stop = startUpdatePrompt({
          register: (reactions) => {
            // The update below reloads; the library's own reload would come a second time.
            registerSW({ ...reactions, onNeedReload: () => {}, onRegisterError: () => {} });
            return () =>
              applyWaitingRelease(navigator.serviceWorker, () => window.location.reload());
          },
          toast,
          now: () => Date.now(),
          win: window,
        });
      },
      () => {
        // Without the registration the application runs on from the network.
      },
    );
    return () => {
      unmounted = true;
      stop?.();
    };
  }, [toast]);
  return null;
}
