import { expect, test, type Page } from '@playwright/test';
import { PUSH_SENT_KEY } from '../src/account/reminders/webPush';
import { testApi, type TestApi } from './lib/api';
import { onboard, openAt } from './lib/app';
import { putRecords } from './lib/records';
import {
  FAKE_ENDPOINT,
  fakePushManager,
  planningRuns,
  pushLog,
  queuedReminders,
  startPlanned,
  workerInControl,
} from './lib/worker';

// Background reminders in the browser: the page subscribes to push (through a stand-in push
// manager, as headless Chromium cannot reach a push service) and hands the planned instants to
// the test server's push API. Quiet hours are off so that the plan holds at any time of day.

test.use({ serviceWorkers: 'allow' });

const stamps = { createdAt: 1, updatedAt: 1 };

/** The page's local date key and "HH:MM" some minutes from now (its zone, not the runner's). */
function localAt(page: Page, minutesAhead: number) {
  return page.evaluate((ahead) => {
    const at = new Date(Date.now() + ahead * 60_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      day: `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`,
      time: `${pad(at.getHours())}:${pad(at.getMinutes())}`,
    };
  }, minutesAhead);
}

/** Important tasks of today, hours ahead, so that the home page's top card lists them. */
async function laterTasks(page: Page, ids: string[]) {
  const { day, time } = await localAt(page, 120);
  test.skip(day !== (await localAt(page, 0)).day, 'the tasks would fall on the next day');
  const task = (id: string) => ({ ...stamps, id, title: id, date: day, time, remind: 0 });
  return { day, tasks: ids.map((id) => ({ ...task(id), important: true })) };
}

const tick = (page: Page, title: string) =>
  page.locator('.home-top .velk-task', { hasText: title }).locator('.velk-check').click();

async function startApp(
  page: Page,
  api: TestApi,
  tasks: Record<string, unknown>[] = [],
  settings: Record<string, unknown> = {},
) {
  await page.context().grantPermissions(['notifications']);
  await fakePushManager(page);
  await onboard(page, {
    notify: true,
    askDone: true,
    serverUrl: api.base,
    quietFrom: '00:00',
    quietTo: '00:00',
    ...settings,
  });
  if (tasks.length > 0) await putRecords(page, 'tasks', tasks as { id: string }[]);
  await openAt(page, '/');
  await workerInControl(page);
}

const sentPuts = async (api: TestApi) =>
  (await api.received()).filter((r) => r.method === 'PUT' && r.path === '/push/subscription');

test('registers the planned instants with the server once, with its key', async ({
  page,
}, info) => {
  const api = testApi(info);
  const { tasks } = await laterTasks(page, ['تماس']);
  await startApp(page, api, tasks);
  await expect.poll(async () => (await api.pushState()).length).toBe(1);
  const [kept] = await api.pushState();
  expect(kept?.subscription.endpoint).toBe(FAKE_ENDPOINT);

  // The instants are the plan's future ones, ascending, without repeats: those of the queue.
  const now = Date.now();
  const queued = await queuedReminders(page);
  const future = [...new Set(queued.map((each) => each.at).filter((at) => at > now))].sort(
    (a, b) => a - b,
  );
  expect(kept?.times.length).toBeGreaterThan(0);
  expect(kept?.times).toEqual([...(kept?.times ?? [])].sort((a, b) => a - b));
  expect(kept?.times.filter((at) => at > now + 60_000)).toEqual(
    future.filter((at) => at > now + 60_000),
  );

  // Subscribed with the server's own key, for visible notifications only.
  const key = (await api.received()).find((r) => r.path === '/push/key');
  expect(key).toBeTruthy();
  const served = await page.evaluate(async (base) => {
    const reply = await fetch(`${base}/push/key`);
    return ((await reply.json()) as { publicKey: string }).publicKey;
  }, api.base);
  const bytes = [...Buffer.from(served, 'base64url')];
  expect((await pushLog(page)).subscribed).toEqual([{ userVisibleOnly: true, key: bytes }]);

  // Another start with the same plan sends nothing again, and subscribes no more.
  expect(await sentPuts(api)).toHaveLength(1);
  await openAt(page, '/');
  await startPlanned(page);
  expect(await sentPuts(api)).toHaveLength(1);
  expect((await pushLog(page)).subscribed).toHaveLength(1);

  // A ticked-off task leaves the plan: the shorter list goes out at the next re-plan.
  await tick(page, 'تماس');
  await expect.poll(async () => (await sentPuts(api)).length).toBe(2);
  expect((await api.pushState())[0]?.times.length).toBeLessThan(kept?.times.length ?? 0);
});

test('a burst of writes costs one re-plan, which sees every write', async ({ page }, info) => {
  const api = testApi(info);
  const ids = ['b1', 'b2', 'b3'];
  const { day, tasks } = await laterTasks(page, ids);
  await startApp(page, api, tasks);
  await startPlanned(page);
  const before = await planningRuns(page);
  for (const id of ids) await tick(page, id);
  await page.waitForFunction(
    (runs) => Number(document.documentElement.dataset.reminders ?? 0) > runs,
    before,
  );
  expect(await planningRuns(page)).toBe(before + 1);
  const keys = (await queuedReminders(page)).map((each) => each.key);
  expect(ids.filter((id) => keys.includes(`task:${id}:${day}`))).toEqual([]);
});

test('switching wake-ups off removes the subscription on the server and in the browser', async ({
  page,
}, info) => {
  const api = testApi(info);
  await startApp(page, api);
  await expect.poll(async () => (await api.pushState()).length).toBe(1);
  await onboard(page, { pushWake: false });
  await openAt(page, '/');
  await expect.poll(async () => (await api.pushState()).length).toBe(0);
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), PUSH_SENT_KEY))
    .toBe('');
  expect(await page.evaluate(() => localStorage.getItem('e2e-push-subscription'))).toBeNull();
});

test('a server with background reminders off gets no subscription', async ({ page }, info) => {
  const api = testApi(info);
  await api.configure({ pushEnabled: 0 });
  await startApp(page, api);
  await startPlanned(page);
  await expect
    .poll(async () => (await api.received()).some((r) => r.path === '/push/key'))
    .toBe(true);
  expect(await api.pushState()).toEqual([]);
  expect(await page.evaluate((key) => localStorage.getItem(key), PUSH_SENT_KEY)).toBeNull();
  expect((await pushLog(page)).subscribed).toEqual([]);
});
