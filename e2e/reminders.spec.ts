import { expect, test, type Page } from '@playwright/test';
import { ASK_TITLE, EVENING_TITLE } from '../src/account/reminders/messages';
import { onboard, openAt } from './lib/app';
import { putRecords, readRecords } from './lib/records';
import {
  appWorker,
  clickNotice,
  deliverPush,
  planningRuns,
  queuedReminders,
  recordNotices,
  replan,
  shownNotices,
  startPlanned,
  workerInControl,
} from './lib/worker';

// The app's own planner writes the reminder queue at start and on request; a push wakes the real
// service worker, which shows what is due from that queue. Quiet hours are switched off so that
// the tests hold at any time of day.

test.use({ serviceWorkers: 'allow' });

const MINUTE = 60_000;
const stamps = { createdAt: 1, updatedAt: 1 };

/** The page's local date key and "HH:MM" of a moment `minutesAgo` before now. */
function localParts(page: Page, minutesAgo: number) {
  return page.evaluate((ago) => {
    const moment = new Date(Date.now() - ago * 60_000);
    const two = (n: number) => String(n).padStart(2, '0');
    return {
      day: `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`,
      time: `${two(moment.getHours())}:${two(moment.getMinutes())}`,
      minutesOfDay: moment.getHours() * 60 + moment.getMinutes(),
    };
  }, minutesAgo);
}

async function startApp(page: Page) {
  await page.context().grantPermissions(['notifications']);
  await onboard(page, { notify: true, askDone: true, quietFrom: '00:00', quietTo: '00:00' });
  await openAt(page, '/');
  await workerInControl(page);
  await startPlanned(page);
}

test('the start plan fills the queue, and a push shows the task due now', async ({
  page,
  context,
}) => {
  await startApp(page);
  const now = await localParts(page, 0);
  test.skip(now.minutesOfDay < 2, 'the task of this minute would belong to the day before');
  await putRecords(page, 'tasks', [
    { ...stamps, id: 'meet', title: 'جلسهٔ تیم', date: now.day, time: now.time, remind: 0 },
  ]);
  // The open page shows a due reminder itself: with the permission withheld while it starts, and
  // its clock held so that its next look never comes, showing it is left to the worker.
  await context.clearPermissions();
  await page.clock.install();
  await openAt(page, '/');
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
  await expect
    .poll(async () => {
      await page.clock.runFor(1_000);
      return planningRuns(page);
    })
    .toBeGreaterThan(0);
  await context.grantPermissions(['notifications']);

  const queued = await queuedReminders(page);
  const task = queued.find((each) => each.key === `task:meet:${now.day}`);
  expect(task).toMatchObject({ title: 'جلسهٔ تیم', hash: '#/' });
  expect(task?.fired).toBeUndefined();
  expect(queued.some((each) => each.title === EVENING_TITLE)).toBe(true);

  const worker = await appWorker(context);
  await recordNotices(worker);
  await deliverPush(context, page, new URL(page.url()).origin);
  await expect
    .poll(async () => (await shownNotices(worker)).map((each) => each.tag))
    .toContain(`task:meet:${now.day}`);
  const shown = (await shownNotices(worker)).find((each) => each.tag === `task:meet:${now.day}`);
  // The task sets no alert: the worker, which cannot read the settings, shows it as an alarm.
  expect(shown).toMatchObject({
    title: 'جلسهٔ تیم',
    data: { hash: '#/' },
    requireInteraction: true,
  });

  // A new plan keeps the stamp: the reminder is never armed again.
  const fired = (await queuedReminders(page)).find((each) => each.key === task?.key)?.fired;
  expect(fired).toBeGreaterThan(0);
  await replan(page);
  expect((await queuedReminders(page)).find((each) => each.key === task?.key)?.fired).toBe(fired);
});

test('a done question asks with its answers, and "انجام شد" opens its link', async ({
  page,
  context,
}) => {
  await startApp(page);
  const start = await localParts(page, 31);
  const now = await localParts(page, 0);
  test.skip(start.day !== now.day, 'the task would have started the day before');
  await putRecords(page, 'tasks', [
    { ...stamps, id: 'call', title: 'تماس', date: start.day, time: start.time, remind: 0 },
  ]);
  await openAt(page, '/');
  await startPlanned(page);

  const queued = await queuedReminders(page);
  // Started 31 minutes ago: its reminder is past the grace, its question (after 30 minutes) is due.
  expect(queued.some((each) => each.key === `task:call:${start.day}`)).toBe(false);
  const key = `ask:call:${start.day}`;
  expect(queued.find((each) => each.key === key)).toMatchObject({
    title: ASK_TITLE,
    hash: `#/?ask=call&d=${start.day}`,
    alarm: false,
  });
  expect(queued.find((each) => each.key === key)!.at).toBeLessThanOrEqual(Date.now());
  expect(queued.find((each) => each.key === key)!.at).toBeGreaterThan(Date.now() - 30 * MINUTE);

  const worker = await appWorker(context);
  await recordNotices(worker);
  await deliverPush(context, page, new URL(page.url()).origin);
  await expect
    .poll(async () => (await shownNotices(worker)).map((each) => each.tag))
    .toContain(key);
  const shown = (await shownNotices(worker)).find((each) => each.tag === key);
  expect(shown).toMatchObject({ body: '«تماس» تمام شد؛ انجامش دادی؟', actions: ['done', 'no'] });

  // The link reaches the open page, which takes the answer and clears it from the address.
  await clickNotice(worker, key, 'done');
  await expect
    .poll(async () => (await readRecords<{ id: string; done?: boolean }>(page, 'tasks'))[0]?.done)
    .toBe(true);
  await expect.poll(() => new URL(page.url()).hash).toBe('#/');
});

test('with reminders off the plan empties the queue', async ({ page }) => {
  await startApp(page);
  expect((await queuedReminders(page)).length).toBeGreaterThan(0);
  await onboard(page, { notify: false });
  await openAt(page, '/');
  await startPlanned(page);
  // What is left is only the record of a reminder the open page already showed (one due within
  // the grace of the hour the suite runs), kept so that it is never shown twice.
  expect((await queuedReminders(page)).filter((each) => each.fired === undefined)).toEqual([]);
});
