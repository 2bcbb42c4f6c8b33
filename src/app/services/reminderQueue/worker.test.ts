/*
 * Evaluates the worker script's raw text against a hand-made `self` and judges it by what it
 * shows, which windows it touches and what it leaves in the queue. `workerScope` builds one such
 * scope per call, with its own database, so no records pass between tests. A test seeds the queue
 * with `plan`, fires an event through `push` or `click`, then inspects the results. Both go
 * through `dispatch`, which waits for the work the script handed to `waitUntil`, so checks made
 * after the await see it finished.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import source from '../../../../public/sw-extra.js?raw';
import { REMINDER_DB_NAME, REMINDER_DB_VERSION, REMINDER_STORE, type ReminderItem } from '.';

// The service worker's reminder script, run against a stand-in of the worker's scope: a fresh
// indexed database, the notifications it shows and the windows it finds.

type Shown = { title: string; options: NotificationOptions & Record<string, unknown> };
/**
 * The visibility decides whether a push with nothing due still needs a notice; the two mocks
 * record where a click sent the window.
 */
type FakeWindow = {
  url: string;
  visibilityState: DocumentVisibilityState;
  navigate: ReturnType<typeof vi.fn>;
  focus: ReturnType<typeof vi.fn>;
};
type Listener = (event: Record<string, unknown>) => void;

const MINUTE = 60_000;
const APP = 'https://velk.example/app/';

/**
 * The default address already has a hash, as an open app window would.
 */
function fakeWindow(visibilityState: DocumentVisibilityState, url = `${APP}#/money`): FakeWindow {
  return {
    url,
    visibilityState,
    navigate: vi.fn(async () => null),
    focus: vi.fn(async () => null),
  };
}

/**
 * Listeners are attached as soon as the request is passed in, before its events can fire, so call
 * it in the same turn that made the request.
 */
function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.addEventListener('success', () => resolve(request.result));
    request.addEventListener('error', () => reject(request.error));
  });
}

/**
 * `matchAll` ignores its arguments and gives back the windows passed here, in the same order.
 */
function workerScope({ windows = [] as FakeWindow[] } = {}) {
  const indexedDB = new IDBFactory();
  const shown: Shown[] = [];
  const listeners = new Map<string, Listener>();
  const openWindow = vi.fn(async () => null);
  const scope = {
    indexedDB,
    registration: {
      showNotification: async (title: string, options: Shown['options']) => {
        shown.push({ title, options });
      },
    },
    clients: { matchAll: async () => windows, openWindow },
    // One listener is kept per event type; a second registration of the same type would replace
    // the first.
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
  };
  // The parameter named `self` makes the script's `self` this scope; globals it uses without that
  // prefix come from the test environment. Its listeners have to be registered during this run for
  // `dispatch` to find them.
  new Function('self', source)(scope);

  // An event type without a listener does nothing here, so a missing handler shows up only in a
  // test's later checks.
  async function dispatch(type: string, fields: Record<string, unknown> = {}) {
    const extended: Promise<unknown>[] = [];
    listeners.get(type)?.({
      ...fields,
      waitUntil: (work: Promise<unknown>) => extended.push(work),
    });
    // A rejection of the worker's own work rejects this too, so an error the script lets escape
    // fails the test.
    await Promise.all(extended);
  }

  // Uses the name and version the page uses. The store can be created without a check, since at an
  // unchanged version the upgrade event comes only for a database that does not exist yet.
  async function openQueue() {
    const request = indexedDB.open(REMINDER_DB_NAME, REMINDER_DB_VERSION);
    request.addEventListener('upgradeneeded', () => {
      request.result.createObjectStore(REMINDER_STORE, { keyPath: 'key' });
    });
    return done(request);
  }

  // Writes records as given, including a `fired` stamp, and waits for the commit before closing,
  // so a following push reads the whole plan.
  async function plan(items: ReminderItem[]) {
    const database = await openQueue();
    const transaction = database.transaction(REMINDER_STORE, 'readwrite');
    for (const planned of items) transaction.objectStore(REMINDER_STORE).put(planned);
    await new Promise((resolve) => transaction.addEventListener('complete', resolve));
    database.close();
  }

  async function queue(): Promise<ReminderItem[]> {
    const database = await openQueue();
    const all = await done(
      database.transaction(REMINDER_STORE).objectStore(REMINDER_STORE).getAll(),
    );
    database.close();
    return all as ReminderItem[];
  }

  const push = () => dispatch('push');
  // Resolves to the notification once the worker's work is done, so a test can check that it was
  // closed. An empty action stands for a click on the body.
  const click = (data: unknown, action = '') => {
    const notification = { data, close: vi.fn() };
    return dispatch('notificationclick', { notification, action }).then(() => notification);
  };
  return { indexedDB, shown, openWindow, plan, queue, push, click };
}

