// @ts-check
// Reminders in the service worker, loaded into the worker beside its precache. The server's push
// carries nothing: it only wakes the worker, which shows what the page's planner left due in the
// reminder queue. A click on a notification opens its screen. The queue is the one thing this
// worker shares with the page; the names and the window below are the page's own.
(function remindersInWorker() {
  const worker = /** @type {ServiceWorkerGlobalScope} */ (/** @type {unknown} */ (self));

  const QUEUE_DB = 'velk-reminders';
  const QUEUE_VERSION = 1;
  const QUEUE_STORE = 'queue';
  /** A reminder more than this late is not shown by the worker. */
  const WINDOW = 30 * 60_000;
  const ICON = './icons/icon-192.png';
  const ALARM_VIBRATION = [400, 200, 400, 200, 800];
  const ASK_PREFIX = 'ask:';
  const ASK_ACTIONS = [
    { action: 'done', title: 'انجام شد' },
    { action: 'no', title: 'نه' },
  ];
  const ANSWERS = new Map([
    ['done', '&ok=1'],
    ['no', '&ok=0'],
  ]);
  const HOME = '#/';
  const WAKE_TITLE = 'ولک';
  const WAKE_BODY = 'برنامهٔ امروزت را ببین.';
  const WAKE_TAG = 'velk-wake';

  /**
   * @typedef {{ key: string, at: number, title?: unknown, body?: unknown, hash?: unknown,
   *   alarm?: boolean, fired?: number }} QueueRecord
   */

  /** @returns {Promise<IDBDatabase>} */
  function openQueue() {
    return new Promise((resolve, reject) => {
      const request = worker.indexedDB.open(QUEUE_DB, QUEUE_VERSION);
      request.addEventListener('upgradeneeded', () => {
        const database = request.result;
        if (!database.objectStoreNames.contains(QUEUE_STORE)) {
          database.createObjectStore(QUEUE_STORE, { keyPath: 'key' });
        }
      });
      request.addEventListener('success', () => resolve(request.result));
      request.addEventListener('error', () => reject(request.error));
    });
  }

  /**
   * @param {unknown} record
   * @param {number} now
   * @returns {record is QueueRecord}
   */
  function isDue(record, now) {
    if (typeof record !== 'object' || record === null) return false;
    const { key, at, fired } = /** @type {Partial<QueueRecord>} */ (record);
    if (typeof key !== 'string' || typeof at !== 'number') return false;
    return fired == null && at <= now && now - at <= WINDOW;
  }

  /**
   * The due reminders nobody has shown yet, marked fired in the same transaction that read them,
   * so that the page's own check never shows them again (nor the worker one the page showed).
   * @param {number} now
   * @returns {Promise<QueueRecord[]>}
   */
  async function claimDue(now) {
    const database = await openQueue();
    try {
      return await new Promise((resolve, reject) => {
        const transaction = database.transaction(QUEUE_STORE, 'readwrite');
        const store = transaction.objectStore(QUEUE_STORE);
        /** @type {QueueRecord[]} */
        const due = [];
        const all = store.getAll();
        all.addEventListener('success', () => {
          for (const record of all.result) {
            if (!isDue(record, now)) continue;
            const shown = { ...record, fired: now };
            store.put(shown);
            due.push(shown);
          }
        });
        transaction.addEventListener('complete', () => resolve(due));
        transaction.addEventListener('error', () => reject(transaction.error));
        transaction.addEventListener('abort', () =>
          reject(transaction.error ?? new Error('aborted')),
        );
      });
    } finally {
      database.close();
    }
  }

  /**
   * Only in-app addresses are opened: anything else opens the home page.
   * @param {unknown} hash
   */
  function linkOf(hash) {
    return typeof hash === 'string' && hash.startsWith(HOME) ? hash : HOME;
  }

  /** @param {QueueRecord} record */
  function reminderNotice(record) {
    /** @type {NotificationOptions & { vibrate?: number[], actions?: { action: string, title: string }[] }} */
    const options = {
      body: String(record.body ?? ''),
      tag: record.key,
      icon: ICON,
      badge: ICON,
      data: { hash: linkOf(record.hash) },
      lang: 'fa',
      dir: 'rtl',
    };
    if (record.key.startsWith(ASK_PREFIX)) {
      options.requireInteraction = true;
      options.actions = ASK_ACTIONS;
    } else if (record.alarm !== false) {
      // The worker cannot read the settings: a reminder not marked quiet is an alarm.
      options.requireInteraction = true;
      options.vibrate = ALARM_VIBRATION;
    }
    return options;
  }

  /** @param {QueueRecord[]} due */
  async function showAll(due) {
    let shown = 0;
    for (const record of due) {
      try {
        await worker.registration.showNotification(
          String(record.title ?? ''),
          reminderNotice(record),
        );
        shown += 1;
      } catch {
        // One that cannot be shown does not keep back the others.
      }
    }
    return shown;
  }

  async function windows() {
    return worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
  }

  async function onPush() {
    /** @type {QueueRecord[]} */
    let due = [];
    try {
      due = await claimDue(Date.now());
    } catch {
      // An unreadable queue counts as nothing due.
    }
    if ((await showAll(due)) > 0) return;
    const open = await windows();
    if (open.some((client) => client.visibilityState === 'visible')) return;
    // Browsers demand a visible notification for a push that finds the application hidden.
    await worker.registration.showNotification(WAKE_TITLE, {
      body: WAKE_BODY,
      tag: WAKE_TAG,
      icon: ICON,
      badge: ICON,
      data: { hash: HOME },
      lang: 'fa',
      dir: 'rtl',
      silent: true,
    });
  }

  /**
   * The notification's address, with the answer of a done question added.
   * @param {unknown} data
   * @param {string} action
   */
  function clickedLink(data, action) {
    const hash =
      typeof data === 'object' && data !== null
        ? /** @type {{ hash?: unknown }} */ (data).hash
        : undefined;
    return linkOf(hash) + (ANSWERS.get(action) ?? '');
  }

  /**
   * Points the first window of the application at the link and focuses it, or opens a window
   * there when none is open.
   * @param {string} link
   */
  async function openAt(link) {
    const [client] = (await windows()).filter((each) => 'focus' in each);
    if (!client) {
      await worker.clients.openWindow(`./${link}`);
      return;
    }
    try {
      await client.navigate(client.url.split('#')[0] + link);
    } catch {
      // A window this worker does not control cannot be pointed elsewhere; it is still focused.
    }
    await client.focus();
  }

  worker.addEventListener('push', (event) => {
    event.waitUntil(onPush());
  });

  worker.addEventListener('notificationclick', (event) => {
    event.notification.close();
    event.waitUntil(openAt(clickedLink(event.notification.data, event.action)));
  });
})();
