/*
 * Tests how the app behaves without a network, across a new release and on a push, mostly with its
 * service worker running. Tests that rely on the cache wait for the worker to control the page
 * before they cut the network, as an uncontrolled page would have nothing to answer it. A mark
 * left on the window tells whether the app carried on in the same document or started again. The
 * release tests run against a server of their own, and the push tests plan reminders, record the
 * worker's notices and then deliver the push.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import type { ReminderItem } from '../src/app/services/reminderQueue';
import { PAGE_FAILED_TITLE, PAGE_RETRY } from '../src/app/services/crash/messages';
import { NOT_FOUND_ROUTE, ROUTES } from '../src/app/services/routeCatalog/routes';
import { OFFLINE_READY, UPDATE_ACTION, UPDATE_READY } from '../src/app/services/update/messages';
import { BOOT_FAILED_TITLE, BOOT_RETRY } from '../src/app/startup/messages';
import { OFFLINE_CHIP } from '../src/planner/home/messages';
import { ASK_GONE } from '../src/account/reminders/messages';
import { onboard, openAt, routePath, writeSettings } from './lib/app';
import { expectFitsWidth } from './lib/kitScreens';
import { NEXT_RELEASE, releaseServer, type ReleaseServer } from './lib/releases';
import {
  appWorker,
  clickNotice,
  deliverPush,
  planReminders,
  queuedReminders,
  recordNotices,
  shownNotices,
  windowLooks,
  workerInControl,
} from './lib/worker';

/** Goes to a route in the running session, as the app's own links do. */
async function goTo(page: Page, path: string) {
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, `#${path}`);
}

/** A real address for every catalogued route; the first-run pages are left to the shell. */
const PAGES = ROUTES.filter(
  (route) => !['/welcome', '/intro', '/signin', '/signup'].includes(route.path),
).map((route) => ({
  path: route.path
    .replace('/:date?', '/1404-01-01')
    .replace('/:view', '/tx')
    .replace(/:[a-zA-Z]+/g, 'x')
    .replace('/*', '/received'),
}));

/**
 * The first match is taken because a locator that finds several headings of the same name would
 * fail the strict checks.
 */
const heading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).first();

/**
 * The property is optional because a document that was not marked, or was loaded after the
 * marking, lacks it.
 */
type Marked = { velkTestMark?: true };

/** Marks the page's document; a reload or a new start drops the mark. */
async function markDocument(page: Page) {
  await page.evaluate(() => {
    (window as Marked).velkTestMark = true;
  });
}

/**
 * Compares with true, so a document without the mark answers false and not undefined.
 */
const sameDocument = (page: Page) => page.evaluate(() => (window as Marked).velkTestMark === true);

/**
 * With 'offline' the browser itself reports the lost connection, which the app can react to; with
 * 'refused' requests fail but the browser notices no change. The first is undone by
 * setOffline(false), the second by removing the routes.
 */
async function cutNetwork(context: BrowserContext, how: 'offline' | 'refused') {
  if (how === 'offline') await context.setOffline(true);
  // Every request refused for want of a network while the browser still says it is online.
  else await context.route('**', (route) => route.abort('internetdisconnected'));
}

