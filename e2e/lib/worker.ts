// The app's service worker in browser tests: waiting for it, reminders in its queue, pushes
// delivered through the DevTools protocol, and the notifications it shows.
import type { BrowserContext, Page, Worker } from '@playwright/test';
import type { ReminderItem } from '../../src/app/services/reminderQueue';

/** What the tests use of the worker's global scope (the tests' types know only windows). */
type WorkerScope = {
  registration: ServiceWorkerRegistration;
  dispatchEvent: (event: Event) => boolean;
  NotificationEvent: new (
    type: string,
    init: { notification: Notification; action: string },
  ) => Event;
};

/** Waits until the worker controls the page: it has precached the release and taken the page. */
export async function workerInControl(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 20_000,
  });
}

/** The worker's own context, for reading what it shows while no window of the app is open. */
export async function appWorker(context: BrowserContext): Promise<Worker> {
  return context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
}

/** The number of planning runs the app has finished in this document (0 before the first). */
export function planningRuns(page: Page): Promise<number> {
  return page.evaluate(() => Number(document.documentElement.dataset.reminders ?? 0));
}

/** Waits until the app has finished its planning run at start. */
export async function startPlanned(page: Page): Promise<void> {
  await page.waitForFunction(() => Number(document.documentElement.dataset.reminders ?? 0) >= 1);
}

/** Asks the app to plan its reminders again and waits until that run has finished. */
export async function replan(page: Page): Promise<void> {
  const before = await planningRuns(page);
  await page.evaluate(() => window.dispatchEvent(new Event('velk-reminders-plan')));
  await page.waitForFunction(
    (runs) => Number(document.documentElement.dataset.reminders ?? 0) > runs,
    before,
  );
}

/**
 * Replaces the reminder queue's records, written below the app as its planner writes them. The
 * app's own planning run at start goes first, so that it cannot replace these records.
 */
export async function planReminders(page: Page, items: ReminderItem[]): Promise<void> {
  await startPlanned(page);
  await page.evaluate(async (planned) => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('velk-reminders', 1);
      request.addEventListener('upgradeneeded', () => {
        request.result.createObjectStore('queue', { keyPath: 'key' });
      });
      request.addEventListener('success', () => resolve(request.result));
      request.addEventListener('error', () => reject(request.error));
    });
    const transaction = database.transaction('queue', 'readwrite');
    const queue = transaction.objectStore('queue');
    queue.clear();
    for (const item of planned) queue.put(item);
    await new Promise((resolve) => transaction.addEventListener('complete', resolve));
    database.close();
  }, items);
}

/** The queue's records as they are now. */
export function queuedReminders(page: Page): Promise<ReminderItem[]> {
  return page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('velk-reminders', 1);
      request.addEventListener('success', () => resolve(request.result));
      request.addEventListener('error', () => reject(request.error));
    });
    const all = database.transaction('queue').objectStore('queue').getAll();
    const records = await new Promise<ReminderItem[]>((resolve) =>
      all.addEventListener('success', () => resolve(all.result as ReminderItem[])),
    );
    database.close();
    return records;
  });
}

/**
 * Delivers an empty push to the app's worker, as the server's wake-up does. The protocol session
 * belongs to a page of the same browser context; the page need not show the app.
 */
export async function deliverPush(context: BrowserContext, via: Page, origin: string) {
  const session = await context.newCDPSession(via);
  const registrations = new Map<string, string>();
  session.on('ServiceWorker.workerRegistrationUpdated', ({ registrations: updated }) => {
    for (const each of updated) {
      if (!each.isDeleted) registrations.set(each.scopeURL, each.registrationId);
    }
  });
  await session.send('ServiceWorker.enable');
  const started = Date.now();
  while (registrations.size === 0 && Date.now() - started < 5_000) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const [registrationId] = [...registrations.values()];
  if (registrationId === undefined) throw new Error('no service worker registration');
  await session.send('ServiceWorker.deliverPushMessage', { origin, registrationId, data: '' });
  await session.detach();
}

export type ShownNotice = {
  title: string;
  body: string;
  tag: string;
  data: unknown;
  actions: string[];
  requireInteraction: boolean;
  silent: boolean | null;
};

/** The notifications the worker shows now, read in the worker itself. */
export function shownNotices(worker: Worker): Promise<ShownNotice[]> {
  return worker.evaluate(async () => {
    const scope = self as unknown as WorkerScope;
    const notices = await scope.registration.getNotifications();
    return notices.map((notice) => ({
      title: notice.title,
      body: notice.body,
      tag: notice.tag,
      data: notice.data as unknown,
      actions:
        (notice as Notification & { actions?: { action: string }[] }).actions?.map(
          (each) => each.action,
        ) ?? [],
      requireInteraction: notice.requireInteraction,
      silent: notice.silent,
    }));
  });
}

/**
 * Runs the worker's click handler on a shown notification, as the browser does when the user
 * clicks it or one of its actions. Headless Chromium cannot click a notification, and an event
 * raised by a script may not focus or open windows: the handler's pointing of the open window at
 * the address is what shows here.
 */
export function clickNotice(worker: Worker, tag: string, action = ''): Promise<void> {
  return worker.evaluate(
    async ({ tag: wanted, action: chosen }) => {
      const scope = self as unknown as WorkerScope;
      const [notice] = await scope.registration.getNotifications({ tag: wanted });
      if (!notice) throw new Error(`no notification ${wanted}`);
      const click = new scope.NotificationEvent('notificationclick', {
        notification: notice,
        action: chosen,
      });
      scope.dispatchEvent(click);
    },
    { tag, action },
  );
}
