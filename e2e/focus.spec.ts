/*
 * Runs focus sessions on the real page and compares the screen with what is stored: the current
 * run, the finished sessions and the sounds made. Most session tests stop the page's clock and
 * push it forward by hand, so 25 minutes pass in a moment and the numbers are exact. A run is
 * stored while it grows and cleared when it ends, whether completed, given up, left or cut off by
 * a reload. The second group deals with the choice of length and the garden tab, and needs no
 * control of time.
 */
import { expect, test, type Page } from '@playwright/test';
import * as F from '../src/planner/focus/messages';
import * as K from '../src/ui/cards/messages';
import { openAt, routePath } from './lib/app';
import { openFocus, sessions, storedRun, timeLeft, timer, toast } from './lib/focusPage';

const MINUTE = 60_000;
/**
 * Puts a number into a message template, as the page does. The number is passed as text because
 * the page shows Persian digits.
 */
const fill = (text: string, n: string) => text.replace('{n}', n);

test.describe('a focus session', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before a page opens, so that the timers and dates of the page belong to the test
    // clock from the start.
    await page.clock.install();
  });

  /** Opens the page and stops the clock, so that the test moves time itself. */
  async function openPaused(page: Page, settings = {}, query = '') {
    // Counts the chimes: every audio context the page makes.
    await page.addInitScript(() => {
      const counted = window as Window & { chimes?: number };
      counted.chimes = 0;
      class CountedContext extends AudioContext {
        constructor() {
          super();
          counted.chimes = (counted.chimes ?? 0) + 1;
        }
      }
      // Replaced before the page's scripts run, so that a context they create is a counted one.
      // The count starts at 0 again with every load.
      window.AudioContext = CountedContext;
    });
    await openFocus(page, query, settings);
    // The time comes from the test process, while the page's clock has been running too. The extra
    // second keeps the target ahead of it, since the clock can be paused at a later moment but not
    // at an earlier one.
    await page.clock.pauseAt(Date.now() + 1000);
  }

  const chimes = (page: Page) =>
    page.evaluate(() => (window as Window & { chimes?: number }).chimes);

  test('grows a tree by the clock and rewards it once', async ({ page }) => {
    // The sound is turned off in the settings, which is why no audio context may have been made by
    // the end.
    await openPaused(page, { focusSound: false });
    await page.getByRole('tab', { name: '۱۵' }).click();
    await expect(timeLeft(page)).toHaveText('۱۵:۰۰');
    await page.getByRole('button', { name: K.TIMER_PLANT }).click();
    await expect(timer(page)).toHaveClass(/is-running/);
    expect(await storedRun(page)).toMatchObject({ v: 2, minutes: 15, speed: 1 });
    // The length section is gone while the plant grows.
    await expect(page.getByRole('tablist', { name: F.LENGTH_LABEL })).toHaveCount(0);
    // 5 of 15 minutes leave 10:00 on the clock; the further 10 below end the session exactly.
    await page.clock.runFor(5 * MINUTE);
    await expect(timeLeft(page)).toHaveText('۱۰:۰۰');
    await expect(page.getByText(K.TIMER_SPROUT)).toBeVisible();
    await page.clock.runFor(10 * MINUTE);
    await expect(page.getByText(F.REWARD_TITLE, { exact: true })).toBeVisible();
    await expect(page.getByText(`۱۵ دقیقه تمرکز · ${F.FREE_FOCUS}`)).toBeVisible();
    await expect(page.getByRole('heading', { name: F.TITLE_REWARD })).toBeVisible();
    await expect(page.locator('.velk-complete').getByRole('img', { name: /۱۲/ })).toBeVisible();
    // The whole list is compared, so a reward stored twice would show up here as a second entry.
    expect(await sessions(page)).toEqual([{ minutes: 15, complete: true }]);
    expect(await storedRun(page)).toBeNull();
    expect(await chimes(page)).toBe(0);
    await expect(page.getByLabel(F.TODAY_CARD)).toContainText(fill(F.TREES_CHIP, '۱'));

    // After a finished plant this button goes back to choosing a length and stores nothing; it
    // does not start a new run.
    await page.getByRole('button', { name: K.TIMER_AGAIN }).click();
    await expect(timeLeft(page)).toHaveText('۱۵:۰۰');
    await expect(page.getByRole('tablist', { name: F.LENGTH_LABEL })).toBeVisible();
    expect(await sessions(page)).toHaveLength(1);
  });

  test('runs faster by the speed in the query and chimes at the end', async ({ page }) => {
    await openPaused(page, {}, 'speed=60');
    await page.getByRole('button', { name: K.TIMER_PLANT }).click();
    expect(await storedRun(page)).toMatchObject({ minutes: 25, speed: 60 });
    // At 60 times the speed, 24 seconds of clock are 24 minutes of the session, which leaves 01:00
    // of 25.
    await page.clock.runFor(24_000);
    await expect(timeLeft(page)).toHaveText('۰۱:۰۰');
    // The end shows at the first tick after it (one every 16 ms at this speed).
    await page.clock.runFor(1_016);
    await expect(page.getByText(F.REWARD_TITLE, { exact: true })).toBeVisible();
    expect(await sessions(page)).toEqual([{ minutes: 25, complete: true }]);
    expect(await chimes(page)).toBe(1);
  });

  test('keeps the minutes of a plant given up, and nothing under a minute', async ({ page }) => {
    await openPaused(page);
    await page.getByRole('button', { name: K.TIMER_PLANT }).click();
    // 40 seconds are less than one whole minute, so the plant withers without a message or a
    // stored session.
    await page.clock.runFor(40_000);
    await page.getByRole('button', { name: K.TIMER_GIVE_UP }).click();
    await expect(page.getByText(K.TIMER_WITHERED)).toBeVisible();
    await expect(toast(page)).toHaveCount(0);
    expect(await sessions(page)).toEqual([]);

    // After a withered plant the same button plants again at once. The clock stands still, so
    // 25:00 is still there to be read, and the next ten minutes count without another click on the
    // plant button.
    await page.getByRole('button', { name: K.TIMER_AGAIN }).click();
    await expect(timeLeft(page)).toHaveText('۲۵:۰۰');
    await page.clock.runFor(10 * MINUTE);
    await page.getByRole('button', { name: K.TIMER_GIVE_UP }).click();
    await expect(toast(page)).toContainText(fill(F.GAVE_UP, '۱۰'));
    expect(await sessions(page)).toEqual([{ minutes: 10, complete: false }]);
    expect(await storedRun(page)).toBeNull();
  });

  test('stays on the plant while it grows, and withers when the page is left', async ({ page }) => {
    await openPaused(page);
    await page.getByRole('button', { name: K.TIMER_PLANT }).click();
    await page.clock.runFor(3 * MINUTE);
    // The garden tab is refused while a plant grows: a message appears and the timer goes on
    // running.
    await page.getByRole('tab', { name: F.TAB_GARDEN }).click();
    await expect(toast(page)).toContainText(F.GARDEN_WHILE_RUNNING);
    await expect(timer(page)).toHaveClass(/is-running/);

    // Changing the hash leaves the page without a reload, so the page itself ends the session,
    // unlike in the reload test below.
    await page.evaluate(() => {
      location.hash = '#/';
    });
    await expect.poll(() => routePath(page)).toBe('/');
    await expect(toast(page)).toContainText(fill(F.LEFT_KEPT, '۳'));
    expect(await sessions(page)).toEqual([{ minutes: 3, complete: false }]);
    expect(await storedRun(page)).toBeNull();
  });

  test('a second tab leaves the running session alone', async ({ page, context }) => {
    // The clock runs while the second tab starts (its pages reveal themselves on a timer).
    await openFocus(page);
    await page.getByRole('button', { name: K.TIMER_PLANT }).click();
    // The second tab may start only once the first holds the lock. If it came earlier it could
    // find the lock free and take the run for one left behind.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const held = await navigator.locks.query();
          return (held.held ?? []).some((lock) => lock.name === 'velk-focus');
        }),
      )
      .toBe(true);
    const second = await context.newPage();
    await openAt(second, '/');
    await expect(second.locator('.home')).toBeVisible();
    // Both tabs share one browser context and therefore one storage, so the second sees the run of
    // the first and must not have turned it into a session.
    expect(await storedRun(second)).toMatchObject({ v: 2, minutes: 25 });
    expect(await sessions(second)).toEqual([]);
    await page.clock.pauseAt(Date.now() + 1000);
    // The few seconds before the pause come on top of these two minutes, but part of a minute does
    // not count, so 2 are stored.
    await page.clock.runFor(2 * MINUTE);
    await page.getByRole('button', { name: K.TIMER_GIVE_UP }).click();
    // Polled, because the first tab writes the session and the second reads it without waiting for
    // that write.
    await expect.poll(() => sessions(second)).toEqual([{ minutes: 2, complete: false }]);
  });

  test('a reload in the middle keeps the minutes up to the reload', async ({ page }) => {
    await openPaused(page);
    await page.getByRole('button', { name: K.TIMER_PLANT }).click();
    await page.clock.runFor(10 * MINUTE);
    // The run is still in storage when the page goes away. The next start finds it and stores the
    // ten minutes as a withered session.
    await page.reload();
    await expect(toast(page)).toContainText(
      'جلسهٔ تمرکز قبلی نیمه‌کاره ماند؛ ۱۰ دقیقه‌اش در باغت پژمرده ماند.',
    );
    await expect.poll(() => sessions(page)).toEqual([{ minutes: 10, complete: false }]);
    expect(await storedRun(page)).toBeNull();
    // The page's own timers (its delayed reveal) run on the test clock too.
    await page.clock.resume();
    await expect(timer(page)).toHaveClass(/is-idle/);
  });
});

