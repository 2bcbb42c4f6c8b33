/*
 * Checks which page each hash route opens, which parameters it receives and when its code is
 * downloaded. Every test starts on the routes harness and then moves by changing the hash alone,
 * so modules already loaded and listeners already added stay in place between steps. The later
 * tests make a page module fail by aborting its request, then follow the retry view, a second
 * visit, or a placeholder that remains.
 */
import { expect, test, type Page } from '@playwright/test';
import { PAGE_FAILED_TITLE, PAGE_RETRY } from '../src/app/services/crash/messages';
import { NOT_FOUND_ROUTE } from '../src/app/services/routeCatalog';
import { NOT_FOUND_TITLE as GOAL_NOT_FOUND } from '../src/planning/page/messages';
import { harnessUrl } from './lib/harness';

/**
 * Sets only the hash, so the document isn't loaded again. It returns before the new page has
 * rendered; callers have to wait for a heading or another element.
 */
async function open(page: Page, path: string) {
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, `#${path}`);
}

/**
 * Returns a live array: the listener goes on adding paths after the function has returned.
 * Requests made before the call are missed, so call it before the navigation to be measured.
 */
function scripts(page: Page): string[] {
  const loaded: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') loaded.push(new URL(request.url()).pathname);
  });
  return loaded;
}

test.describe('the route catalogue', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(harnessUrl('routes'));
  });

  test('opens the calendar day with and without its date', async ({ page }) => {
    await open(page, '/calendar/day');
    await expect(page.getByRole('heading', { name: 'تقویم' })).toBeVisible();
    // Without a date the key is absent altogether, not present with an empty value.
    await expect(page.getByTestId('params')).toHaveText('{}');
    await open(page, '/calendar/day/1404-01-01');
    await expect(page.getByTestId('params')).toHaveText('{"date":"1404-01-01"}');
    await expect(page.getByRole('heading', { name: 'تقویم' })).toBeVisible();
  });

  test('gives the cheques page every deeper path', async ({ page }) => {
    for (const path of ['/money/cheques/received', '/money/cheques/a/b/c']) {
      await open(page, path);
      await expect(page.getByRole('heading', { name: 'چک‌ها' })).toBeVisible();
    }
    // Belongs to the last path of the loop: what follows /money/cheques/ arrives whole, slashes
    // included, under the key "*".
    await expect(page.getByTestId('params')).toHaveText('{"*":"a/b/c"}');
  });

  test('opens a goal by its id, and shows the not-found view for an unknown path', async ({
    page,
  }) => {
    await open(page, '/goals/abc');
    // The goal page itself, which finds no goal of that id.
    await expect(page.getByRole('heading', { name: GOAL_NOT_FOUND })).toBeVisible();
    await expect(page.getByTestId('params')).toHaveText('{"id":"abc"}');
    // The singular /goal matches no route, unlike /goals/abc above.
    await open(page, '/goal');
    await expect(
      page.getByRole('heading', { level: 1, name: NOT_FOUND_ROUTE.title }),
    ).toBeVisible();
    await expect(page.getByText(NOT_FOUND_ROUTE.group)).toBeVisible();
    // Going back returns to /goals/abc, the previous hash, so the goal page's own heading shows
    // again.
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect(page.getByRole('heading', { name: GOAL_NOT_FOUND })).toBeVisible();
  });

  test('loads the More pages in one module on the first visit, and nothing later', async ({
    page,
  }) => {
    // Listening starts after beforeEach has loaded the harness, so its start-up scripts aren't
    // counted.
    const loaded = scripts(page);
    await open(page, '/more/settings');
    await expect(page.getByRole('heading', { name: 'تنظیمات' })).toBeVisible();
    const first = loaded.filter((path) => path.includes('MorePages'));
    expect(first).toHaveLength(1);

    // Everything past this index was requested after the first visit; the slice below must be
    // empty for scripts of any name, not just MorePages.
    const before = loaded.length;
    for (const [path, title] of [
      ['/more', 'بیشتر'],
      ['/more/backup', 'پشتیبان‌گیری و بازیابی'],
      ['/more/about', 'دربارهٔ ولک'],
    ] as const) {
      await open(page, path);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
    }
    expect(loaded.slice(before)).toEqual([]);
  });

  test('a page module that fails to load shows the retry view, and loads on retry', async ({
    page,
  }) => {
    // Counts the failure events in a data attribute, which the test can read from outside the
    // page. The listener doesn't cancel the event, so the import still rejects and the retry view
    // can appear.
    await page.evaluate(() => {
      window.addEventListener('vite:preloadError', () => {
        document.body.dataset.loadFailures = String(
          Number(document.body.dataset.loadFailures ?? 0) + 1,
        );
      });
    });
    await page.route('**/HabitsPage-*.js', (route) => route.abort());
    await open(page, '/habits');
    await expect(page.getByRole('alert')).toContainText(PAGE_FAILED_TITLE);
    // The module loader raised its failure event, which nobody cancelled.
    await expect(page.locator('body')).toHaveAttribute('data-load-failures', '1');
    // The block has to go before the click, or the retry would be aborted as well.
    await page.unroute('**/HabitsPage-*.js');
    await page.getByRole('button', { name: PAGE_RETRY }).click();
    await expect(page.getByRole('heading', { name: 'عادت‌ها' })).toBeVisible();
  });

  test('a page that failed to load is tried again after going elsewhere and back', async ({
    page,
  }) => {
    await page.route('**/HabitsPage-*.js', (route) => route.abort());
    await open(page, '/habits');
    await expect(page.getByRole('alert')).toBeVisible();
    await page.unroute('**/HabitsPage-*.js');
    // Visiting another page first leaves the failed one, so the return is a fresh visit without
    // the retry button.
    await open(page, '/stats');
    await expect(page.getByRole('heading', { name: 'آمار و نمودار' })).toBeVisible();
    await open(page, '/habits');
    await expect(page.getByRole('heading', { name: 'عادت‌ها' })).toBeVisible();
  });

  test('a failed load whose failure event is cancelled keeps the placeholder', async ({ page }) => {
    // The page's own clock, so that the wait below for React's delayed reveal is not a real one.
    await page.clock.install();
    // Loads the harness again, now under the installed clock, since beforeEach opened it before.
    // The listener below must come after this, because a new document would drop it.
    await page.goto(harnessUrl('routes'));
    await page.evaluate(() => {
      window.addEventListener('vite:preloadError', (event) => {
        // Cancelling this event tells Vite not to throw the import error, so no failure reaches
        // the retry view.
        event.preventDefault();
        document.body.dataset.cancelled = 'yes';
      });
    });
    await page.route('**/FocusPage-*.js', (route) => route.abort());
    await open(page, '/focus');
    await expect(page.getByTestId('loading')).toBeVisible();
    // Makes sure the load has failed before the clock moves; otherwise the placeholder might only
    // mean that the request was still pending.
    await expect(page.locator('body')).toHaveAttribute('data-cancelled', 'yes');
    // React shows what follows a placeholder up to 300 ms late; move past that.
    await page.clock.runFor(1_000);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByTestId('loading')).toBeVisible();
  });
});
