/*
 * Checks when the app asks whether a task was done, how each answer changes the stored task, and
 * how links from notifications and the page's own reminders behave. Time is driven by hand:
 * startAt installs the clock, seeds the tasks, opens a route and then holds the clock, after which
 * timers fire only while a test runs it forward. Answers are confirmed by reading the tasks table.
 * A test that needs a second page or a reload lets the clock run for that step and then holds it
 * again.
 */
import { expect, test, type Page } from '@playwright/test';
import * as M from '../src/account/reminders/messages';
import { onboard, openAt } from './lib/app';
import { expectFitsWidth } from './lib/kitScreens';
import { putRecords, readRecords } from './lib/records';

// The done question and the open page's own reminders, on the page's test clock: Tehran time, on
// 14 May 2026 (24 Ordibehesht 1405).

const DAY = '2026-05-14';
const stamps = { createdAt: 1, updatedAt: 1 };
/**
 * The offset is written out, so the moment does not depend on the time zone of the machine running
 * the tests.
 */
const at = (time: string) => new Date(`${DAY}T${time}+03:30`);
type StoredTask = { id: string; done?: boolean; date?: string; doneDates?: string[] };

const sheet = (page: Page) => page.getByRole('dialog', { name: M.ASK_TITLE });
const toast = (page: Page) => page.locator('.velk-toast');
/**
 * It ends at 10:00, sixty minutes after its start, and the clock times in the tests are chosen
 * around that.
 */
const meeting = {
  ...stamps,
  id: 'meet',
  title: 'جلسهٔ طراحی',
  date: DAY,
  time: '09:00',
  duration: 60,
};

/** Opens the app at a route with the clock running from `from`, then holds the clock there. */
async function startAt(
  page: Page,
  from: string,
  tasks: Record<string, unknown>[],
  settings: Record<string, unknown> = {},
  route = '/',
) {
  // Installed first so that the app's timers are on the test clock from the beginning.
  await page.clock.install({ time: at(from) });
  // The given settings come last and win, which lets a test switch the question off.
  await onboard(page, { askDone: true, ...settings });
  await putRecords(page, 'tasks', tasks as { id: string }[]);
  await openAt(page, route);
  await expect(page.locator('.home')).toBeVisible();
  // Held only once the home page is drawn, since loading may itself wait on timers.
  await holdClock(page);
}

/** Stops the page's clock a moment from its now: its timers then run only when a test says so. */
async function holdClock(page: Page) {
  // The moment must still lie ahead when the call arrives; on a busy machine it may not.
  for (let margin = 100; ; margin *= 2) {
    try {
      // The target is worked out from the page's own clock, which is the one being paused.
      await page.clock.pauseAt(await page.evaluate((ms) => Date.now() + ms, margin));
      return;
    } catch (error) {
      // The margin doubles from 100 ms up to 3,200 ms, six tries at most. Any other error is
      // thrown at once, so only a moment that has already passed is tried again.
      if (margin > 3_000 || !String(error).includes('to the past')) throw error;
    }
  }
}

/**
 * Reads the table afresh at each call, which lets the polls see a later write; an unknown id gives
 * undefined.
 */
async function task(page: Page, id: string): Promise<StoredTask | undefined> {
  return (await readRecords<StoredTask>(page, 'tasks')).find((each) => each.id === id);
}