test.describe('the app with its worker', () => {
  test.use({ serviceWorkers: 'allow' });

  for (const how of ['offline', 'refused'] as const) {
    test(`opens every page with the network cut (${how}), in the session, after a reload and in a new tab`, async ({
      page,
      context,
    }) => {
      // The loop over the routes loads a new document for each one, which takes far longer than a
      // usual test.
      test.setTimeout(120_000);
      await onboard(page);
      await openAt(page, '/');
      // The worker must be in control before the cut, or the pages below would have no source for
      // their modules.
      await workerInControl(page);
      await cutNetwork(context, how);
      // The chip is expected just where the browser knows that it is offline; with refused
      // requests the test makes no claim about it.
      if (how === 'offline') await expect(page.getByText(OFFLINE_CHIP)).toBeVisible();

      // In the running session, pages whose modules were never loaded come from the worker.
      for (const [path, title] of [
        ['/more', 'بیشتر'],
        ['/money', 'مالی'],
        ['/more/settings', 'تنظیمات'],
      ] as const) {
        await goTo(page, path);
        await expect(heading(page, title), path).toBeVisible();
      }
      await expect(page.getByText(PAGE_FAILED_TITLE)).toHaveCount(0);
      // The reload keeps the hash, so the session comes back on the settings page, the last one
      // visited above.
      await page.reload();
      await expect(heading(page, 'تنظیمات')).toBeVisible();

      // Every route in a document of its own: the start page and each page's modules.
      for (const { path } of PAGES) {
        // Addresses that differ in their hash alone share a document. Passing through a blank page
        // forces a full start for each route.
        await page.goto('about:blank');
        await page.goto(`./#${path}`);
        await expect(page.locator('#main h1').first(), path).toBeVisible();
        await expect(page.getByText(PAGE_FAILED_TITLE), path).toHaveCount(0);
        // A known address may not end on the not-found page either, since that page has a heading
        // too and would pass the first check.
        await expect(page.getByText(NOT_FOUND_ROUTE.title), path).toHaveCount(0);
      }

      // A new tab of the same context shares the worker and its cache, so it can start although
      // the network is still cut.
      const tab = await context.newPage();
      await tab.goto('./#/habits');
      await expect(tab.locator('#main h1').first()).toBeVisible();
      expect(routePath(tab)).toBe('/habits');
    });
  }

  test('never answers calls to the server from its cache', async ({ page, context }) => {
    await onboard(page);
    await openAt(page, '/');
    await workerInControl(page);
    // A navigation to the server gets the server's answer, not the cached start page.
    const tab = await context.newPage();
    const answer = await tab.goto('./api/features');
    expect(answer?.headers()['content-type']).toContain('application/json');
    // Besides the navigation above, a fetch from a controlled page is tried, because a worker can
    // treat the two kinds of request differently.
    const called = await page.evaluate(async () =>
      (await fetch('./api/features')).headers.get('content-type'),
    );
    expect(called).toContain('application/json');

    await context.setOffline(true);
    // A rejected fetch becomes the word 'refused'. An answer from the cache would give a status
    // number instead and fail the check.
    const offline = await page.evaluate(() =>
      fetch('./api/features').then(
        (reply) => reply.status,
        () => 'refused',
      ),
    );
    expect(offline).toBe('refused');
    await expect(tab.goto('./api/features')).rejects.toThrow();
    // Gathers the addresses from each cache of the origin, so a stored server answer is found
    // whichever cache holds it.
    const cached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      }
      return urls;
    });
    expect(cached.filter((url) => url.includes('/api'))).toEqual([]);
  });

  test('keeps its cached copy when a start fails offline, and resets it once online', async ({
    page,
    context,
  }) => {
    await onboard(page);
    await openAt(page, '/');
    await workerInControl(page);
    // A cached copy that lost a file, as when the browser evicted part of it.
    const lost = await page.evaluate(async () => {
      const [name] = await caches.keys();
      const cache = await caches.open(name!);
      // Looks for the start script by its pattern, as the part of its name after 'index-' is left
      // open. Without it the cached start page still opens but the app cannot start.
      const main = (await cache.keys()).find((request) =>
        /\/assets\/index-.*\.js/.test(request.url),
      );
      await cache.delete(main!);
      // The count after the deletion is what the failed start has to leave untouched.
      return (await cache.keys()).length;
    });
    await context.setOffline(true);
    // Returns as soon as the new document is committed, without waiting for a load that lacks its
    // script.
    await page.reload({ waitUntil: 'commit' });
    const card = page.getByRole('alert');
    await expect(card.getByRole('heading', { name: BOOT_FAILED_TITLE })).toBeVisible({
      timeout: 10_000,
    });
    // Marks the failed document, so that the last check can show that the retry loaded a new one.
    await markDocument(page);
    const kept = await page.evaluate(async () => {
      const [name] = await caches.keys();
      return {
        entries: (await (await caches.open(name!)).keys()).length,
        workers: (await navigator.serviceWorker.getRegistrations()).length,
      };
    });
    // Offline there is no way to fetch the files again, so a failed start may remove neither cache
    // entries nor the worker.
    expect(kept).toEqual({ entries: lost, workers: 1 });

    await context.setOffline(false);
    // With the network back, the same button has to recover the app despite the missing file,
    // which takes a fresh copy of it.
    await card.getByRole('button', { name: BOOT_RETRY }).click();
    await expect(heading(page, 'امروز')).toBeVisible({ timeout: 15_000 });
    expect(await sameDocument(page)).toBe(false);
  });

  test('says once the app works offline', async ({ page }) => {
    // Opens the page without onboarding, on a new context where the worker installs for the first
    // time.
    await openAt(page, '/signup');
    await expect(page.locator('.velk-toast', { hasText: OFFLINE_READY })).toBeVisible();
  });
});

