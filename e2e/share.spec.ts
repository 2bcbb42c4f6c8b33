/*
 * Checks two ways a shared text reaches the box on the import page: the share_ parameters in the
 * address, and the window's __velkShare value, read at the start or when a velk-share event is
 * raised. Every test starts onboarded and with accounts seeded. Route, query and history length
 * show whether a share caused a navigation.
 */
import { expect, test, type Page } from '@playwright/test';
import { onboard, routePath } from './lib/app';
import { afterFrames } from './lib/frames';
import { seedAccounts, smsBox } from './lib/importPage';

const shared = (page: Page) => smsBox(page);

test.beforeEach(async ({ page }) => {
  await onboard(page);
  await seedAccounts(page);
});

test.describe('text shared from another app', () => {
  test('arrives from the share target on the import page and leaves the address', async ({
    page,
  }) => {
    await page.goto('about:blank');
    const query = new URLSearchParams({
      share_title: 'خرید',
      share_text: '۱۲۰ تومان',
      share_url: '',
    });
    await page.goto(`./?${query}#/`);
    // Title and text are joined by a line break, and the empty share_url adds no third line.
    await expect(shared(page)).toHaveValue('خرید\n۱۲۰ تومان');
    expect(routePath(page)).toBe('/money/import');
    expect(new URL(page.url()).search).toBe('');
    const entries = await page.evaluate(() => history.length);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'ورود تراکنش' })).toBeVisible();
    // An unchanged history length shows that the reload did not navigate to the import page again.
    expect(await page.evaluate(() => history.length)).toBe(entries);
    expect(routePath(page)).toBe('/money/import');
  });

  test('with only empty values goes nowhere and leaves the address', async ({ page }) => {
    await page.goto('about:blank');
    await page.goto('./?share_title=&share_text=#/');
    await expect(page.getByRole('heading', { name: 'امروز' })).toBeVisible();
    expect(routePath(page)).toBe('/');
    // Nothing was taken up, so the query stays, unlike in the first test.
    expect(new URL(page.url()).search).toBe('?share_title=&share_text=');
  });

  test('arrives from the native shell, before the start and on each event', async ({ page }) => {
    await page.addInitScript(() => {
      // The init script runs again on later loads; the flag limits the early text to one of them.
      if (sessionStorage.getItem('shared')) return;
      sessionStorage.setItem('shared', '1');
      Object.assign(window, { __velkShare: '  پیش از شروع  ' });
    });
    // Going from one hash to another would not load a new document, and the init script would not
    // run.
    await page.goto('about:blank');
    await page.goto('./#/');
    await expect(shared(page)).toHaveValue(/پیش از شروع/);
    expect(await page.evaluate(() => Reflect.get(window, '__velkShare'))).toBeUndefined();

    const hand = (text: string) =>
      page.evaluate((value) => {
        // The value is set before the event, since the handler reads it while the event is raised.
        Object.assign(window, { __velkShare: value });
        window.dispatchEvent(new Event('velk-share'));
      }, text);
    const before = await page.evaluate(() => history.length);
    await hand('اولی');
    await expect(shared(page)).toHaveValue(/اولی/);
    await hand('دومی');
    // A text shared while the page is open is added after the one in the box.
    await expect(shared(page)).toHaveValue(/اولی\n\nدومی$/);
    // Each of the two texts adds one history entry, although the import page is already open.
    expect(await page.evaluate(() => history.length)).toBe(before + 2);

    // Spaces alone are not shared text, but they are taken off the window.
    await hand('   ');
    // The event is handled as it is raised; a navigation it started would land within two frames.
    expect(await page.evaluate(() => Reflect.get(window, '__velkShare'))).toBeUndefined();
    await afterFrames(page);
    await expect(shared(page)).toHaveValue(/دومی$/);
    expect(await page.evaluate(() => history.length)).toBe(before + 2);
  });
});
