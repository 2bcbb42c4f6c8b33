/*
 * Loads a harness page that throws while drawing and checks what its error boundary shows and what
 * reaches the crash endpoint. Each test takes its own test API and passes that address to the page
 * in the query. Together they cover a report sent once, no report when reports are off, and a
 * server that drops the request.
 */
import { expect, test } from '@playwright/test';
import { testApi } from './lib/api';
import { harnessUrl } from './lib/harness';
import { PAGE_FAILED_TITLE, PAGE_RETRY } from '../src/app/services/crash/messages';

test.describe('a page that fails while drawing', () => {
  test('is caught by its boundary and reported once to the server', async ({ page }, testInfo) => {
    const api = testApi(testInfo);
    // The API address is encoded because it travels as a query value. The route after the hash
    // carries ?m=2, which the report must leave out.
    await page.goto(`${harnessUrl('crash', `api=${encodeURIComponent(api.base)}`)}#/money/l/x?m=2`);
    await expect(page.getByRole('alert')).toContainText(PAGE_FAILED_TITLE);
    // The alert can show before the request has arrived, so the count is polled.
    await expect.poll(async () => (await api.received('/support/crash')).length).toBe(1);
    const [report] = await api.received('/support/crash');
    expect(report!.headers['content-type']).toBe('application/json');
    expect(report!.json).toMatchObject({
      message: 'TypeError: the fragile page broke',
      route: '/money/l/x',
      appVersion: '2.0.0',
      platform: 'web',
    });
    // The stack is checked only for the message, because its frames depend on the build and the
    // browser.
    expect((report!.json as { stack: string }).stack).toContain('the fragile page broke');

    // Trying again while it still fails shows the failed view again and sends nothing new.
    await page.getByRole('button', { name: PAGE_RETRY }).click();
    await expect(page.getByRole('alert')).toBeVisible();
    // The harness page reads this flag when it draws, so the next retry succeeds without a reload.
    await page.evaluate(() => {
      (window as unknown as { pageState: { broken: boolean } }).pageState.broken = false;
    });
    await page.getByRole('button', { name: PAGE_RETRY }).click();
    await expect(page.getByTestId('page')).toBeVisible();
    expect(await api.received('/support/crash')).toHaveLength(1);
  });

  test('sends nothing while crash reports are off', async ({ page }, testInfo) => {
    const api = testApi(testInfo);
    await page.addInitScript(() => {
      const posted: string[] = [];
      // The browser's fetch fails when called with another object as its this, so it is bound to
      // window. The script runs before the page's own code, so early requests are recorded too.
      const send = window.fetch.bind(window);
      Object.assign(window, { posted });
      window.fetch = (input, init) => {
        posted.push(input instanceof Request ? input.url : String(input));
        return send(input, init);
      };
    });
    await page.goto(harnessUrl('crash', `off&api=${encodeURIComponent(api.base)}`));
    await expect(page.getByRole('alert')).toBeVisible();
    // The report reads the settings as the failure is caught. A write to their table waits for
    // every read of it begun before, so once it is done the report has made up its mind.
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const opening = indexedDB.open('velk');
          opening.addEventListener('error', () => reject(opening.error));
          opening.addEventListener('success', () => {
            const database = opening.result;
            const write = database.transaction('meta', 'readwrite');
            // Nothing is changed: the read merely gives the transaction a request to finish before
            // complete fires.
            write.objectStore('meta').get('settings');
            write.addEventListener('complete', () => {
              database.close();
              resolve();
            });
            write.addEventListener('error', () => reject(write.error));
          });
        }),
    );
    // This list would show even a request that never got through; the server's own list is checked
    // after it.
    expect(await page.evaluate(() => (window as unknown as { posted: string[] }).posted)).toEqual(
      [],
    );
    expect(await api.received()).toEqual([]);
  });

  test('reports nothing and stays calm when the server is unreachable', async ({
    page,
  }, testInfo) => {
    const api = testApi(testInfo);
    // Set before the page loads, as the report goes out once the failure is caught.
    await api.answer('POST', '/support/crash', { drop: true });
    const errors: string[] = [];
    // Collects uncaught errors, such as a failed send that nobody handles; the listener must be in
    // place before the page opens.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(harnessUrl('crash', `api=${encodeURIComponent(api.base)}`));
    await expect(page.getByRole('alert')).toBeVisible();
    // The browser may send a dropped request once more by itself; the page sent one report.
    await expect
      .poll(async () => (await api.received('/support/crash')).length)
      .toBeGreaterThanOrEqual(1);
    await expect(page.getByRole('alert')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
