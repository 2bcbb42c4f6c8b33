import { useSyncExternalStore } from 'react';
import { canInstall, install, subscribeInstallOffer } from './installPrompt';

/** Whether the browser offers installing the application, and the install action. */
export function useInstallPrompt(): { canInstall: boolean; install: () => Promise<boolean> } {
  const available = useSyncExternalStore(subscribeInstallOffer, canInstall, () => false);
  return { canInstall: available, install };
}