test.describe('the done question in the page', () => {
  test('asks within a minute of the end and ticks the task off', async ({ page }) => {
    await startAt(page, '09:59:00', [meeting]);
    await expect(sheet(page)).toHaveCount(0);
    // From 09:59 one minute reaches the end at 10:00, and the question has to come within it.
    await page.clock.runFor(60_000);
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page)).toContainText(
      '«جلسهٔ طراحی» · ساعت ۰۹:۰۰ تا ۱۰:۰۰ تمام شد. انجامش دادی؟',
    );
    await sheet(page).getByRole('button', { name: M.ANSWER_YES }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(toast(page)).toContainText('«جلسهٔ طراحی» انجام شد.');
    await expect.poll(async () => (await task(page, 'meet'))?.done).toBe(true);
  });

  test('asks about the later start first; a closed question keeps quiet for an hour', async ({
    page,
  }) => {
    // It has no duration, yet at 10:05 it counts as ended. Starting at 08:00, it comes after the
    // 09:00 meeting in the order of asking.
    const early = { ...stamps, id: 'early', title: 'صبحانه', date: DAY, time: '08:00' };
    await startAt(page, '10:05:00', [early, meeting]);
    await expect(sheet(page)).toContainText('جلسهٔ طراحی');
    await page.keyboard.press('Escape');
    // The next ended task is asked right after (the look runs in a task of its own).
    await page.clock.runFor(1_000);
    await expect(sheet(page)).toContainText('صبحانه');
    await sheet(page).getByRole('button', { name: M.ANSWER_NO }).click();
    await page.clock.runFor(1_000);
    await expect(sheet(page)).toHaveCount(0);
    // The meeting's question was closed at about 10:05. After 30 minutes it is still quiet; 31
    // more make 61, just past the hour, and it returns.
    await page.clock.runFor(30 * 60_000);
    await expect(sheet(page)).toHaveCount(0);
    await page.clock.runFor(31 * 60_000);
    await expect(sheet(page)).toContainText('جلسهٔ طراحی');
    // Answering no leaves the task as not done, and the task is not asked about again in this hour
    // either.
    expect((await task(page, 'early'))?.done).toBeUndefined();
  });

  test('offers no move for a repeating task and adds the day to its done days', async ({
    page,
  }) => {
    // The series starts on 1 May, so 14 May is one of its days. A yes must mark that day alone and
    // not the whole series.
    const daily = { ...meeting, date: '2026-05-01', repeat: { freq: 'daily', interval: 1 } };
    await startAt(page, '10:05:00', [daily]);
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: M.ANSWER_MOVE })).toHaveCount(0);
    await sheet(page).getByRole('button', { name: M.ANSWER_YES }).click();
    await expect.poll(async () => (await task(page, 'meet'))?.doneDates).toEqual([DAY]);
  });

  test('moves a one-off task to the next day', async ({ page }) => {
    await startAt(page, '10:05:00', [meeting]);
    await sheet(page).getByRole('button', { name: M.ANSWER_MOVE }).click();
    await expect(toast(page)).toContainText('«جلسهٔ طراحی» به فردا رفت.');
    await expect.poll(async () => (await task(page, 'meet'))?.date).toBe('2026-05-15');
  });

  test('a question answered in another tab closes here and does not come back', async ({
    page,
    context,
  }) => {
    await startAt(page, '10:05:00', [meeting]);
    await expect(sheet(page)).toBeVisible();
    // The other tab answers "no" from a notification's link. (A tab whose clock is held keeps the
    // other's start waiting: this one's clock runs meanwhile.)
    await page.clock.resume();
    // A page of the same context shares the storage, which is how the answer given there can reach
    // this one.
    const other = await context.newPage();
    await openAt(other, '/');
    await expect(other.locator('.home')).toBeVisible();
    // Changing just the hash keeps the other page loaded, as when a link is followed in an open
    // app. Here ok=0 stands for no.
    await other.evaluate((day) => (window.location.hash = `#/?ask=meet&d=${day}&ok=0`), DAY);
    await expect.poll(() => new URL(other.url()).hash).toBe('#/');
    await expect(sheet(page)).toHaveCount(0);
    await holdClock(page);
    // Two minutes cover more than one further look, so a question that was merely hidden would
    // come back.
    await page.clock.runFor(120_000);
    await expect(sheet(page)).toHaveCount(0);
    expect((await task(page, 'meet'))?.done).toBeUndefined();
  });

  test('asks nothing with the question switched off', async ({ page }) => {
    await startAt(page, '10:05:00', [meeting], { askDone: false });
    await page.clock.runFor(120_000);
    await expect(sheet(page)).toHaveCount(0);
  });
});

