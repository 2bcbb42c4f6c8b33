/*
 * Walks one page through the inbox when empty, with ticked tasks and with the sort menu open, then
 * through the search sheet, taking a full-page picture at each stop. The whole walk is repeated
 * for the light and the dark palette. The steps share one page, so a picture depends on the clicks
 * before it. Pictures are saved as output and not compared with a baseline; what can fail is a
 * locator, an expectation or the width check in `shoot`.
 */
import { expect, test } from '@playwright/test';
import { MENU_TITLE } from '../src/planner/inbox/messages';
import { FIELD_LABEL, TASKS, TITLE as SEARCH_TITLE } from '../src/planner/search/messages';
import { openAt } from './lib/app';
import { openInbox, pickBox, seed, sortButton } from './lib/inboxPage';
import { expectFitsWidth } from './lib/kitScreens';

test.describe('screenshots', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`of the inbox and search in the ${theme} palette`, async ({ page }, info) => {
      const shoot = async (name: string) => {
        // Waits for web fonts, since a picture taken earlier could show fallback glyphs with other
        // widths.
        await page.evaluate(() => document.fonts.ready);
        // Name, palette and project all go into the file name, so no picture of a run overwrites
        // another.
        await page.screenshot({
          path: info.outputPath(`${name}-${theme}-${info.project.name}.png`),
          fullPage: true,
        });
        await expectFitsWidth(page, `${name} in ${theme}`);
      };
      await seed(page, {}, { theme, reduceMotion: true });
      await openInbox(page);
      await shoot('inbox-empty');

      await seed(
        page,
        {
          tasks: [
            { id: 't1', title: 'تمدید بیمهٔ ماشین', ago: 20 },
            { id: 't2', title: 'یک ایده برای هدیهٔ تولد مادر که باید زودتر فکرش را کرد', ago: 9 },
            { id: 't3', title: 'زنگ به تعمیرکار', ago: 1 },
            { id: 't4', title: 'Renew passport', ago: 0 },
          ],
          lists: [
            { id: 'L1', title: 'ایده‌ها', kind: 'ideas' },
            { id: 'L2', title: 'کتاب‌هایی که می‌خواهم بخوانم', kind: 'books' },
            { id: 'L3', title: 'فیلم‌ها و سریال‌ها', kind: 'movies' },
          ],
          entries: [
            { id: 'e1', listId: 'L1', title: 'اپ یادآور آب خوردن', order: 0, ago: 2 },
            { id: 'e2', listId: 'L2', title: 'سمفونی مردگان', order: 0, ago: 4 },
            { id: 'e3', listId: 'L3', title: 'درباره الی', order: 0, ago: 15 },
          ],
          projects: [{ id: 'P1', title: 'بازسازی آشپزخانه' }],
          transactions: [{ id: 'x1', note: 'کتاب‌فروشی', amount: 480000, date: '2026-04-10' }],
        },
        { theme, reduceMotion: true },
      );
      await openInbox(page);
      await pickBox(page, 'زنگ به تعمیرکار').click();
      await pickBox(page, 'تمدید بیمهٔ ماشین').click();
      await shoot('inbox-tasks');
      await sortButton(page).click();
      await expect(page.getByRole('dialog', { name: MENU_TITLE })).toBeVisible();
      await shoot('inbox-menu');

      await openAt(page, '/');
      await page.locator('.home-search').click();
      const sheet = page.getByRole('dialog', { name: SEARCH_TITLE });
      // One letter is enough to match: it occurs in 'زنگ به تعمیرکار', among others, so the tasks
      // region must appear.
      await sheet.getByLabel(FIELD_LABEL).fill('ک');
      await expect(sheet.getByRole('region', { name: TASKS })).toBeVisible();
      await shoot('search');
    });
  }
});
