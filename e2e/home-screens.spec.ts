/*
 * Takes the home page through its main states, once as a behaviour check over a five-year data set
 * and otherwise as screenshots in both palettes. The harness page is driven through
 * window.homeHarness, while the last group onboards the real app and opens it at its root. Each
 * screenshot test is one long sequence, where a state builds on the records and settings left by
 * the one before it.
 */
import { expect, test } from '@playwright/test';
import {
  MONEY_LOCKED,
  PICKER_TITLE,
  PICK_IMPORTANT,
  STARTER_EMPTY_TITLE,
  TILE_WAITING,
} from '../src/planner/home/messages';
import { CLOSE } from '../src/ui/structure/messages';
import { onboard, openAt } from './lib/app';
import { harnessUrl } from './lib/harness';
import { addToday, open, shoot, tickOf, ticked, topCard } from './lib/homePage';

test.describe('the home page over five years of data', () => {
  test('draws the day and ticks one of its important tasks', async ({ page }) => {
    // Loading five years of records takes far longer than an ordinary page, hence the raised
    // limit.
    test.setTimeout(120_000);
    await open(page, 'years=5');
    // Waits until no tile shows its waiting text, so the rows below are read from loaded data.
    await expect(page.locator('.velk-stat__value', { hasText: TILE_WAITING })).toHaveCount(0);
    await expect(page.getByText(STARTER_EMPTY_TITLE)).toHaveCount(0);
    const rows = topCard(page).locator('.velk-task');
    await expect(rows).toHaveCount(3);
    const first = rows.first();
    // The task is followed by its title from here on, because a position in the list could point
    // at another row after the tick.
    const title = (await first.locator('.velk-task__title').textContent()) ?? '';
    const wasDone = await ticked(page, title).isChecked();
    await tickOf(page, title).click();
    await expect(ticked(page, title)).toBeChecked({ checked: !wasDone });
    // The second click returns the task to its first state, so the toggle is checked in both
    // directions whichever way the data set had it.
    await tickOf(page, title).click();
    await expect(ticked(page, title)).toBeChecked({ checked: wasDone });
  });
});

test.describe('screenshots', { tag: '@widths' }, () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`of every state in the ${theme} palette`, async ({ page }, info) => {
      test.setTimeout(120_000);
      await open(page, `theme=${theme}`);
      await shoot(page, `empty-${theme}`, info);

      // The mix covers a timed, an untimed, a done and an unimportant task in one picture.
      await addToday(page, [
        { title: 'جلسه با تیم طراحی', time: '23:00', important: true },
        { title: 'خرید نان', important: true, done: true },
        { title: 'ورزش صبح', time: '07:00' },
        { title: 'نوشتن گزارش ماهانه' },
      ]);
      await page.evaluate(() =>
        window.homeHarness.settings({
          name: 'سارا',
          usdRate: 98500,
          homeWidgets: { on: ['calendar', 'money'] },
        }),
      );
      // The chart appears some time after the setting is written; without this wait the screenshot
      // could miss it.
      await expect(page.locator('.spend-trend')).toBeVisible();
      await shoot(page, `tasks-${theme}`, info);
      await topCard(page).getByRole('button', { name: PICK_IMPORTANT }).click();
      await expect(page.getByRole('dialog', { name: PICKER_TITLE })).toBeVisible();
      await shoot(page, `picker-${theme}`, info);
      await page.getByRole('dialog').getByRole('button', { name: CLOSE }).click();
      // The next state must not be photographed with the picker still closing over it.
      await expect(page.getByRole('dialog')).toHaveCount(0);

      // A PIN locks the money card and the sky is switched off in the same step, so one picture
      // covers both.
      await page.evaluate(() => window.homeHarness.settings({ moneyPin: '4821', homeSky: 'off' }));
      await expect(page.getByText(MONEY_LOCKED)).toBeVisible();
      await shoot(page, `locked-${theme}`, info);

      // This address shows a separate part of the harness, so it is opened directly and the dialog
      // is what signals that it is ready.
      await page.goto(harnessUrl('home', `motion=reduced&theme=${theme}&part=signout`));
      await expect(page.getByRole('dialog')).toBeVisible();
      await shoot(page, `signout-${theme}`, info);

      await open(page, `theme=${theme}&years=5`);
      await shoot(page, `five-years-${theme}`, info);
    });
  }
});

test.describe('the home page in the app', { tag: '@widths' }, () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`is the page at "/" inside the shell (${theme})`, async ({ page }, info) => {
      await onboard(page, { name: 'سارا', theme });
      await openAt(page, '/');
      await expect(page.getByRole('heading', { name: 'سلام، سارا' })).toBeVisible();
      await expect(page.getByText(STARTER_EMPTY_TITLE)).toBeVisible();
      await shoot(page, `app-${theme}`, info);
    });
  }
});
