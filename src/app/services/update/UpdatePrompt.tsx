import { useEffect } from 'react';
import { isNative } from '../platform';
import { useToast } from '../toast';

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
    import('./registration').then(
      ({ registerAppWorker }) => {
        if (!unmounted) stop = registerAppWorker(toast);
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
