/*
 * Drives the running application in a browser to check what surrounds its pages: where a device is
 * sent, which navigation shows at which width, and how the theme reaches the document. Playwright
 * gives every test a fresh context, so a test starts as a new device unless it calls onboard,
 * which comes before openAt where the first run must be over. Most checks wait for a heading first
 * and then read the route, because the heading assertion retries while routePath is read once. The
 * theme tests without onboarding plant the stored theme by an init script and hold back the entry
 * module.
 */
import { expect, test, type Page } from '@playwright/test';
import { SIGNUP_TITLE } from '../src/account/pages/messages';
import { NOT_FOUND_ROUTE } from '../src/app/services/routeCatalog';
import { SKIP_TO_CONTENT } from '../src/app/shell/messages';
import { CATALOG_TITLE } from '../src/ui/catalog/messages';
import { MAIN_NAV, NAV_LABELS } from '../src/ui/structure/messages';
import { onboard, openAt, routePath } from './lib/app';

/**
 * Without a fixed viewport viewportSize() is null, so the width counts as 0 and the page is
 * treated as small. The bound is inclusive: 1024 is a desktop and 1023 is not, the same pair the
 * breakpoint test below uses.
 */
const desktop = (page: Page) => (page.viewportSize()?.width ?? 0) >= 1024;
/**
 * Locators are looked up again at every assertion, so a fresh call after a resize sees the new
 * layout.
 */
const sideNav = (page: Page) => page.locator('.shell__side .side-nav');
const dock = (page: Page) => page.locator('.shell__dock');

test.describe('the first run', () => {
  test('sends a fresh device to sign-up, replacing the history entry', async ({ page }) => {
    await openAt(page, '/money');
    await expect(page.getByRole('heading', { name: SIGNUP_TITLE })).toBeVisible();
    expect(routePath(page)).toBe('/signup');
    // The first-run page is bare: no navigation, toasts float.
    await expect(page.getByRole('navigation', { name: MAIN_NAV })).toHaveCount(0);
    await expect(page.locator('.shell')).toHaveClass(/shell--bare/);
    await expect(page.locator('.shell__toast-float')).toHaveCount(1);
    // Had the redirect added an entry, the history would hold #/money and then #/signup, and going
    // back would land on #/money.
    await page.goBack();
    expect(page.url()).not.toContain('#/money');
  });

  test('sends /welcome to /signup even after the first run', async ({ page }) => {
    await onboard(page);
    await openAt(page, '/welcome');
    await expect(page.getByRole('heading', { name: SIGNUP_TITLE })).toBeVisible();
    expect(routePath(page)).toBe('/signup');
  });

  test('lets a device past the first run reach its pages', async ({ page }) => {
    await onboard(page);
    await openAt(page, '/money');
    await expect(page.getByRole('heading', { name: 'مالی' })).toBeVisible();
    expect(routePath(page)).toBe('/money');
  });

  test('serves the catalogue outside the data gate', async ({ page }) => {
    await openAt(page, '/catalog');
    await expect(page.getByRole('heading', { name: CATALOG_TITLE })).toBeVisible();
    expect(routePath(page)).toBe('/catalog');
    // Listing the databases opens none of them, so the check cannot itself create the one it
    // expects to be absent.
    const names = await page.evaluate(async () => (await indexedDB.databases()).map((d) => d.name));
    expect(names).not.toContain('velk');
  });
});

test.describe('the navigation', () => {
  test.beforeEach(async ({ page }) => {
    await onboard(page);
  });

  test(
    'is a side column on desktops and the bottom dock below',
    { tag: '@widths' },
    async ({ page }) => {
      await openAt(page, '/');
      await expect(page.getByRole('heading', { name: 'امروز' })).toBeVisible();
      // Both branches also require the other navigation to be gone from the DOM: a count of 0
      // fails for an element that is merely hidden by CSS.
      if (desktop(page)) {
        await expect(sideNav(page)).toBeVisible();
        await expect(dock(page)).toHaveCount(0);
        await expect(page.locator('.shell__toast-float')).toHaveCount(1);
      } else {
        await expect(dock(page).locator('.velk-nav')).toBeVisible();
        await expect(sideNav(page)).toHaveCount(0);
      }
    },
  );

  test('switches at 1024 px', async ({ page }) => {
    await openAt(page, '/');
    // The size changes on the open page, so the layout has to follow without a reload.
    // Neighbouring widths, 1023 and 1024, pin the switch to the exact pixel.
    await page.setViewportSize({ width: 1023, height: 800 });
    await expect(dock(page).locator('.velk-nav')).toBeVisible();
    await expect(sideNav(page)).toHaveCount(0);
    await page.setViewportSize({ width: 1024, height: 800 });
    await expect(sideNav(page)).toBeVisible();
    await expect(dock(page)).toHaveCount(0);
  });

  test(
    'marks home in the side navigation and more in the dock on the inbox',
    { tag: '@widths' },
    async ({ page }) => {
      await openAt(page, '/more/inbox');
      await expect(page.getByRole('heading', { name: 'صندوق ورودی' })).toBeVisible();
      // The lookup spans the whole document, so the count of one also fails if a second element
      // claims to be the current page.
      const current = page.locator('[aria-current="page"]');
      await expect(current).toHaveCount(1);
      await expect(current).toContainText(desktop(page) ? NAV_LABELS.home : NAV_LABELS.more);
    },
  );

  test('goes to a slot of the bottom navigation as a new history entry', async ({ page }) => {
    // The width is only known once the page exists, hence the skip inside the test body; the
    // onboarding of beforeEach has already run by then.
    test.skip(desktop(page), 'the bottom navigation is for smaller screens');
    await openAt(page, '/');
    await dock(page).getByRole('button', { name: NAV_LABELS.calendar }).click();
    await expect(page.getByRole('heading', { name: 'تقویم' })).toBeVisible();
    expect(routePath(page)).toBe('/calendar');
    // Returning to home proves that the click pushed an entry; a replaced one would leave no home
    // entry to go back to.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'امروز' })).toBeVisible();
  });

  test('shows the not-found view for an unknown path', async ({ page }) => {
    await openAt(page, '/goal');
    await expect(page.getByRole('heading', { name: NOT_FOUND_ROUTE.title })).toBeVisible();
  });

  test('goes home from the not-found view opened with no earlier entry of its own', async ({
    page,
  }) => {
    // The tab's entry before is another document (about:blank), which going back would open.
    await openAt(page, '/goal');
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect(page.getByRole('heading', { name: 'امروز' })).toBeVisible();
    expect(routePath(page)).toBe('/');
  });

  test(
    'has a skip link that moves the focus to the content without a new route',
    { tag: '@widths' },
    async ({ page }) => {
      await openAt(page, '/');
      await expect(page.getByRole('heading', { name: 'امروز' })).toBeVisible();
      // The first Tab has to land on the skip link, so the wait for the heading above matters:
      // before the shell is rendered there is nothing to focus.
      await page.keyboard.press('Tab');
      const skip = page.getByRole('link', { name: SKIP_TO_CONTENT });
      await expect(skip).toBeFocused();
      // A focused link can still sit off-screen, which the focus assertion alone would not notice.
      await expect(skip).toBeInViewport();
      await page.keyboard.press('Enter');
      await expect(page.locator('#main')).toBeFocused();
      // Routes live in the URL hash, so an ordinary jump to #main would be read as a new route.
      // The focus has to move while the hash route stays at home.
      expect(routePath(page)).toBe('/');
    },
  );
});