/**
 * Negative minutes put the reminder in the future: -10 makes it due ten minutes from now. `more`
 * is spread last, so it can override any field.
 */
function item(key: string, minutesAgo: number, more: Partial<ReminderItem> = {}): ReminderItem {
  return {
    key,
    at: Date.now() - minutesAgo * MINUTE,
    title: `عنوان ${key}`,
    body: `متن ${key}`,
    hash: `#/calendar?task=${key}`,
    ...more,
  };
}

describe('a push', () => {
  // At 29 minutes late `t3` is still shown, at 31 `late` is not, so the cut-off lies between them.
  // `soon` is not due and `seen` already has a stamp. The plan is written out of order, yet
  // `ask:…`, `t2`, `t3` come out sorted by key.
  it('shows each due reminder once, in key order, and marks it fired', async () => {
    const worker = workerScope({ windows: [fakeWindow('visible')] });
    await worker.plan([
      item('t3', 29),
      item('ask:t1:1404-01-01', 1, { hash: '#/?ask=t1&d=2025-03-21' }),
      item('t2', 1, { alarm: false }),
      item('late', 31),
      item('soon', -10),
      item('seen', 2, { fired: Date.now() - MINUTE }),
    ]);
    // Stamps from this push are at or after this moment, while the one on `seen` is a minute
    // older; that tells a new stamp from a kept one.
    const before = Date.now();
    await worker.push();

    expect(worker.shown.map((each) => each.title)).toEqual([
      'عنوان ask:t1:1404-01-01',
      'عنوان t2',
      'عنوان t3',
    ]);
    const [ask, quiet, alarm] = worker.shown.map((each) => each.options);
    const common = {
      icon: './icons/icon-192.png',
      badge: './icons/icon-192.png',
      lang: 'fa',
      dir: 'rtl',
    };
    // This item has no alarm flag either, yet the full comparison allows no `vibrate`: a question
    // stays on screen without ringing.
    expect(ask).toEqual({
      ...common,
      body: 'متن ask:t1:1404-01-01',
      tag: 'ask:t1:1404-01-01',
      data: { hash: '#/?ask=t1&d=2025-03-21' },
      requireInteraction: true,
      actions: [
        { action: 'done', title: 'انجام شد' },
        { action: 'no', title: 'نه' },
      ],
    });
    // The full comparison also proves that `alarm: false` brings neither `requireInteraction` nor
    // `vibrate`.
    expect(quiet).toEqual({
      ...common,
      body: 'متن t2',
      tag: 't2',
      data: { hash: '#/calendar?task=t2' },
    });
    // Without an alarm flag the worker, which cannot read the settings, rings the alarm.
    expect(alarm).toMatchObject({
      tag: 't3',
      requireInteraction: true,
      vibrate: [400, 200, 400, 200, 800],
    });

    const fired = Object.fromEntries((await worker.queue()).map((each) => [each.key, each.fired]));
    for (const key of ['ask:t1:1404-01-01', 't2', 't3']) {
      expect(fired[key]).toBeGreaterThanOrEqual(before);
    }
    expect(fired.late).toBeUndefined();
    expect(fired.soon).toBeUndefined();
    expect(fired.seen).toBeLessThan(before);

    // Woken again, it shows nothing: the window is visible and everything due was shown.
    await worker.push();
    expect(worker.shown).toHaveLength(3);
  });

  // The queue holds one reminder 45 minutes late and one already shown, so nothing is due; hidden
  // windows count the same as none.
  it.each([
    ['nothing is due and no window is open', []],
    ['every window of the app is hidden', [fakeWindow('hidden'), fakeWindow('hidden')]],
  ])('shows the silent notice when %s', async (_, windows) => {
    const worker = workerScope({ windows });
    await worker.plan([item('late', 45), item('seen', 1, { fired: Date.now() })]);
    await worker.push();
    expect(worker.shown).toEqual([
      {
        title: 'ولک',
        options: {
          body: 'برنامهٔ امروزت را ببین.',
          tag: 'velk-wake',
          icon: './icons/icon-192.png',
          badge: './icons/icon-192.png',
          data: { hash: '#/' },
          lang: 'fa',
          dir: 'rtl',
          silent: true,
        },
      },
    ]);
  });

  // Reading the queue afterwards also checks the store: had the worker opened this version without
  // creating it, no upgrade would follow and the read would throw.
  it('creates the queue when the page never opened it, and shows the silent notice', async () => {
    const worker = workerScope();
    await worker.push();
    expect(worker.shown.map((each) => each.options.tag)).toEqual(['velk-wake']);
    expect(await worker.queue()).toEqual([]);
  });

  // The open throws at once instead of firing an error event, so the script has to handle a
  // synchronous failure as well.
  it('counts a queue that cannot be opened as nothing due', async () => {
    const worker = workerScope({ windows: [fakeWindow('hidden')] });
    vi.spyOn(worker.indexedDB, 'open').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    await worker.push();
    expect(worker.shown.map((each) => each.options.tag)).toEqual(['velk-wake']);
  });

  // The reminder is still shown; only its address falls back to the start page.
  it('shows only in-app addresses', async () => {
    const worker = workerScope();
    await worker.plan([item('odd', 1, { hash: 'https://elsewhere.example/' })]);
    await worker.push();
    expect(worker.shown[0]?.options.data).toEqual({ hash: '#/' });
  });
});

