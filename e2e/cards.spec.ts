/*
 * Checks the planner cards on a harness page, by their measured boxes, computed styles and
 * accessible names. Right-to-left order is proved by comparing x positions, where a larger x comes
 * earlier in reading order. The first group loads the page afresh before its tests, while the
 * palette, motion and screenshot tests open it themselves with other settings. Apart from the
 * screenshots, the tests share no state.
 */
import { expect, test } from '@playwright/test';
import {
  DAY_SCORE,
  DAY_SCORE_EMPTY,
  DONE,
  HABIT_TICK,
  HIGH_PRIORITY,
  LOCKED,
} from '../src/ui/cards/messages';
import { harnessUrl } from './lib/harness';
import { computed as style, cssBox as box } from './lib/kitBox';

test.describe('planner cards', () => {
  // Loading again drops the ticks made by the test before. Reduced motion lets sizes be measured
  // without waiting for an animation to end.
  test.beforeEach(async ({ page }) => {
    await page.goto(harnessUrl('cards', 'motion=reduced'));
  });

  test(
    'a task row reads right to left: tick, body, then the star at the end',
    { tag: '@widths' },
    async ({ page }) => {
      const row = page.getByTestId('task').locator('.velk-task').first();
      const tick = await box(row.locator('.velk-check__box'));
      const body = await box(row.locator('.velk-task__body'));
      const star = await box(row.getByRole('img', { name: HIGH_PRIORITY }));
      // The tick must start where the body ends, or further right. The 1 px taken off allows for
      // fractional edges that touch or slightly overlap.
      expect(tick.x).toBeGreaterThan(body.x + body.width - 1);
      expect(body.x).toBeGreaterThan(star.x + star.width - 1);
      expect(body.height).toBeGreaterThanOrEqual(44);
      await expect(row.locator('.velk-task__time')).toHaveText('۰۹:۳۰');
    },
  );

  test('a task row keeps its own tick and strikes its title through', async ({ page }) => {
    // The second row starts out done, so the click below has to undo it.
    const row = page.getByTestId('task').locator('.velk-task').nth(1);
    await expect(row).toHaveClass(/is-done/);
    expect(await style(row.locator('.velk-task__title'), 'text-decoration-line')).toBe(
      'line-through',
    );
    await row.locator('.velk-check').click();
    await expect(row).not.toHaveClass(/is-done/);
    // The exact name matters: the timeline event on the same page has a checkbox whose name begins
    // with the same word, and two matches would make this check fail.
    await expect(page.getByRole('checkbox', { name: DONE, exact: true })).toBeVisible();
  });

  test(
    'a habit with part of its steps fills its tick by the share done',
    { tag: '@widths' },
    async ({ page }) => {
      // The progress is part of the button's name, so this locator stops matching once the habit
      // changes. That is why the ticked button is looked up again under its new name.
      const tick = page.getByRole('button', { name: `${HABIT_TICK}: نوشیدن آب، ۲ از ۸` });
      await expect(tick).toHaveText('۲/۸');
      const size = await box(tick);
      expect(size.width).toBeGreaterThanOrEqual(44);
      const fill = Number.parseFloat(await style(tick, 'height', '::before'));
      // The fill is a pseudo-element without a box of its own, so its computed height is compared
      // with the button's: 2 of 8 steps is 0.25, within 0.005.
      expect(fill / size.height).toBeCloseTo(0.25, 2);
      // One click takes the habit from 2 of 8 straight to done, not to 3 of 8.
      await tick.click();
      const ticked = page.getByRole('button', { name: `نوشیدن آب، ${DONE}` });
      await expect(ticked).toHaveAttribute('aria-pressed', 'true');
      await expect(ticked).not.toHaveClass(/is-partial/);
    },
  );

  test(
    'a timeline event kept by its owner ticks and shows it',
    { tag: '@widths' },
    async ({ page }) => {
      const event = page.getByTestId('event').locator('.velk-event').first();
      await expect(event.locator('.velk-event__sub')).toHaveText('کار · ۱۰:۰۰ – ۱۰:۴۵');
      // check() fails if the box does not end up ticked, so it also proves that the new state
      // comes back to the card.
      await page.getByRole('checkbox', { name: `${DONE}: جلسهٔ تیم` }).check();
      await expect(event).toHaveClass(/is-done/);
      const time = await box(event.locator('.velk-event__time'));
      const block = await box(event.locator('.velk-event__block'));
      expect(time.x).toBeGreaterThan(block.x);
    },
  );

  test(
    'the goal card strip is 132 px under its season name',
    { tag: '@widths' },
    async ({ page }) => {
      const goal = page.getByTestId('goal').locator('.velk-goal').first();
      expect((await box(goal.locator('.velk-goal__media'))).height).toBe(132);
      await expect(goal.locator('.velk-goal__season')).toHaveText('پاییز');
      await expect(goal.getByRole('progressbar', { name: 'دویدن ده کیلومتر' })).toHaveAttribute(
        'aria-valuenow',
        '62',
      );
    },
  );

  test(
    'the day score rings in gold beside its parts, or says it lacks data',
    { tag: '@widths' },
    async ({ page }) => {
      const score = page.getByTestId('score');
      const ring = score.getByRole('img', { name: `${DAY_SCORE}: ۷۲٪` });
      const b = await box(ring);
      expect(b.width).toBe(128);
      // The count covers the whole section, including the score that has no data.
      await expect(score.getByRole('progressbar')).toHaveCount(3);
      await expect(score.getByText(DAY_SCORE_EMPTY)).toBeVisible();
    },
  );

  test(
    'the priority board is four tinted squares in board order',
    { tag: '@widths' },
    async ({ page }) => {
      const squares = page.getByTestId('matrix').getByRole('button');
      await expect(squares).toHaveCount(4);
      // The texts come in document order, and an empty square shows a zero instead of staying
      // blank.
      await expect(squares.locator('.velk-matrix__count')).toHaveText(['۲', '۳', '۱', '۰']);
      const first = await box(squares.nth(0));
      const second = await box(squares.nth(1));
      // The first square in the document lies to the right of the second, as right-to-left reading
      // needs.
      expect(first.x).toBeGreaterThan(second.x);
      // Computed colours are reported in rgb() form, whatever notation the stylesheet uses.
      expect(await style(squares.nth(0), 'background-color')).toBe('rgb(253, 233, 227)');
    },
  );

  test('an achievement is lit once unlocked and locked with its progress otherwise', async ({
    page,
  }) => {
    const badges = page.getByTestId('ach').locator('.velk-ach');
    await expect(badges.nth(0)).toHaveClass(/is-on/);
    // A count of zero is needed here, since an unlocked badge must not carry the lock at all.
    await expect(badges.nth(0).getByRole('img', { name: LOCKED })).toHaveCount(0);
    await expect(badges.nth(1).getByRole('img', { name: LOCKED })).toBeVisible();
    await expect(badges.nth(1).getByRole('progressbar', { name: 'دماوند' })).toHaveAttribute(
      'aria-valuenow',
      '40',
    );
  });
});

