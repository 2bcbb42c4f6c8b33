import { expect, test, type Page } from '@playwright/test';
import { RECOVERED_WITHERED } from '../src/planner/focus/messages';
import { afterFrames } from './lib/frames';
import { harnessUrl } from './lib/harness';

const MINUTE = 60_000;

/**
 * Opens the page as the app starts after the focus page left a 25-minute run behind: the run is
 * stored before any script of the page runs (once; a reload finds whatever the page left).
 */
async function startWith(page: Page, run: { startedAgo: number; leftAgo?: number }) {
  await page.addInitScript(({ startedAgo, leftAgo }) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const now = Date.now();
    const leftAt = leftAgo === undefined ? {} : { leftAt: now - leftAgo };
    const stored = { v: 2, startedAt: now - startedAgo, minutes: 25, ...leftAt };
    localStorage.setItem('velk-focus', JSON.stringify(stored));
  }, run);
  await page.goto(harnessUrl('focus-recovery'));
}

const sessions = (page: Page) => page.getByTestId('sessions');

test.describe('recovering a focus session left running', () => {
  test('keeps the minutes up to closing as a withered plant and says so', async ({ page }) => {
    await startWith(page, { startedAgo: 60 * MINUTE, leftAgo: 50 * MINUTE });
    await expect(page.getByRole('status')).toHaveText(RECOVERED_WITHERED.replace('{n}', '۱۰'));
    await expect(sessions(page)).toHaveText('10 withered');
    expect(await page.evaluate(() => localStorage.getItem('velk-focus'))).toBe('');
    await page.reload();
    await expect(sessions(page)).toHaveText('10 withered');
    await expect(page.getByRole('status')).toHaveCount(0);
  });

  test('counts a session of a killed tab in full once its time ran out', async ({ page }) => {
    await startWith(page, { startedAgo: 30 * MINUTE });
    await expect(sessions(page)).toHaveText('25 complete');
    await expect(page.getByRole('status')).toHaveCount(0);
  });

  test('leaves alone a session that another tab still runs', async ({ page, context }) => {
    await page.goto(harnessUrl('focus-recovery', 'run=5'));
    await expect(page.getByTestId('running')).toHaveText('running');

    const second = await context.newPage();
    // Marks the page once its lock requests have been answered: the recovery asks for the focus
    // lock and leaves the session alone when another tab holds it.
    await second.addInitScript(() => {
      const locks = navigator.locks;
      const request = locks.request.bind(locks) as (...args: unknown[]) => Promise<unknown>;
      Object.assign(locks, {
        request: (...args: unknown[]) => {
          const answer = request(...args);
          void answer.then(() => {
            document.documentElement.dataset.lockAnswered = 'yes';
          });
          return answer;
        },
      });
    });
    await second.goto(harnessUrl('focus-recovery'));
    await expect(second.locator('h1')).toBeVisible();
    await expect(second.locator('html')).toHaveAttribute('data-lock-answered', 'yes');
    await afterFrames(second);
    await expect(second.getByRole('status')).toHaveCount(0);
    await expect(sessions(second)).toHaveAttribute('data-count', '0');
    const stored = await second.evaluate(() => localStorage.getItem('velk-focus') ?? '');
    expect(JSON.parse(stored)).toMatchObject({ v: 2, minutes: 25 });

    // Once the running tab is gone, the next start recovers the session.
    await page.close();
    await second.reload();
    await expect(second.getByRole('status')).toHaveText(RECOVERED_WITHERED.replace('{n}', '۵'));
    await expect(sessions(second)).toHaveText('5 withered');
  });
});