describe('a click on a notification', () => {
  // The columns are the notice's data, the button pressed and the expected hash. A button appends
  // `&ok=1` or `&ok=0` to the question's address, and a missing or outside address becomes `#/`.
  it.each([
    ['its body', { hash: '#/?ask=t1&d=2025-03-21' }, '', '#/?ask=t1&d=2025-03-21'],
    ['"انجام شد"', { hash: '#/?ask=t1&d=2025-03-21' }, 'done', '#/?ask=t1&d=2025-03-21&ok=1'],
    ['"نه"', { hash: '#/?ask=t1&d=2025-03-21' }, 'no', '#/?ask=t1&d=2025-03-21&ok=0'],
    ['a notice without an address', undefined, '', '#/'],
    ['a notice with an outside address', { hash: 'javascript:alert(1)' }, '', '#/'],
  ])(
    'on %s points the first window at its address and focuses it',
    async (_, data, action, link) => {
      // The query before the hash has to survive: `?from=share#/money/l/a` becomes `?from=share`
      // plus the new hash. The second window is the visible one, so the choice goes by order and
      // not by visibility.
      const first = fakeWindow('hidden', `${APP}?from=share#/money/l/a`);
      const second = fakeWindow('visible');
      const worker = workerScope({ windows: [first, second] });
      const notification = await worker.click(data, action);
      expect(notification.close).toHaveBeenCalled();
      expect(first.navigate).toHaveBeenCalledWith(`${APP}?from=share${link}`);
      expect(first.focus).toHaveBeenCalled();
      expect(second.navigate).not.toHaveBeenCalled();
      expect(worker.openWindow).not.toHaveBeenCalled();
    },
  );

  it('still focuses a window it cannot point elsewhere (one it does not control)', async () => {
    const window = fakeWindow('hidden');
    // The worker has to absorb this rejection, or the focus would be skipped and `dispatch` would
    // reject.
    window.navigate.mockRejectedValue(new TypeError('not controlled'));
    const worker = workerScope({ windows: [window] });
    await worker.click({ hash: '#/habits' });
    expect(window.focus).toHaveBeenCalled();
  });

  it('opens a window at the address when none is open', async () => {
    const worker = workerScope();
    await worker.click({ hash: '#/?ask=t1&d=2025-03-21' }, 'done');
    // With no window to take a base address from, the link is relative.
    expect(worker.openWindow).toHaveBeenCalledWith('./#/?ask=t1&d=2025-03-21&ok=1');
  });
});
