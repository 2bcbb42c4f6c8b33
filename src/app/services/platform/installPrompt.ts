/** The browser's deferred install offer (Chromium's `beforeinstallprompt` event). */
export type InstallOffer = Event & {
  prompt: () => Promise<unknown>;
  userChoice: Promise<{ outcome: 'accepted' | 'dismissed'; platform?: string }>;
};

let held: InstallOffer | null = null;
const subscribers = new Set<() => void>();

function hold(offer: InstallOffer | null): void {
  held = offer;
  for (const notify of subscribers) notify();
}

function isOffer(event: Event): event is InstallOffer {
  return 'prompt' in event && typeof event.prompt === 'function';
}

function onOffer(event: Event): void {
  if (!isOffer(event)) return;
  // Suppress the browser's own banner; the More menu offers the install itself.
  event.preventDefault();
  hold(event);
}

function onInstalled(): void {
  hold(null);
}

/** Starts catching the browser's install offer (once, when the main module loads). */
export function listenForInstallOffer(target: Window = window): void {
  target.addEventListener('beforeinstallprompt', onOffer);
  target.addEventListener('appinstalled', onInstalled);
}

/** Whether an install offer is held now. */
export function canInstall(): boolean {
  return held !== null;
}

/**
 * Shows the held install prompt and answers whether the user accepted it; false when no offer is
 * held. The offer is used up either way.
 */
export async function install(): Promise<boolean> {
  const offer = held;
  if (!offer) return false;
  hold(null);
  await offer.prompt();
  const choice = await offer.userChoice;
  return choice.outcome === 'accepted';
}

/** Calls `notify` whenever an offer is caught or used up; returns the unsubscribe. */
export function subscribeInstallOffer(notify: () => void): () => void {
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
  };
}
