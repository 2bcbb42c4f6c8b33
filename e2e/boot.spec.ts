/*
 * Checks the start page before, during and after the application's start. The tests intercept the
 * request for the main module and hold it back, abort it or answer it with a failing script, then
 * watch the loading screen, the retry card and the number of document loads. That number tells a
 * reset with a reload from a card shown in place. A mark in session storage stands for a reset
 * already spent, so tests that set it reach the card on the first failure.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  BOOT_FAILED_HELP,
  BOOT_FAILED_TITLE,
  BOOT_RETRY,
  LOAD_FAILED,
  LOADING_HINT,
} from '../src/app/startup/messages';
import { countRecords, onboard, openAt } from './lib/app';

/**
 * The star covers the part of the built module's name that can change from one build to the next.
 */
const MAIN_MODULE = '**/assets/index-*.js';
const card = (page: Page) => page.getByRole('alert');

/** Counts the start page's document loads in this tab. */
function countStarts(page: Page): { readonly value: number } {
  const starts = { value: 0 };
  page.on('request', (request) => {
    // Frames inside the page make navigation requests too, so only those of the main frame count.
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) starts.value += 1;
  });
  // The object is handed out, not the number, so a test reading the value later sees loads that
  // came after this call. Loads before the call are not counted.
  return starts;
}

/** Leaves a cache and a service worker behind, as an installed application would. */
async function leaveCachedCopy(page: Page) {
  // Caches and workers belong to an origin, so the page must already be open on the application
  // when this runs.
  await page.evaluate(async () => {
    const cache = await caches.open('velk-test-cache');
    await cache.put('/cached', new Response('cached'));
  });
  // The worker's script is fetched outside the page, so the context answers it.
  await page
    .context()
    .route('**/test-worker.js', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: '// a worker that does nothing' }),
    );
  await page.evaluate(async () => {
    await navigator.serviceWorker.register('./test-worker.js');
  });
}

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());
/**
 * The count is taken inside the page because registrations themselves cannot be passed out of it.
 */
const workerCount = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length);

test.describe('the start page', () => {
  test('shows the static loading screen until the application starts', async ({ page }) => {
    await page.route(MAIN_MODULE, () => {
      // Never answered: the module is slow to arrive.
    });
    // The load event waits for the module, which never arrives here. Waiting only for the commit
    // lets the test go on.
    await openAt(page, '/', 'commit');
    const screen = page.locator('#root > main.gate[aria-busy="true"]');
    await expect(screen).toBeVisible();
    await expect(screen.getByText(LOADING_HINT)).toBeVisible();
    await expect(screen.locator('.velk-skelcard .velk-skel--line')).toHaveCount(2);
  });

  test('starts the application, which replaces the loading screen', async ({ page }) => {
    await openAt(page, '/signup');
    await expect(page.locator('.shell')).toBeVisible();
    await expect(page.locator('#root > main.gate[aria-busy]')).toHaveCount(0);
  });
});

