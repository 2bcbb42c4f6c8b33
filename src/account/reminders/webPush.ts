import type { ReminderItem } from '../../app/services/reminderQueue';
import { PUSH_NO_WORKER, PUSH_OFFLINE, PUSH_OFF_ON_SERVER, PUSH_STATUS } from './messages';
import { PushError } from './PushError';

/** Local storage key of the last list of times sent: "{endpoint}|{times}#{sent at}". */
export const PUSH_SENT_KEY = 'velk-push-sent';
/** The same list is sent again once it is this old. */
export const PUSH_RESEND_AFTER = 12 * 3_600_000;
const READY_WAIT = 5_000;

/** True where the page can subscribe to push: a window, a worker container, push, notifications. */
export function webPushSupported(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    'serviceWorker' in navigator &&
    'PushManager' in window &&
    'Notification' in window
  );
}

/** A push request with the JSON content type; resolves the response when its status is OK. */
export async function pushFetch(address: string, init: RequestInit = {}): Promise<Response> {
  const headers = new Headers({ 'Content-Type': 'application/json' });
  new Headers(init.headers).forEach((value, name) => headers.set(name, value));
  let response: Response;
  try {
    response = await fetch(address, { ...init, headers });
  } catch {
    throw new PushError(PUSH_OFFLINE);
  }
  if (response.ok) return response;
  if (response.status === 503) throw new PushError(PUSH_OFF_ON_SERVER);
  throw new PushError(PUSH_STATUS.replace('{status}', String(response.status)));
}

/** The bytes of base64url text, with or without its trailing "=" signs. */
export function base64UrlBytes(text: string): Uint8Array<ArrayBuffer> {
  const plain = text.replace(/=+$/, '').replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(plain + '='.repeat((4 - (plain.length % 4)) % 4));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The worker's registration once it is ready, or nothing after five seconds. */
async function readyRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  let timer: number | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = window.setTimeout(() => resolve(undefined), READY_WAIT);
  });
  try {
    return await Promise.race([navigator.serviceWorker.ready, late]);
  } finally {
    window.clearTimeout(timer);
  }
}

async function newSubscription(
  registration: ServiceWorkerRegistration,
  base: string,
): Promise<PushSubscription> {
  const response = await pushFetch(`${base}/push/key`);
  let publicKey: unknown;
  try {
    ({ publicKey } = (await response.json()) as { publicKey?: unknown });
  } catch {
    throw new PushError(PUSH_STATUS.replace('{status}', String(response.status)));
  }
  if (typeof publicKey !== 'string' || publicKey === '') {
    throw new PushError(PUSH_STATUS.replace('{status}', String(response.status)));
  }
  return registration.pushManager.subscribe({
    userVisibleOnly: true,
    applicationServerKey: base64UrlBytes(publicKey),
  });
}

/** The distinct instants after now, in the plan's (ascending) order. */
export function futureTimes(items: readonly Pick<ReminderItem, 'at'>[], now: number): number[] {
  const seen = new Set<number>();
  for (const { at } of items) if (at > now) seen.add(at);
  return [...seen];
}

function readSent(): { signature: string; at: number } {
  let text: string | null = null;
  try {
    text = localStorage.getItem(PUSH_SENT_KEY);
  } catch {
    // Unreadable storage: as if nothing was sent.
  }
  if (!text) return { signature: '', at: 0 };
  const cut = text.lastIndexOf('#');
  if (cut < 0) return { signature: text, at: 0 };
  const at = Number(text.slice(cut + 1));
  return { signature: text.slice(0, cut), at: Number.isFinite(at) ? at : 0 };
}

function writeSent(text: string): void {
  try {
    localStorage.setItem(PUSH_SENT_KEY, text);
  } catch {
    // The next refresh sends once more.
  }
}

/**
 * Subscribes the browser when it is not yet, and sends the future reminder times unless the same
 * list went out less than 12 hours ago (or `force`). Resolves the number of distinct future times.
 */
export async function subscribePush(
  base: string,
  items: readonly ReminderItem[],
  force = false,
): Promise<number> {
  const registration = await readyRegistration();
  if (!registration) throw new PushError(PUSH_NO_WORKER);
  const subscription =
    (await registration.pushManager.getSubscription()) ??
    (await newSubscription(registration, base));
  const now = Date.now();
  const times = futureTimes(items, now);
  const signature = `${subscription.endpoint}|${times.join(',')}`;
  const sent = readSent();
  if (!force && sent.signature === signature && now - sent.at < PUSH_RESEND_AFTER) {
    return times.length;
  }
  await pushFetch(`${base}/push/subscription`, {
    method: 'PUT',
    body: JSON.stringify({ subscription: subscription.toJSON(), times }),
  });
  writeSent(`${signature}#${Date.now()}`);
  return times.length;
}

/** Removes this browser's subscription on the server (when a base is given) and in the browser. */
export async function stopWebPush(base: string): Promise<void> {
  if (!webPushSupported()) return;
  const registration = await navigator.serviceWorker.getRegistration();
  const subscription = await registration?.pushManager.getSubscription();
  if (!subscription) return;
  if (base) {
    try {
      await pushFetch(`${base}/push/subscription/delete`, {
        method: 'POST',
        body: JSON.stringify({ subscription: subscription.toJSON() }),
      });
    } catch {
      // The server forgets it when its pushes bounce; the browser side goes anyway.
    }
  }
  await subscription.unsubscribe();
  writeSent('');
}
