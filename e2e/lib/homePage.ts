// The home page on its harness page: opening it, writing today's tasks, and finding its parts.
import { expect, type Page, type TestInfo } from '@playwright/test';
import { harnessUrl } from './harness';
import { expectFitsWidth } from './kitScreens';

type NewTask = { title: string; date?: string; time?: string; important?: true; done?: boolean };

/** Opens the home page's harness; "years" loads the generated user of that many years first. */
export async function open(page: Page, query = '') {
  await page.goto(harnessUrl('home', `motion=reduced${query ? `&${query}` : ''}`));
  await expect(page.locator('.home')).toBeAttached({ timeout: 60_000 });
  await expect(page.locator('.home .velk-skelcard')).toHaveCount(0, { timeout: 30_000 });
}

/** Today's tasks, written the way the task owner writes them. */
export function addToday(page: Page, tasks: Omit<NewTask, 'date'>[]) {
  return page.evaluate((list) => {
    const date = window.homeHarness.today();
    return window.homeHarness.addTasks(list.map((task) => ({ ...task, date })));
  }, tasks as NewTask[]);
}

export const topCard = (page: Page) => page.locator('.home-top');
export const toast = (page: Page) => page.locator('.velk-toast');
export const tile = (page: Page, label: string) => page.locator('.velk-stat', { hasText: label });
/** The visible box of a top-three row's tick (its input sits under the drawn mark). */
export const tickOf = (page: Page, title: string) =>
  topCard(page).locator('.velk-task', { hasText: title }).locator('.velk-check');
export const ticked = (page: Page, title: string) =>
  topCard(page).getByRole('checkbox', { name: title, exact: true });

/** Keeps a full-page picture in the test's output folder and checks nothing is too wide. */
export async function shoot(page: Page, name: string, info: TestInfo) {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({
    path: info.outputPath(`home-${name}-${info.project.name}.png`),
    fullPage: true,
  });
  await expectFitsWidth(page, name);
}