// Unlike the other groups here, this one does not allow service workers for itself, so a page
// module that was not loaded yet has to come over the network.
test.describe('a lazily loaded page without the worker, with the network cut', () => {
  for (const how of ['offline', 'refused'] as const) {
    test(`shows its retry view rather than reloading (${how})`, async ({ page, context }) => {
      await onboard(page);
      await openAt(page, '/');
      await expect(heading(page, 'امروز')).toBeVisible();
      // Marked before the cut, so both later checks cover the failure and the recovery: neither
      // may reload the document.
      await markDocument(page);
      await cutNetwork(context, how);
      await goTo(page, '/more');
      await expect(page.getByText(PAGE_FAILED_TITLE)).toBeVisible();
      expect(await sameDocument(page)).toBe(true);
      // The address stays on the wanted page although its module failed, so a retry leads there
      // and not back to the start.
      expect(routePath(page)).toBe('/more');
      if (how === 'offline') {
        // Back online, the page tries again by itself.
        await context.setOffline(false);
      } else {
        // The browser never believed itself offline here, so no return of the connection is
        // announced and the button has to start the retry.
        await context.unrouteAll();
        await page.getByRole('button', { name: PAGE_RETRY }).click();
      }
      await expect(heading(page, 'بیشتر')).toBeVisible();
      expect(await sameDocument(page)).toBe(true);
    });
  }
});

test.describe('a new release', () => {
  test.use({ serviceWorkers: 'allow' });
  let server: ReleaseServer;
  test.beforeEach(async () => {
    // Each test gets its own server, because release() changes what it serves and would carry over
    // into the next test.
    server = await releaseServer();
  });
  test.afterEach(async () => {
    await server.close();
  });

  /** The release mark of the page's start page; null while the page is between documents. */
  const release = (page: Page) =>
    page
      .evaluate(
        () => document.querySelector('meta[name="velk-release"]')?.getAttribute('content') ?? '',
      )
      .catch(() => null);

  /** The update prompt looks for a release when the page becomes visible. */
  const lookForRelease = (page: Page) =>
    page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

  test('is applied at once on a page not used yet', async ({ page }) => {
    await page.goto(`${server.url}#/signup`);
    // A worker of the current release has to be in place first; otherwise the next one would be a
    // first install and not an update.
    await workerInControl(page);
    expect(await release(page)).toBe('');
    await markDocument(page);
    server.release();
    await lookForRelease(page);
    // Polls because the page reloads by itself; a null read between two documents just leads to
    // another try.
    await expect.poll(() => release(page), { timeout: 15_000 }).toBe(NEXT_RELEASE);
    expect(await sameDocument(page)).toBe(false);
    await expect(page.getByText(UPDATE_READY)).toHaveCount(0);
  });

  test(
    'is offered in a toast on a page in use, and applied from it',
    { tag: '@widths' },
    async ({ page }, testInfo) => {
      await page.goto(`${server.url}#/signup`);
      // Settings can be written once a page of this server is open. Leaving through a blank page
      // then makes the app start afresh and read them.
      await writeSettings(page, { onboarded: true });
      await page.goto('about:blank');
      await page.goto(`${server.url}#/`);
      await expect(heading(page, 'امروز')).toBeVisible();
      await workerInControl(page);
      // A click near the corner counts as use of the page. The test above leaves it out, and there
      // the release is applied without asking.
      await page.mouse.click(5, 5);
      await markDocument(page);
      server.release();
      await lookForRelease(page);
      const toast = page.locator('.velk-toast', { hasText: UPDATE_READY });
      await expect(toast).toBeVisible({ timeout: 15_000 });
      // The toast alone must not reload the page, which would throw away what the user is doing.
      expect(await sameDocument(page)).toBe(true);
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({
        path: testInfo.outputPath(`update-toast-${testInfo.project.name}.png`),
      });
      await expectFitsWidth(page, 'the update toast');

      await toast.getByRole('button', { name: UPDATE_ACTION }).click();
      await expect.poll(() => release(page)).toBe(NEXT_RELEASE);
      expect(await sameDocument(page)).toBe(false);
      // The new release now serves offline too.
      await page.context().setOffline(true);
      await page.reload();
      expect(await release(page)).toBe(NEXT_RELEASE);
      await expect(heading(page, 'امروز')).toBeVisible();
    },
  );
});