test.describe('recovery from a failed start', () => {
  test('resets the cached copy once, then shows the card with the failed address', async ({
    page,
  }) => {
    // Onboarding gives the page its origin and fills the settings whose survival is checked at the
    // end.
    await onboard(page);
    // This entry is a witness: the reset may clear caches and workers, but not local storage.
    await page.evaluate(() => localStorage.setItem('kept', 'yes'));
    await leaveCachedCopy(page);
    expect(await cacheNames(page)).toEqual(['velk-test-cache']);
    expect(await workerCount(page)).toBe(1);
    const settingsBefore = await countRecords(page, 'meta');

    const starts = countStarts(page);
    let moduleUrl = '';
    await page.route(MAIN_MODULE, (route) => {
      moduleUrl = route.request().url();
      return route.abort();
    });
    await openAt(page, '/', 'commit');
    // A failed start, a reset and a second failed start come before the card, hence the longer
    // wait.
    await expect(card(page)).toBeVisible({ timeout: 10_000 });
    // One start, one reset and reload, and the card on the second start.
    expect(starts.value).toBe(2);
    await expect(card(page).getByRole('heading', { name: BOOT_FAILED_TITLE })).toBeVisible();
    await expect(card(page).getByText(BOOT_FAILED_HELP)).toBeVisible();
    await expect(card(page).getByText(LOAD_FAILED + moduleUrl)).toBeVisible();
    // The pattern matches any value, even an empty one, so its negation means that the attribute
    // is gone.
    await expect(page.locator('#root > main.gate')).not.toHaveAttribute('aria-busy', /.*/);
    expect(moduleUrl).toMatch(/\/assets\/index-.*\.js$/);

    expect(await cacheNames(page)).toEqual([]);
    expect(await workerCount(page)).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('kept'))).toBe('yes');
    expect(await countRecords(page, 'meta')).toBe(settingsBefore);
    expect(settingsBefore).toBeGreaterThan(0);
  });

  test('resets only once for two errors in a row, and names the first', async ({ page }) => {
    const starts = countStarts(page);
    // The module arrives but fails twice in a row. With a reset for each error there would be more
    // than the 2 starts expected below.
    await page.route(MAIN_MODULE, (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: "Promise.reject(new Error('first')); Promise.reject(new Error('second'));",
      }),
    );
    await openAt(page, '/');
    await expect(card(page)).toBeVisible({ timeout: 10_000 });
    expect(starts.value).toBe(2);
    await expect(card(page).getByText('first', { exact: true })).toBeVisible();
    await expect(card(page).getByText('second')).toHaveCount(0);
  });

  test('shows an error as text, never as markup', async ({ page }) => {
    // Runs before the page's own scripts on each load. With the mark set, the first error leads
    // straight to the card.
    await page.addInitScript(() => sessionStorage.setItem('velk-boot-retry', '1'));
    // Read as markup this would put an img element into the card; as text it stays readable, and
    // the card holds no image.
    const markup = '<img src="x" onerror="window.__ran = true">';
    await page.route(MAIN_MODULE, (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: `throw new Error(${JSON.stringify(markup)});`,
      }),
    );
    await openAt(page, '/');
    await expect(card(page)).toBeVisible();
    await expect(card(page).getByText(markup, { exact: false })).toBeVisible();
    await expect(card(page).locator('img')).toHaveCount(0);
    expect(await page.evaluate(() => 'x' in window && '__ran' in window)).toBe(false);
  });

  test('resets again from the card, whose button then stays disabled', async ({ page }) => {
    await page.addInitScript(() => sessionStorage.setItem('velk-boot-retry', '1'));
    await page.route(MAIN_MODULE, (route) => route.abort());
    await openAt(page, '/');
    const retry = card(page).getByRole('button', { name: BOOT_RETRY });
    await expect(retry).toBeVisible();
    // Counting starts once the card is up, so only the reload caused by its button is seen.
    const starts = countStarts(page);
    // Both clicks and the reading between them happen in one call inside the page, so no reload
    // can come between them. A disabled button ignores the second click, which leaves one start.
    const disabledAfterFirst = await retry.evaluate((button: HTMLButtonElement) => {
      button.click();
      const disabled = button.disabled;
      button.click();
      return disabled;
    });
    expect(disabledAfterFirst).toBe(true);
    await expect.poll(() => starts.value).toBe(1);
  });

  test('shows the card without a reload when nothing has started after 20 s', async ({ page }) => {
    // The clock is taken over before the page loads, so that the page's own timers can be run
    // forward.
    await page.clock.install();
    const starts = countStarts(page);
    let release: () => void = () => {};
    // The module's request hangs on this promise. No error occurs while it is held, and the test
    // decides when the module arrives.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(MAIN_MODULE, async (route) => {
      await held;
      await route.continue();
    });
    await openAt(page, '/signup', 'commit');
    await expect(page.locator('#root > main.gate[aria-busy="true"]')).toBeVisible();
    // 19 s bring no card; the one second after that completes the 20 s.
    await page.clock.runFor(19_000);
    await expect(card(page)).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(card(page)).toBeVisible();
    // No error was seen, so the card names none.
    await expect(card(page).locator('.gate__problem')).toHaveCount(0);
    expect(starts.value).toBe(1);

    // The application finishing its start still replaces the card.
    await page.clock.resume();
    release();
    await expect(page.locator('.shell')).toBeVisible();
    await expect(page.locator('#root > main.gate')).toHaveCount(0);
    expect(starts.value).toBe(1);
  });

  test('ignores an error after the application has rendered', async ({ page }) => {
    await page.clock.install();
    await openAt(page, '/signup');
    await expect(page.locator('.shell')).toBeVisible();
    // The application is already running, so from here on even a single load would be wrong.
    const starts = countStarts(page);
    // Resolves once the start page's own listeners, added first, have seen both errors.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          let seen = 0;
          const note = () => {
            seen += 1;
            if (seen === 2) resolve();
          };
          window.addEventListener('error', note, { once: true });
          window.addEventListener('unhandledrejection', note, { once: true });
          // Thrown directly, the error would only reject the surrounding promise. From a microtask
          // it reaches the window as an uncaught error.
          queueMicrotask(() => {
            throw new Error('late');
          });
          void Promise.reject(new Error('late rejection'));
        }),
    );
    // The watchdog looks again 1.5 s after an error.
    await page.clock.runFor(2_000);
    await expect(page.locator('.shell')).toBeVisible();
    await expect(page.getByText(BOOT_FAILED_TITLE)).toHaveCount(0);
    expect(starts.value).toBe(0);
  });
});

test.describe('screenshots', { tag: '@widths' }, () => {
  for (const theme of ['light', 'dark']) {
    test(`of the loading screen and the retry card in the ${theme} palette`, async ({
      page,
    }, testInfo) => {
      // The saved palette and the spent reset are in place before the page's scripts run, so the
      // failure below shows the card without a reload.
      await page.addInitScript((saved) => {
        localStorage.setItem('velk-theme', saved);
        sessionStorage.setItem('velk-boot-retry', '1');
      }, theme);
      let fail: () => void = () => {};
      // Holding the module gives time for a picture of the loading screen; failing it afterwards
      // turns the same page into the retry card.
      const failing = new Promise<void>((resolve) => {
        fail = resolve;
      });
      await page.route(MAIN_MODULE, async (route) => {
        await failing;
        await route.abort();
      });
      await openAt(page, '/', 'commit');
      await expect(page.getByText(LOADING_HINT)).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`loading-${theme}.png`) });
      fail();
      await expect(card(page)).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`retry-card-${theme}.png`) });
    });
  }
});
