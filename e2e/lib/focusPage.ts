// The focus page in the app: opening it, its timer, and what it stored.
import { expect, type Page, type TestInfo } from '@playwright/test';
import * as K from '../../src/ui/cards/messages';
import { onboard, openAt } from './app';
import { expectFitsWidth } from './kitScreens';
import { readRecords } from './records';

/** A device past the first run with the focus page open (a query such as "tab=garden"). */
export async function openFocus(page: Page, query = '', settings = {}): Promise<void> {
  await onboard(page, settings);
  await openAt(page, `/focus${query ? `?${query}` : ''}`);
  await expect(page.locator('.focus')).toBeVisible();
  await expect(page.locator('.focus .velk-skelcard')).toHaveCount(0, { timeout: 30_000 });
}

export const timer = (page: Page) => page.locator('.velk-focus');
export const timeLeft = (page: Page) => page.getByRole('timer', { name: K.TIMER_LEFT });
export const toast = (page: Page) => page.locator('.velk-toast');

/** The stored sessions, earliest end first, as {minutes, complete}. */
export async function sessions(page: Page) {
  const all = await readRecords<{ minutes: number; complete?: boolean; endedAt: number }>(
    page,
    'focusSessions',
  );
  return all
    .sort((a, b) => a.endedAt - b.endedAt)
    .map(({ minutes, complete }) => ({ minutes, complete: complete !== false }));
}

/** The running session kept in local storage, parsed; null when none. */
export async function storedRun(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => localStorage.getItem('velk-focus') ?? '');
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
}

/** Keeps a full-page picture in the test's output folder and checks nothing is too wide. */
export async function shoot(page: Page, name: string, info: TestInfo) {
  await page.evaluate(() => document.fonts.ready);
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((img) => img.complete)))
    .toBe(true);
  await page.screenshot({
    path: info.outputPath(`focus-${name}-${info.project.name}.png`),
    fullPage: true,
  });
  await expectFitsWidth(page, name);
}