test.describe('the length of a session', () => {
  test('opens on the stored custom length and refuses one out of range', async ({ page }) => {
    // 90 minutes has no tab of its own, so the page opens on the custom tab with the number filled
    // in.
    await openFocus(page, '', { focusMinutes: 90 });
    await expect(page.getByRole('tab', { name: F.LENGTH_CUSTOM })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const field = page.getByLabel(F.CUSTOM_LABEL);
    await expect(field).toHaveValue('۹۰');
    await expect(timeLeft(page)).toHaveText('۹۰:۰۰');
    // 300 is over the limit of 240. The message appears and the clock keeps the last valid length,
    // 90 minutes.
    await field.fill('۳۰۰');
    await expect(page.getByText('عددی بین ۱ تا ۲۴۰ دقیقه بنویس.')).toBeVisible();
    await expect(timeLeft(page)).toHaveText('۹۰:۰۰');
    // A digit followed by a letter is refused as a whole; it is not read as 4.
    await field.fill('۴a');
    await expect(page.getByText('عددی بین ۱ تا ۲۴۰ دقیقه بنویس.')).toBeVisible();
    await field.fill('۴۵');
    await expect(timeLeft(page)).toHaveText('۴۵:۰۰');
    await openAt(page, '/focus');
    // The last valid length was kept as the setting. As 45 has its own tab, that one is selected
    // now and not the custom one.
    await expect(page.getByRole('tab', { name: '۴۵' })).toHaveAttribute('aria-selected', 'true');
  });

  test('opens the garden tab from the query and plants from its empty state', async ({ page }) => {
    await openFocus(page, 'tab=garden');
    await expect(page.getByRole('heading', { name: F.TITLE_GARDEN }).first()).toBeVisible();
    await expect(page.getByText(F.GARDEN_EMPTY_TITLE)).toBeVisible();
    // The action of the empty garden leads back to the plant tab, where the timer is shown.
    await page.getByRole('button', { name: F.GARDEN_EMPTY_ACTION }).click();
    await expect(timer(page)).toBeVisible();
  });
});
