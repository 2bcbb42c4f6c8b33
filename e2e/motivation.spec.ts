/*
 * Checks the achievements, statistics and summit pages and photographs them together with the
 * score page. Each test seeds the planner first and then opens a page through openTab, which waits
 * until its title is shown and its loading placeholders are gone. The seeded dates count back from
 * today, so the pages have recent work to show whenever the tests run. The summit test follows the
 * saved picture out of the browser and back in to measure it.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import * as M from '../src/planner/motivation/pageMessages';
import { openAt } from './lib/app';
import { expectFitsWidth } from './lib/kitScreens';
import { seedPlanning, today } from './lib/planningPage';
import { putRecords } from './lib/records';

/**
 * The focus sessions take both stamps and the done tasks take createdAt as doneAt, so these times
 * stay fixed while the date fields move with today.
 */
const stamps = { createdAt: 1_700_000_000_000, updatedAt: 1_700_000_000_000 };

/**
 * Counts in UTC from noon, so the machine's time zone cannot shift the result. setUTCDate carries
 * over month ends: with today at 2025-03-01, an offset of -1 gives 2025-02-28.
 */
function day(offset: number): string {
  const d = new Date(`${today()}T12:00:00Z`);
  d.setUTCDate(d.getUTCDate() + offset);
  return d.toISOString().slice(0, 10);
}

/** Two weeks of done tasks, a category and a few focus sessions. */
async function seed(page: Page, settings: Record<string, unknown> = {}) {
  // Index 0 is today and 13 is thirteen days ago, an unbroken run of fourteen days. Even indexes
  // carry the category, which leaves seven tasks with it and seven without.
  const tasks = Array.from({ length: 14 }, (_, i) => ({
    id: `t${i}`,
    title: `کار ${i}`,
    date: day(-i),
    done: true,
    doneAt: stamps.createdAt,
    ...(i % 2 === 0 ? { categoryId: 'c1' } : {}),
  }));
  await seedPlanning(
    page,
    {
      categories: [{ id: 'c1', name: 'کار و کسب‌وکار', color: 'gold', icon: 'tag' }],
      tasks: [...tasks, { id: 'open', title: 'نوشتن گزارش', date: today() }],
    },
    { reduceMotion: true, ...settings },
  );
  await putRecords(
    page,
    'focusSessions',
    [0, 1, 2].map((i) => ({
      ...stamps,
      id: `f${i}`,
      date: day(-i),
      endedAt: Date.now() - i * 86_400_000,
      minutes: 25,
      planned: 25,
      complete: true,
    })),
  );
}

async function openTab(page: Page, path: string, title: string) {
  await openAt(page, path);
  // The title has to be checked before the placeholders: a count of zero also holds before the
  // page has drawn anything, so alone it would pass too early.
  await expect(page.locator('.velk-top__title').first()).toHaveText(title);
  await expect(page.locator('.velk-skelcard')).toHaveCount(0);
}

test.describe('the motivation pages', () => {
  test('switch tabs by route', async ({ page }) => {
    await seed(page);
    await openTab(page, '/achievements', M.TAB_TITLES.achievements);
    await expect(page.getByRole('tab', { name: M.TAB_LABELS.achievements })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The pattern fixes the total of fifteen achievements but leaves the number of unlocked ones
    // open.
    await expect(page.getByText(/از ۱۵ دستاورد باز شده/)).toBeVisible();
    await expect(page.getByRole('listitem', { name: /^اولین ولک، باز شده، / })).toBeVisible();
    await page.getByRole('tab', { name: M.TAB_LABELS.stats }).click();
    await expect(page).toHaveURL(/#\/stats$/);
    await expect(page.getByRole('heading', { name: M.DONE_TITLE, exact: true })).toBeVisible();
    await page.getByRole('tab', { name: M.RANGE_LABELS.year }).click();
    await expect(page.getByRole('heading', { name: M.CATS_TITLE })).toBeVisible();
    await expect(page.getByText('کار و کسب‌وکار')).toBeVisible();
  });

  test('saves the summit picture 1080 pixels wide, named after the peak', async ({ page }) => {
    await seed(page);
    await openTab(page, '/summit', M.TAB_TITLES.summit);
    // The wait starts before the click, since a download that began earlier than the listener
    // would be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: M.SAVE_PICTURE }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^velk-[a-z]+\.jpg$/);
    await expect(page.locator('.velk-toast')).toContainText(M.PICTURE_SAVED);
    const bytes = await readFile((await file.path()) ?? '');
    // The bytes travel to the page as a plain number array and the browser decodes them there, so
    // the measured width is that of the picture itself and not of an element on the page.
    const width = await page.evaluate(async (data) => {
      const blob = new Blob([new Uint8Array(data)], { type: 'image/jpeg' });
      const bitmap = await createImageBitmap(blob);
      return bitmap.width;
    }, Array.from(bytes));
    expect(width).toBe(1080);
  });
});

test.describe('screenshots', { tag: '@widths' }, () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`of the motivation pages in the ${theme} palette`, async ({ page }, info) => {
      // One test loads four pages, takes a full-page picture of each and measures it, hence the
      // longer limit.
      test.setTimeout(90_000);
      const shoot = async (name: string) => {
        await page.evaluate(() => document.fonts.ready);
        await page.screenshot({
          path: info.outputPath(`motivation-${name}-${theme}-${info.project.name}.png`),
          fullPage: true,
        });
        // Runs after the picture is taken, so a page that is too wide still leaves its picture
        // behind.
        await expectFitsWidth(page, `${name} in ${theme}`);
      };
      // The theme is seeded as a setting and so comes with each page that is opened, with motion
      // reduced by the seed's default.
      await seed(page, { theme });
      await openTab(page, '/score', M.TAB_TITLES.score);
      await shoot('score');
      await openTab(page, '/summit', M.TAB_TITLES.summit);
      await shoot('summit');
      await openTab(page, '/achievements', M.TAB_TITLES.achievements);
      await shoot('achievements');
      await openTab(page, '/stats', M.TAB_TITLES.stats);
      await shoot('stats');
    });
  }
});
