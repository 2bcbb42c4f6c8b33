/*
 * Drives the reviews page in a real browser, from typing an answer to the record it leaves in
 * storage. The tests first seed two tasks for today, then open the page, because its task count
 * and its review come from stored records. The first test also uses a second tab of the same
 * browser context, which shares that storage. The screenshot tests repeat the seeding once per
 * palette and check the width after each picture.
 */
import { expect, test, type Page } from '@playwright/test';
import * as R from '../src/planning/reviews/messages';
import { expectFitsWidth } from './lib/kitScreens';
import { openPlanning, seedPlanning, today } from './lib/planningPage';
import { readRecords } from './lib/records';

/**
 * Gives the date that the saved review's id is built from. The day is parsed at noon UTC and read
 * back in UTC, so the machine's time zone can't shift it. A Saturday (6) goes back 0 days, a
 * Sunday (0) 1 and a Friday (5) 6; a result below 1 rolls into the previous month.
 */
function weekSaturday(): string {
  const d = new Date(`${today()}T12:00:00Z`);
  // Saturday is the first day of the week: go back (getUTCDay() + 1) % 7 days.
  d.setUTCDate(d.getUTCDate() - ((d.getUTCDay() + 1) % 7));
  return d.toISOString().slice(0, 10);
}

/**
 * Both tasks are dated today, so the week's count starts at 0 of 2. The caller's settings are
 * spread last and win over reduceMotion.
 */
async function seed(page: Page, settings: Record<string, unknown> = {}) {
  await seedPlanning(
    page,
    {
      categories: [{ id: 'c1', name: 'کار', color: 'teal', icon: 'tag' }],
      tasks: [
        { id: 't1', title: 'نوشتن گزارش', date: today(), categoryId: 'c1', important: true },
        { id: 't2', title: 'تماس با مادر', date: today() },
      ],
    },
    { reduceMotion: true, ...settings },
  );
}

test.describe('the reviews tab', () => {
  test('keeps the typing while a tick lands from another tab, then saves it', async ({
    page,
    context,
  }) => {
    await seed(page);
    await openPlanning(page, '/reviews');
    const wins = page.getByLabel(R.WINS);
    await wins.fill('یک هفتهٔ خوب با تیم');
    await expect(page.getByText(/۰ از ۲ کار/)).toBeVisible();

    const other = await context.newPage();
    await other.goto('./#/');
    const tick = other
      .locator('.home-top .velk-task', { hasText: 'نوشتن گزارش' })
      .locator('.velk-check');
    await tick.click();
    await expect(
      other.locator('.home-top').getByRole('checkbox', { name: 'نوشتن گزارش', exact: true }),
    ).toBeChecked();

    // The new count proves that the tick has reached this tab. Checking the typed text before that
    // would pass without testing anything.
    await expect(page.getByText(/۱ از ۲ کار/)).toBeVisible();
    await expect(wins).toHaveValue('یک هفتهٔ خوب با تیم');
    await page.getByRole('button', { name: R.SAVE }).click();
    await expect(page.locator('.velk-toast')).toContainText(R.SAVED);
    // The button turns from saving to updating once a review exists for this week.
    await expect(page.getByRole('button', { name: R.UPDATE })).toBeVisible();
    const reviews = await readRecords<{ id: string; wins: string }>(page, 'reviews');
    expect(reviews).toContainEqual(
      expect.objectContaining({ id: `week:${weekSaturday()}`, wins: 'یک هفتهٔ خوب با تیم' }),
    );
  });

  test('opens a past month review from the week form', async ({ page }) => {
    await seed(page);
    await openPlanning(page, '/reviews');
    await page.getByLabel(R.LESSONS).fill('کمتر قول بده');
    await page.getByRole('button', { name: R.SAVE }).click();
    await expect(page.locator('.velk-toast')).toContainText(R.SAVED);
    await page.getByRole('tab', { name: R.KIND_MONTH }).click();
    // Waits until the month's questions have replaced the week's.
    await expect(page.locator('.review-questions .velk-card-head__title')).not.toHaveText(
      R.QUESTIONS_WEEK,
    );
    await expect(page.getByRole('heading', { name: R.PAST_TITLE })).toBeVisible();
    // The saved week is listed among the past reviews even from the month view; a part of the
    // button's name is enough to find it.
    await page.getByRole('button', { name: /هفتگی/ }).click();
    await expect(page).toHaveURL(/#\/review\/week:/);
    await expect(page.getByLabel(R.LESSONS)).toHaveValue('کمتر قول بده');
  });
});

test.describe('screenshots', { tag: '@widths' }, () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`of the reviews tab in the ${theme} palette`, async ({ page }, info) => {
      test.setTimeout(90_000);
      const shoot = async (name: string) => {
        // Text drawn in a fallback font would change both the picture and the measured width.
        await page.evaluate(() => document.fonts.ready);
        await page.screenshot({
          path: info.outputPath(`reviews-${name}-${theme}-${info.project.name}.png`),
          fullPage: true,
        });
        await expectFitsWidth(page, `${name} in ${theme}`);
      };
      await seed(page, { theme });
      await openPlanning(page, '/reviews');
      await expect(page.getByLabel(R.WINS)).toBeVisible();
      await shoot('week');
      await page.getByRole('tab', { name: R.KIND_MONTH }).click();
      await expect(page.locator('.review-questions .velk-card-head__title')).not.toHaveText(
        R.QUESTIONS_WEEK,
      );
      await shoot('month');
    });
  }
});