test.describe('the theme', () => {
  test('follows the theme and motion settings and keeps the theme for the start page', async ({
    page,
  }) => {
    await onboard(page, { theme: 'dark', reduceMotion: true });
    await openAt(page, '/');
    const root = page.locator('html');
    await expect(root).toHaveAttribute('data-theme', 'dark');
    await expect(root).toHaveAttribute('data-motion', 'reduced');
    // This copy in localStorage can be read synchronously, ahead of the stored settings; the
    // loading-screen test below depends on the same key.
    expect(await page.evaluate(() => localStorage.getItem('velk-theme'))).toBe('dark');
    const bar = await page.locator('meta[name="theme-color"]').getAttribute('content');
    // The browser bar colour has to equal the computed page background. The value of a custom
    // property can carry surrounding white space, hence the trim before comparing.
    const canvas = await root.evaluate((el) => getComputedStyle(el).getPropertyValue('--velk-bg'));
    expect(bar).toBe(canvas.trim());

    // The second round runs in the same context, over the dark settings, so it also shows that the
    // earlier theme and motion marks do not linger.
    await onboard(page, { theme: 'light', reduceMotion: false });
    await openAt(page, '/');
    await expect(root).toHaveAttribute('data-theme', 'light');
    // The pattern matches every value, even an empty one, so this passes only when the attribute
    // is absent.
    await expect(root).not.toHaveAttribute('data-motion', /.*/);
  });

  test('paints the loading screen in the saved theme before any module runs', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('velk-theme', 'dark'));
    // Aborting the entry bundle leaves just what the HTML document does by itself. The route and
    // the init script must both be registered before the page opens, or the application could
    // start and set the theme.
    await page.route('**/assets/index-*.js', (route) => route.abort());
    await openAt(page, '/');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(page.locator('#root > main.gate[aria-busy="true"]')).toBeVisible();
  });

  test('leaves "auto" for a stored theme it does not know', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('velk-theme', 'sepia'));
    await page.route('**/assets/index-*.js', (route) => route.abort());
    await openAt(page, '/');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'auto');
  });
});

test.describe('screenshots', { tag: '@widths' }, () => {
  // The loop runs while tests are collected and declares one test per theme, so the theme has to
  // be part of the title to keep the titles distinct.
  for (const theme of ['light', 'dark']) {
    test(`of the shell in the ${theme} palette`, async ({ page }, testInfo) => {
      await onboard(page, { theme });
      await openAt(page, '/');
      await expect(page.getByRole('heading', { name: 'امروز' })).toBeVisible();
      // A picture taken while fonts load could show fallback glyphs.
      await page.evaluate(() => document.fonts.ready);
      // The image is written to the test's own output folder and compared with nothing, so a
      // visual change alone does not fail the test.
      await page.screenshot({ path: testInfo.outputPath(`shell-${theme}.png`) });
      await openAt(page, '/more/inbox');
      await expect(page.getByRole('heading', { name: 'صندوق ورودی' })).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`shell-inbox-${theme}.png`) });
    });
  }

  test('of the sign-up page and the not-found view', async ({ page }, testInfo) => {
    await openAt(page, '/signup');
    await expect(page.getByRole('heading', { name: SIGNUP_TITLE })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('signup.png') });
    await onboard(page);
    await openAt(page, '/nowhere');
    await expect(page.getByRole('heading', { name: NOT_FOUND_ROUTE.title })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('not-found.png') });
  });
});
