/*
 * Checks how the application starts and how it behaves when something goes wrong: leftovers of an
 * earlier visit, unwanted browser gestures, a page module that will not load, and uncaught errors.
 * Init scripts seed storage before the application's own code runs, and a sessionStorage flag
 * keeps them from seeding again on a reload. The guard tests look at whether an event ended up
 * cancelled, through window listeners or events they dispatch themselves. The module test counts
 * document requests on a controlled clock.
 */
import { expect, test, type Page } from '@playwright/test';
import { PAGE_FAILED_TITLE, PAGE_RETRY } from '../src/app/services/crash/messages';
import { RECOVERED_WITHERED } from '../src/planner/focus/messages';
import { testApi } from './lib/api';
import { countRecords, onboard, openAt } from './lib/app';

test.describe('the started application', () => {
  test('is Persian, right to left, in Vazirmatn with Persian digits', async ({ page }) => {
    // A focus session left running ten minutes before the page was closed: the start records it
    // and says so in a toast that carries a number.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      const now = Date.now();
      // The session began 60 minutes ago and was left 50 minutes ago, so 60 - 50 = 10 minutes
      // count, short of the planned 25. The toast must therefore say ۱۰, not the 60 minutes that
      // have passed since the start.
      const run = { v: 2, startedAt: now - 60 * 60_000, leftAt: now - 50 * 60_000, minutes: 25 };
      localStorage.setItem('velk-focus', JSON.stringify(run));
    });
    await openAt(page, '/signup');
    const root = page.locator('html');
    await expect(root).toHaveAttribute('dir', 'rtl');
    await expect(root).toHaveAttribute('lang', 'fa');
    await expect(root).toHaveClass(/velk-root/);
    const toast = page.getByRole('status').filter({ hasText: 'تمرکز' });
    await expect(toast).toHaveText(RECOVERED_WITHERED.replace('{n}', '۱۰'));
    await expect(toast).not.toHaveText(/[0-9]/);

    const fontLoaded = await page.evaluate(async () => {
      // The check can give false while a face is still loading, so it has to wait for the pending
      // fonts.
      await document.fonts.ready;
      return document.fonts.check('700 16px Vazirmatn');
    });
    expect(fontLoaded).toBe(true);
    const family = await page.locator('h1').evaluate((el) => getComputedStyle(el).fontFamily);
    expect(family).toContain('Vazirmatn');
    const direction = await page.locator('body').evaluate((el) => getComputedStyle(el).direction);
    expect(direction).toBe('rtl');
  });

  test('keeps a record it wrote after a reload', async ({ page }) => {
    await page.addInitScript(() => {
      // Init scripts run again on every load, the reload below included. Without this flag the
      // reload would plant a second session, and both the count of one and the missing toast would
      // fail.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      const now = Date.now();
      localStorage.setItem(
        'velk-focus',
        JSON.stringify({ v: 2, startedAt: now - 5 * 60_000, minutes: 25 }),
      );
    });
    await openAt(page, '/signup');
    await expect(page.getByRole('status').filter({ hasText: 'تمرکز' })).toBeVisible();
    // The count is read once, so the toast has to be seen first as the sign that the session was
    // handled.
    expect(await countRecords(page, 'focusSessions')).toBe(1);
    await page.reload();
    await expect(page.locator('.shell')).toBeVisible();
    // Still one after the reload: zero would mean the record was lost, two that the same session
    // was recorded again.
    expect(await countRecords(page, 'focusSessions')).toBe(1);
    // The session was handled once: the reload finds nothing to recover.
    await expect(page.getByRole('status').filter({ hasText: 'تمرکز' })).toHaveCount(0);
  });

  test('tells the start page it started by clearing the reset flag', async ({ page }) => {
    await openAt(page, '/signup');
    await expect(page.locator('.shell')).toBeVisible();
    // Set after the first start, so the flag is waiting when the page loads again, and only that
    // second start can have cleared it.
    await page.evaluate(() => sessionStorage.setItem('velk-boot-retry', '1'));
    await page.reload();
    await expect(page.locator('.shell')).toBeVisible();
    expect(await page.evaluate(() => sessionStorage.getItem('velk-boot-retry'))).toBeNull();
  });
});

/** Records whether each event of these types was cancelled, once every listener has run. */
async function watchCancels(page: Page, types: string[]) {
  await page.evaluate((names) => {
    const seen: Record<string, boolean[]> = {};
    for (const name of names) {
      seen[name] = [];
      window.addEventListener(name, (event) => seen[name]!.push(event.defaultPrevented));
    }
    // The lists are kept on window because evaluate hands back copies; later calls need the live
    // object to see events that came in between.
    Object.assign(window, { __cancels: seen });
  }, types);
}

function cancels(page: Page, type: string): Promise<boolean[]> {
  return page.evaluate((name) => {
    const seen = Reflect.get(window, '__cancels') as Record<string, boolean[]>;
    // A type that was never watched gives an empty list, the same as a watched one that has not
    // fired.
    return seen[name] ?? [];
  }, type);
}