test.describe('answers from a notification link', () => {
  const link = (query: string) => `/?${query}`;

  test('"done" ticks the task off without the sheet and clears the address', async ({ page }) => {
    // With ok=1 the link carries the answer itself, so no sheet is needed.
    await startAt(page, '10:05:00', [meeting], {}, link(`ask=meet&d=${DAY}&ok=1`));
    await expect.poll(async () => (await task(page, 'meet'))?.done).toBe(true);
    // The query must leave the address once it is used, or a reload would give the answer again.
    await expect.poll(() => new URL(page.url()).hash).toBe('#/');
    await expect(sheet(page)).toHaveCount(0);
  });

  test('a plain tap opens the sheet for that task', async ({ page }) => {
    // Without ok the link only names the task and the day, so the person still has to answer.
    await startAt(page, '12:00:00', [meeting], {}, link(`ask=meet&d=${DAY}`));
    await expect(sheet(page)).toContainText('جلسهٔ طراحی');
    await expect.poll(() => new URL(page.url()).hash).toBe('#/');
  });

  // Each case makes the link out of date in its own way: the task is gone, finished or on another
  // day. All are opened with ok=1, the answer that would change the row.
  const refused = [
    { name: 'removed', stored: { ...meeting, deleted: 1 }, message: M.ASK_GONE },
    {
      name: 'already done',
      stored: { ...meeting, done: true, doneAt: 1 },
      message: '«جلسهٔ طراحی» پیش‌تر انجام شده بود.',
    },
    {
      name: 'moved to another day',
      stored: { ...meeting, date: '2026-05-16' },
      message: '«جلسهٔ طراحی» دیگر برای آن روز برنامه‌ریزی نشده است.',
    },
  ];
  for (const { name, stored, message } of refused) {
    test(`for a task ${name} changes nothing and says so`, async ({ page }) => {
      await startAt(page, '10:05:00', [stored], {}, link(`ask=meet&d=${DAY}&ok=1`));
      await expect(toast(page)).toContainText(message);
      await expect.poll(() => new URL(page.url()).hash).toBe('#/');
      const after = await task(page, 'meet');
      // The row must keep the values it was seeded with. Just one of the cases has a done field,
      // so its presence is tested before it is read.
      expect({ done: after?.done, date: after?.date }).toEqual({
        done: 'done' in stored ? stored.done : undefined,
        date: stored.date,
      });
      await expect(sheet(page)).toHaveCount(0);
    });
  }
});

test.describe("the open page's own reminders", () => {
  test('shows a reminder at its first look from its time, once', async ({ page, context }) => {
    await context.grantPermissions(['notifications']);
    // Without a worker the page shows its own notifications; record what it shows.
    await page.addInitScript(() => {
      // The script runs again on every load, so the list starts empty after a reload and then
      // shows only what the new page did.
      const shown: string[] = [];
      const Real = window.Notification;
      class Recorded {
        static get permission() {
          // Passes on the browser's real permission, which was granted above.
          return Real.permission;
        }
        constructor(_title: string, options?: NotificationOptions) {
          // The tag is enough to tell which reminder was shown and for which day.
          shown.push(options?.tag ?? '');
        }
        /**
         * These stand in for methods of a real notification, so that calling them does not throw.
         */
        addEventListener() {}
        close() {}
      }
      Object.assign(window, { Notification: Recorded, shownTags: shown });
    });
    const shownTags = () =>
      page.evaluate(() => (window as unknown as { shownTags: string[] }).shownTags);
    // Due at its own start: remind is 0, so nothing may show at 09:59.
    const call = { ...stamps, id: 'call', title: 'تماس', date: DAY, time: '10:00', remind: 0 };
    await startAt(page, '09:59:00', [call], { notify: true });
    expect(await shownTags()).toEqual([]);
    // Two steps of 30 seconds lead to 10:00, and the reminder must show once even though the page
    // looks more than once.
    await page.clock.runFor(30_000);
    await page.clock.runFor(30_000);
    await expect.poll(shownTags).toEqual([`task:call:${DAY}`]);
    // Its fired stamp holds across a reload: the first look of the new page shows nothing.
    await page.clock.resume();
    await openAt(page, '/');
    await expect(page.locator('.home')).toBeVisible();
    await holdClock(page);
    await page.clock.runFor(30_000);
    expect(await shownTags()).toEqual([]);
  });
});

test.describe('the done question sheet', { tag: '@widths' }, () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`in the ${theme} palette`, async ({ page }, info) => {
      // The theme is added to the default settings, so the question stays switched on and the
      // sheet opens by itself.
      await startAt(page, '10:05:00', [meeting], { theme });
      await expect(sheet(page)).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: info.outputPath(`done-${theme}-${info.project.name}.png`) });
      await expectFitsWidth(page, `done-${theme}`);
    });
  }
});