test.describe('palettes and motion', () => {
  test('the night palette tints squares and cards from the theme', async ({ page }) => {
    await page.goto(harnessUrl('cards', 'theme=dark&motion=reduced'));
    const square = page.getByTestId('matrix').getByRole('button').first();
    expect(await style(square, 'background-color')).toBe('rgb(74, 34, 25)');
    const stat = page.locator('.velk-stat').first();
    expect(await style(stat, 'background-color')).toBe('rgb(17, 42, 49)');
  });

  test('under reduced motion the rings and bars of the cards end at once', async ({ page }) => {
    await page.goto(harnessUrl('cards', 'motion=reduced'));
    const arc = page.getByTestId('score').locator('.velk-ring__arc');
    // The animation still runs but lasts 1 ms, so the ring reaches its final state almost at once.
    expect(await style(arc, 'animation-duration')).toBe('0.001s');
    const fill = page.getByTestId('goal').locator('.velk-bar__fill').first();
    expect(await style(fill, 'animation-duration')).toBe('0.001s');
  });
});

test('screenshots in both palettes', { tag: '@widths' }, async ({ page }, info) => {
  for (const theme of ['light', 'dark']) {
    await page.goto(harnessUrl('cards', `theme=${theme}&motion=reduced`));
    // Without this wait a picture could show fallback letters, which have other widths and line
    // breaks.
    await page.evaluate(() => document.fonts.ready);
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: info.outputPath(`cards-${theme}.png`), fullPage: true });
    // all() does not wait for matches, so the sections must be on the page by now, or the loop
    // would silently take no pictures.
    for (const section of await page.locator('section[data-testid]').all()) {
      const id = await section.getAttribute('data-testid');
      await section.screenshot({ path: info.outputPath(`cards-${theme}-${id}.png`) });
    }
  }
});