test.describe('the input guards', () => {
  test.beforeEach(async ({ page }) => {
    await openAt(page, '/signup');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await page.evaluate(() => {
      // A plain field of the test's own is added once the page has rendered, so typing can be
      // tried without the formatting of the sign-up fields.
      const field = document.createElement('input');
      field.setAttribute('aria-label', 'فیلد آزمایشی');
      document.querySelector('main')?.append(field);
    });
  });

  test('block keyboard and wheel zoom, and keep other shortcuts and typing', async ({ page }) => {
    await watchCancels(page, ['keydown', 'wheel']);
    await page.keyboard.press('Control+Equal');
    await page.keyboard.press('Control+Minus');
    await page.keyboard.press('Control+0');
    await page.keyboard.press('Control+c');
    // Every shortcut fires two keydown events, first Control itself and then the key. Read in
    // pairs, Control always passes, the three zoom keys are cancelled, and the c of the copy
    // shortcut is not.
    expect(await cancels(page, 'keydown')).toEqual([
      false,
      true,
      false,
      true,
      false,
      true,
      false,
      false,
    ]);
    // Wheel events go to whatever lies under the pointer, so it is moved over the page first.
    // Turning the wheel with Control held is the zoom gesture and has to be cancelled; without
    // Control it is a plain scroll.
    await page.mouse.move(100, 100);
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -200);
    await page.keyboard.up('Control');
    await page.mouse.wheel(0, 200);
    expect(await cancels(page, 'wheel')).toEqual([true, false]);

    const field = page.getByLabel('فیلد آزمایشی');
    await field.click();
    await page.keyboard.type('سلام 123');
    await expect(field).toHaveValue('سلام 123');
  });

  test('block the context menu, dragging and selection outside fields', async ({ page }) => {
    const outcome = await page.evaluate(() => {
      function fire(target: Element | Text, type: string): boolean {
        // The event must bubble to reach listeners higher up, and must be cancelable, or
        // preventDefault would have no effect. dispatchEvent runs the listeners before it returns,
        // so the outcome can be read right away.
        const event = new Event(type, { bubbles: true, cancelable: true });
        target.dispatchEvent(event);
        return event.defaultPrevented;
      }
      const heading = document.querySelector('h1')!;
      // Any input will do here, so the first in the document is taken. The selection case above it
      // fires on a text node instead, which is not an Element and lacks methods such as closest.
      const field = document.querySelector('input')!;
      return {
        menuOnText: fire(heading, 'contextmenu'),
        menuInField: fire(field, 'contextmenu'),
        selectText: fire(heading.firstChild as Text, 'selectstart'),
        selectField: fire(field, 'selectstart'),
        drag: fire(heading, 'dragstart'),
      };
    });
    expect(outcome).toEqual({
      menuOnText: true,
      menuInField: false,
      selectText: true,
      selectField: false,
      drag: true,
    });
  });

  test('block pinching with two fingers, not a one-finger scroll', async ({ page }) => {
    const outcome = await page.evaluate(() => {
      const target = document.querySelector('main')!;
      // The fingers are placed 40 px apart, at x = 10 and x = 50 for two. The event is otherwise
      // the same in both calls, so the number of touches alone decides the outcome.
      function move(fingers: number): boolean {
        const touches = Array.from(
          { length: fingers },
          (_, i) => new Touch({ identifier: i, target, clientX: 10 + i * 40, clientY: 10 }),
        );
        const event = new TouchEvent('touchmove', { touches, bubbles: true, cancelable: true });
        target.dispatchEvent(event);
        return event.defaultPrevented;
      }
      return { one: move(1), two: move(2) };
    });
    expect(outcome).toEqual({ one: false, two: true });
  });
});

test.describe('a page module that fails to load', () => {
  test('reloads once a minute at most, else shows the page boundary', async ({ page }) => {
    await onboard(page);
    await page.clock.install();
    await page.route('**/assets/CalendarPage-*.js', (route) => route.abort());
    const starts: string[] = [];
    // Attached after onboard, so loads made there are not counted. Only document requests are
    // kept: opening the page is the first and the automatic reload the second.
    page.on('request', (request) => {
      if (request.isNavigationRequest()) starts.push(request.url());
    });
    await openAt(page, '/calendar');
    // The first failure reloads; the second, within the minute, reaches the page boundary.
    await expect(page.getByText(PAGE_FAILED_TITLE)).toBeVisible();
    expect(starts).toHaveLength(2);
    // The installed clock also runs on by itself, so this step adds at least 30 seconds. The retry
    // still falls within the minute and has to fail without loading the document again.
    await page.clock.fastForward(30_000);
    await page.getByRole('button', { name: PAGE_RETRY }).click();
    await expect(page.getByText(PAGE_FAILED_TITLE)).toBeVisible();
    expect(starts).toHaveLength(2);
    // After a minute, the next failure may reload again.
    await page.clock.fastForward(31_000);
    await page.getByRole('button', { name: PAGE_RETRY }).click();
    await expect.poll(() => starts.length).toBe(3);
    await expect(page.getByText(PAGE_FAILED_TITLE)).toBeVisible();
  });
});

test.describe('crash reports from the window', () => {
  test('report unexpected rejections but not requests that failed offline', async ({
    page,
    context,
  }, testInfo) => {
    const api = testApi(testInfo);
    await api.useForOrigin(context);
    await openAt(page, '/signup');
    await expect(page.locator('.shell')).toBeVisible();
    await page.evaluate(() => {
      // These two messages are how Chromium and Firefox word a failed fetch. The promises are left
      // without a handler on purpose, so that they reach the window as unhandled rejections.
      void Promise.reject(new TypeError('Failed to fetch'));
      void Promise.reject(new TypeError('NetworkError when attempting to fetch resource.'));
      void Promise.reject(new Error('a real fault'));
      // Thrown from a timer, the error reaches the window as uncaught; thrown directly, it would
      // make evaluate itself fail.
      window.setTimeout(() => {
        throw new RangeError('another fault');
      }, 0);
    });
    await expect.poll(async () => (await api.received('/support/crash')).length).toBe(2);
    const messages = (await api.received('/support/crash')).map(
      (request) => (request.json as { message: string }).message,
    );
    // The two reports may arrive in either order, hence the sort. Each message starts with the
    // name of the error's type.
    expect(messages.sort()).toEqual(['Error: a real fault', 'RangeError: another fault']);
    await api.reset();
  });
});
