// The app's service worker in browser tests: waiting for it, reminders in its queue, pushes
// delivered through the DevTools protocol, and the notifications it shows.
import type { BrowserContext, Page, Worker } from '@playwright/test';
import { PLANNED_RUNS, REPLAN_EVENT } from '../../src/account/reminders/signals';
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
  return page.evaluate((name) => Number(document.documentElement.dataset[name] ?? 0), PLANNED_RUNS);
}

/** Waits until the app has finished its planning run at start. */
export async function startPlanned(page: Page): Promise<void> {
  await page.waitForFunction(
    (name) => Number(document.documentElement.dataset[name] ?? 0) >= 1,
    PLANNED_RUNS,
  );
}

/** Asks the app to plan its reminders again and waits until that run has finished. */
export async function replan(page: Page): Promise<void> {
  const before = await planningRuns(page);
  await page.evaluate((type) => window.dispatchEvent(new Event(type)), REPLAN_EVENT);
  await page.waitForFunction(
    ({ name, runs }) => Number(document.documentElement.dataset[name] ?? 0) > runs,
    { name: PLANNED_RUNS, runs: before },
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

/** What the recorder keeps in the worker: every notification shown, and what was closed since. */
type NoticeLog = {
  shown: { title: string; options: NotificationOptions & { actions?: { action: string }[] } }[];
  closed: string[];
  windowLooks: number;
};

type RecordingScope = WorkerScope & {
  clients: { matchAll: (query?: unknown) => Promise<unknown[]> };
  noticeLog?: NoticeLog;
};

/**
 * Starts recording, in the worker itself, each notification it shows and each look it takes at the
 * open windows. Headless Chromium now and then drops a notification from its store right after
 * showing it, so what `getNotifications` returns cannot tell what the worker showed; the calls
 * can. Call it before the push; the worker must stay the same one until the reads.
 */
export function recordNotices(worker: Worker): Promise<void> {
  return worker.evaluate(() => {
    const scope = self as unknown as RecordingScope;
    if (scope.noticeLog) return;
    const log: NoticeLog = { shown: [], closed: [], windowLooks: 0 };
    scope.noticeLog = log;
    const registration = scope.registration;
    const show = registration.showNotification.bind(registration);
    registration.showNotification = async (title, options = {}) => {
      await show(title, options);
      log.shown.push({ title, options });
    };
    const close = Notification.prototype.close;
    Notification.prototype.close = function (this: Notification) {
      log.closed.push(this.tag);
      close.call(this);
    };
    const matchAll = scope.clients.matchAll.bind(scope.clients);
    scope.clients.matchAll = (query) => {
      log.windowLooks += 1;
      return matchAll(query);
    };
  });
}

function noticeLog(worker: Worker): Promise<NoticeLog> {
  return worker.evaluate(() => {
    const { noticeLog: log } = self as unknown as RecordingScope;
    if (!log) throw new Error('the notices are not recorded: call recordNotices first');
    return log;
  });
}

/** The notifications the worker has shown and not closed, in the order it showed them. */
export async function shownNotices(worker: Worker): Promise<ShownNotice[]> {
  const { shown, closed } = await noticeLog(worker);
  return shown
    .filter(({ options }) => !closed.includes(options.tag ?? ''))
    .map(({ title, options }) => ({
      title,
      body: options.body ?? '',
      tag: options.tag ?? '',
      data: options.data as unknown,
      actions: options.actions?.map((each) => each.action) ?? [],
      requireInteraction: options.requireInteraction ?? false,
      silent: options.silent ?? null,
    }));
}

/**
 * How many times the worker has looked at the open windows. A push that shows nothing ends with
 * such a look (to decide on the silent notice), so a new one says that push has been handled.
 */
export async function windowLooks(worker: Worker): Promise<number> {
  return (await noticeLog(worker)).windowLooks;
}

/**
 * Runs the worker's click handler on a shown notification, as the browser does when the user
 * clicks it or one of its actions. Headless Chromium cannot click a notification, and an event
 * raised by a script may not focus or open windows: the handler's pointing of the open window at
 * the address is what shows here. A shown notification the browser dropped from its store is
 * shown again from the record first, so that there is one to click.
 */
export function clickNotice(worker: Worker, tag: string, action = ''): Promise<void> {
  return worker.evaluate(
    async ({ tag: wanted, action: chosen }) => {
      const scope = self as unknown as RecordingScope;
      const record = scope.noticeLog?.shown.find(({ options }) => options.tag === wanted);
      if (!record) throw new Error(`no notification ${wanted} was shown`);
      let [notice] = await scope.registration.getNotifications({ tag: wanted });
      for (let tries = 0; !notice && tries < 5; tries += 1) {
        await scope.registration.showNotification(record.title, record.options);
        [notice] = await scope.registration.getNotifications({ tag: wanted });
      }
      if (!notice) throw new Error(`notification ${wanted} cannot be shown again`);
      const click = new scope.NotificationEvent('notificationclick', {
        notification: notice,
        action: chosen,
      });
      scope.dispatchEvent(click);
    },
    { tag, action },
  );
}

/** What the stand-in push manager was asked: the options of each subscribe call. */
export type PushLog = { subscribed: { userVisibleOnly: boolean; key: number[] }[] };

/**
 * Puts a push manager of our own in place of the browser's, which headless Chromium refuses to
 * subscribe: it hands out one subscription with a fixed endpoint, kept in local storage so that it
 * outlives a reload as a real one does, and records each subscribe call (`pushLog`).
 */
export async function fakePushManager(page: Page, endpoint = FAKE_ENDPOINT): Promise<void> {
  await page.addInitScript((address) => {
    const KEY = 'e2e-push-subscription';
    const LOG = 'e2e-push-log';
    const log = (): PushLog => JSON.parse(localStorage.getItem(LOG) ?? '{"subscribed":[]}');
    const form = () => ({
      endpoint: address,
      expirationTime: null,
      keys: {
        p256dh:
          'BNcRdreALRFXTkOOUHK1EtK2wtaz5Ry4YfYCA_0QTpQtUbVlUls0VJXg7A8u-Ts1XbjhazAkj7I99e8QcYP7DkM',
        auth: 'tBHItJI5svbpez7KI4CCXg',
      },
    });
    const subscription = () => ({
      ...form(),
      options: { userVisibleOnly: true },
      getKey: () => null,
      toJSON: form,
      unsubscribe: async () => {
        localStorage.removeItem(KEY);
        return true;
      },
    });
    PushManager.prototype.getSubscription = async function getSubscription() {
      return (localStorage.getItem(KEY) ? subscription() : null) as unknown as PushSubscription;
    };
    PushManager.prototype.subscribe = async function subscribe(
      options?: PushSubscriptionOptionsInit,
    ) {
      const key = options?.applicationServerKey;
      const bytes = key instanceof Uint8Array ? [...key] : [];
      const next = log();
      next.subscribed.push({ userVisibleOnly: options?.userVisibleOnly === true, key: bytes });
      localStorage.setItem(LOG, JSON.stringify(next));
      localStorage.setItem(KEY, '1');
      return subscription() as unknown as PushSubscription;
    };
  }, endpoint);
}

export const FAKE_ENDPOINT = 'https://push.example.com/send/e2e-browser';

/** The stand-in push manager's record of subscribe calls. */
export function pushLog(page: Page): Promise<PushLog> {
  return page.evaluate(
    () => JSON.parse(localStorage.getItem('e2e-push-log') ?? '{"subscribed":[]}') as PushLog,
  );
}
