/*
 * Runs two synced devices against one test API and checks that their data converges. Actions go
 * through window.velkSync inside each page, while results are read from the task list, the state
 * shown for a space, or records fetched by id. The tests cover account sync over the live stream,
 * joining by code, an offline stretch, a server fault and overlapping passes. Each test opens its
 * own devices and closes them at the end.
 */
import { expect, test } from '@playwright/test';
import { testApi } from './lib/api';
import { SyncDevice } from './lib/syncDevice';
import { SYNC_SERVER_ERROR } from '../src/account/sync/messages';

const DAY = '2026-12-28';

test.describe('two devices in step', () => {
  test('signed into one account, they see each other’s changes through the live stream', async ({
    browser,
  }, testInfo) => {
    const api = testApi(testInfo);
    const phone = await SyncDevice.open(browser, api);
    const laptop = await SyncDevice.open(browser, api);
    // Added before signing in, so its arrival on the laptop shows that data already on a device is
    // sent once the account is joined.
    await phone.page.evaluate(() => window.velkSync.addTask('a', 'نان بخر'));
    await phone.signIn();
    await laptop.signIn();
    await expect(laptop.task('a')).toHaveText('نان بخر');

    // Both have the live stream open now: a change reaches the other without waiting for a timer.
    await expect
      .poll(async () => (await api.received('/account/live')).length)
      .toBeGreaterThanOrEqual(2);
    // The callback runs in the browser and can't see DAY, so the day is handed over as an
    // argument.
    await laptop.page.evaluate((day) => window.velkSync.tickTask('a', day), DAY);
    await expect(phone.task('a')).toHaveText('نان بخر ✓');
    // The call gives back the id of the new expense, which is then used to look up the same record
    // on the laptop.
    const expense = await phone.page.evaluate(() => window.velkSync.addExpense(120_000));
    await phone.page.evaluate((day) => window.velkSync.countHabit('h1', day), DAY);
    await expect
      .poll(() => laptop.page.evaluate((id) => window.velkSync.transaction(id), expense))
      .toMatchObject({ amount: 120_000 });
    // A habit log's id joins the habit and the day, here h1:2026-12-28.
    await expect
      .poll(() => laptop.page.evaluate((id) => window.velkSync.habitLog(id), `h1:${DAY}`))
      .toMatchObject({ count: 1 });
    await expect(phone.space('account')).toHaveText('synced');
    await phone.close();
    await laptop.close();
  });

  test('joined by one code, they merge both devices’ data and keep it merged', async ({
    browser,
  }, testInfo) => {
    const api = testApi(testInfo);
    const first = await SyncDevice.open(browser, api);
    const second = await SyncDevice.open(browser, api);
    await first.page.evaluate(() => window.velkSync.addTask('a', 'اول'));
    await second.page.evaluate(() => window.velkSync.addTask('b', 'دوم'));
    // The space is reduced to its code inside the page, so only that string crosses back to the
    // test.
    const code = await first.page.evaluate(
      (base) => window.velkSync.startDeviceSync(base).then((space) => space.code),
      api.base,
    );
    // The code is typed in lower case to show that case doesn't matter. The const assertion keeps
    // the argument a pair of strings for the destructuring.
    await second.page.evaluate(([base, typed]) => window.velkSync.joinDeviceSync(base, typed), [
      api.base,
      code.toLowerCase(),
    ] as const);
    await expect(second.task('a')).toHaveText('اول');
    // Joining brought the first device's task over, but the second device's task reaches the first
    // only with a pass of its own, asked for here instead of waited for.
    await first.syncNow();
    await expect(first.task('b')).toHaveText('دوم');
    await first.close();
    await second.close();
  });

  test('after an offline stretch both sides’ changes survive, the newer edit of one record wins', async ({
    browser,
  }, testInfo) => {
    const api = testApi(testInfo);
    const phone = await SyncDevice.open(browser, api);
    const laptop = await SyncDevice.open(browser, api);
    await phone.page.evaluate(() => window.velkSync.addTask('shared', 'پیش‌نویس'));
    await phone.signIn();
    await laptop.signIn();
    await expect(laptop.task('shared')).toHaveText('پیش‌نویس');

    // This cuts the network for the whole browser context. evaluate still reaches the page, so the
    // local writes go on.
    await phone.page.context().setOffline(true);
    await phone.page.evaluate(() => window.velkSync.addTask('p', 'از گوشی'));
    await phone.page.evaluate(() => window.velkSync.renameTask('shared', 'نسخهٔ گوشی'));
    // Makes sure the phone has noticed the lost connection before the laptop makes its changes.
    await expect(phone.space('account')).not.toHaveText('synced');
    await laptop.page.evaluate(() => window.velkSync.addTask('l', 'از لپ‌تاپ'));
    // This rename is made after the phone's, so it is the newer edit and must win on both devices,
    // even though the phone sends its own later.
    await laptop.page.evaluate(() => window.velkSync.renameTask('shared', 'نسخهٔ لپ‌تاپ'));
    // Passes are repeated until one has nothing left to push, which means the laptop's changes are
    // on the server before the phone comes back.
    await expect.poll(() => laptop.syncNow()).toMatchObject({ pushed: 0 });

    await phone.page.context().setOffline(false);
    await phone.syncNow();
    await expect(phone.task('l')).toHaveText('از لپ‌تاپ');
    await expect(laptop.task('p')).toHaveText('از گوشی');
    for (const device of [phone, laptop]) {
      await expect(device.task('p')).toHaveText('از گوشی');
      await expect(device.task('l')).toHaveText('از لپ‌تاپ');
      await expect(device.task('shared')).toHaveText('نسخهٔ لپ‌تاپ');
    }
    await phone.close();
    await laptop.close();
  });

  test('a server fault mid-pass loses nothing: the failure shows and the next pass completes', async ({
    browser,
  }, testInfo) => {
    const api = testApi(testInfo);
    const phone = await SyncDevice.open(browser, api);
    const laptop = await SyncDevice.open(browser, api);
    await phone.signIn();
    await laptop.signIn();
    // Set after both sign-ins so that their passes don't use up the single fault. Only one push
    // fails, and the next gets the normal answer.
    await api.answer('POST', '/account/sync', {
      status: 500,
      body: { error: { code: 'server_error' } },
      times: 1,
    });
    await phone.page.evaluate(() => window.velkSync.addTask('x', 'مهم'));
    const message = SYNC_SERVER_ERROR.replace('{status}', '500');
    await expect(phone.space('account')).toHaveText(message);
    // One record pushed means that the task was still waiting after the failed pass and had not
    // been counted as sent.
    expect(await phone.syncNow()).toMatchObject({ pushed: 1 });
    await expect(phone.space('account')).toHaveText('synced');
    await expect(laptop.task('x')).toHaveText('مهم');
    await phone.close();
    await laptop.close();
  });

  test('a pass asked for while one runs is that same pass, each request sent once', async ({
    browser,
  }, testInfo) => {
    const api = testApi(testInfo);
    const phone = await SyncDevice.open(browser, api);
    await phone.signIn();
    // The pass started by signing in has to end first, or its requests would blur the count taken
    // next.
    await expect(phone.page.getByTestId('running')).toHaveText('idle');
    const before = (await api.received('/account/sync')).length;
    // Holding the next pull back for 400 ms keeps that pass running while another is asked for.
    await api.answer('GET', '/account/sync', { delayMs: 400, times: 1 });
    await phone.page.evaluate(() => window.velkSync.addTask('y', 'یک'));
    // Promises can't be compared outside the page, so identity is tested here. Different promises
    // give false at once; the same one gives true after the pass has ended.
    const same = await phone.page.evaluate((base) => {
      const first = window.velkSync.syncAll(base);
      return first === window.velkSync.syncAll(base) && first.then(() => true);
    }, api.base);
    expect(same).toBe(true);
    // A later automatic pass may pull again, but nothing of this pass went twice.
    const methods = (await api.received('/account/sync')).slice(before).map((r) => r.method);
    // Only requests after the earlier count are looked at: a pass pulls first and then pushes, and
    // the single POST shows that the second call sent nothing of its own.
    expect(methods.slice(0, 2)).toEqual(['GET', 'POST']);
    expect(methods.filter((method) => method === 'POST')).toHaveLength(1);
    await phone.close();
  });
});