test.describe('a push', () => {
  test.use({ serviceWorkers: 'allow' });

  const MINUTE = 60_000;
  const origin = (page: Page) => new URL(page.url()).origin;

  // A positive number of minutes lies in the past and a negative one in the future: -5 is due five
  // minutes from now. Fields in more come last and replace the defaults.
  function reminder(
    key: string,
    minutesAgo: number,
    more: Partial<ReminderItem> = {},
  ): ReminderItem {
    return {
      key,
      at: Date.now() - minutesAgo * MINUTE,
      title: `یادآوری ${key}`,
      body: 'ساعت ۱۰ جلسه',
      hash: '#/calendar',
      ...more,
    };
  }

  test.beforeEach(async ({ page, context }) => {
    await context.grantPermissions(['notifications']);
    await onboard(page, { askDone: true });
    await openAt(page, '/');
    await workerInControl(page);
  });

  test('shows the due reminders of the queue, each once', async ({ page, context }) => {
    // The times sit on both sides of the limits. Reminders 29, 2 and 1 minutes old are shown, one
    // 31 minutes old is too late and one five minutes ahead is not due yet.
    await planReminders(page, [
      reminder('t1', 29),
      reminder('ask:t2:2025-03-21', 2, { hash: '#/?ask=t2&d=2025-03-21' }),
      reminder('t3', 1, { alarm: false }),
      reminder('late', 31),
      reminder('soon', -5),
    ]);
    const worker = await appWorker(context);
    // Recording starts before the push is delivered, so the first notice is caught as well.
    await recordNotices(worker);
    await deliverPush(context, page, origin(page));
    await expect.poll(async () => (await shownNotices(worker)).length).toBe(3);
    const shown = await shownNotices(worker);
    // The question is the one with answer buttons, and alarm: false is what lets t3 go without
    // waiting for the user. The list is expected in order of tag, not in the order planned, and
    // the check of shown[1] relies on that.
    expect(
      shown.map(({ tag, actions, requireInteraction }) => ({ tag, actions, requireInteraction })),
    ).toEqual([
      { tag: 'ask:t2:2025-03-21', actions: ['done', 'no'], requireInteraction: true },
      { tag: 't1', actions: [], requireInteraction: true },
      { tag: 't3', actions: [], requireInteraction: false },
    ]);
    expect(shown[1]).toMatchObject({
      title: 'یادآوری t1',
      body: 'ساعت ۱۰ جلسه',
      data: { hash: '#/calendar' },
    });
    // Maps each key to its fired value. The late and the early reminder stay in the queue unfired,
    // so they drop out of the filter below.
    const fired = Object.fromEntries(
      (await queuedReminders(page)).map((each) => [each.key, each.fired]),
    );
    expect(
      Object.keys(fired)
        .filter((key) => fired[key] !== undefined)
        .sort(),
    ).toEqual(['ask:t2:2025-03-21', 't1', 't3']);

    // Woken again with the app on screen and nothing new due: nothing more is shown.
    const looks = await windowLooks(worker);
    await deliverPush(context, page, origin(page));
    // Showing nothing leaves no trace to wait for. A rise in the number of window looks proves
    // that the worker handled the second push, and then the count of notices can be trusted.
    await expect.poll(() => windowLooks(worker)).toBeGreaterThan(looks);
    expect(await shownNotices(worker)).toHaveLength(3);
  });

  test('shows the silent notice when nothing is due and no window of the app is open', async ({
    page,
    context,
  }) => {
    await planReminders(page, [reminder('late', 40)]);
    const worker = await appWorker(context);
    await recordNotices(worker);
    // Read before the page is closed, because the new tab is blank and has no address of the app.
    const at = origin(page);
    // Opened before the app's page closes, so the push still has a page to be delivered through.
    // It stays blank and does not count as a window of the app.
    const away = await context.newPage();
    await page.close();
    await deliverPush(context, away, at);
    await expect
      .poll(async () => (await shownNotices(worker)).map((each) => each.tag))
      .toEqual(['velk-wake']);
    expect((await shownNotices(worker))[0]).toMatchObject({
      title: 'ولک',
      body: 'برنامهٔ امروزت را ببین.',
      data: { hash: '#/' },
      silent: true,
    });
  });

  test('a click on a notification opens its address in the open window', async ({
    page,
    context,
  }) => {
    await planReminders(page, [
      reminder('t1', 1, { hash: '#/habits' }),
      reminder('ask:t2:2025-03-21', 1, { hash: '#/more?ask=t2&d=2025-03-21' }),
    ]);
    const worker = await appWorker(context);
    await recordNotices(worker);
    await deliverPush(context, page, origin(page));
    await expect.poll(async () => (await shownNotices(worker)).length).toBe(2);
    await markDocument(page);

    await clickNotice(worker, 't1');
    await expect(heading(page, 'عادت‌ها')).toBeVisible();
    // The question's link reaches the open page, which takes the answer (here about no task it
    // holds) and clears it from the address.
    await clickNotice(worker, 'ask:t2:2025-03-21', 'done');
    await expect(page.getByText(ASK_GONE)).toBeVisible();
    await expect.poll(() => new URL(page.url()).hash).toBe('#/more');
    await expect(heading(page, 'بیشتر')).toBeVisible();
    // The window is pointed at the address within the running app: no new start.
    expect(await sameDocument(page)).toBe(true);
    // Both notices have been clicked by now, and a clicked one must not stay on display.
    expect(await shownNotices(worker)).toEqual([]);
  });
});
