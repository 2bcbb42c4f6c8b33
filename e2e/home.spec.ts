/*
 * Tests the home page as users meet it: starter cards, ticking and celebrating, choosing important
 * tasks, navigation, the sky, the month card, touch sizes and the money lock. Most tests begin
 * with an empty harness page, add today's tasks and then change settings through
 * window.homeHarness while the page is open, so they also prove that it follows live changes.
 * Where a click should lead elsewhere, the harness records the route or the opened sheet in a test
 * element, and the test reads that.
 */
import { expect, test } from '@playwright/test';
import {
  ALL_DONE,
  CELL_TODAY,
  MARKED_IMPORTANT,
  MONEY_LOCKED,
  MONEY_OPEN,
  MONEY_TEXTS,
  MONTH_NEXT,
  MONTH_PREVIOUS,
  MONTH_TODAY,
  NEW_IMPORTANT,
  OFFLINE_CHIP,
  PICKER_FULL,
  PICKER_TITLE,
  PICK_IMPORTANT,
  STARTER_EMPTY_TITLE,
  TILE_MONEY,
  TILE_WAITING,
  TOP_TITLE,
} from '../src/planner/home/messages';
import { afterFrames } from './lib/frames';
import { addToday, open, tickOf, ticked, tile, toast, topCard } from './lib/homePage';
import { expectFitsWidth, zoomOf } from './lib/kitScreens';

test.describe('the home page', () => {
  test('starts from an empty database with the starter cards', async ({ page }) => {
    await open(page);
    await expect(page.getByText(STARTER_EMPTY_TITLE)).toBeVisible();
    await expect(tile(page, TILE_MONEY)).toContainText(MONEY_TEXTS.none);
    // No tile may stay stuck on its waiting text when there are no records to load.
    await expect(page.locator('.velk-stat__value', { hasText: TILE_WAITING })).toHaveCount(0);
    // A goal of last year alone is enough to show the cards instead.
    await page.evaluate(() => window.homeHarness.addGoal('دویدن', 1300));
    await expect(page.getByText(STARTER_EMPTY_TITLE)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: TOP_TITLE })).toBeVisible();
  });

  test('ticks a task and unticks it, with no toast for either', async ({ page }) => {
    await open(page);
    await addToday(page, [
      { title: 'خرید نان', important: true },
      { title: 'ورزش', important: true },
      { title: 'نامه' },
    ]);
    const tick = ticked(page, 'خرید نان');
    await tickOf(page, 'خرید نان').click();
    await expect(tick).toBeChecked();
    // One done out of three is 33.3 percent, shown as the whole number 33. The card counts out of
    // three here although two of the tasks are marked important.
    await expect(topCard(page).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '33');
    await expect(topCard(page).locator('.velk-chip').first()).toHaveText('۱ از ۳');
    await tickOf(page, 'خرید نان').click();
    await expect(tick).not.toBeChecked();
    await expect(topCard(page).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    // Placed at the end so it covers both the tick and the untick.
    await expect(toast(page)).toHaveCount(0);
  });

  test('celebrates the last open task of a day of several, never of a day of one', async ({
    page,
  }) => {
    await open(page);
    // A day with one task is the case that must stay quiet, so the second and third tasks are
    // added later.
    await addToday(page, [{ title: 'تنها کار', important: true }]);
    await tickOf(page, 'تنها کار').click();
    await expect(ticked(page, 'تنها کار')).toBeChecked();
    // A celebration is shown as the write ends, before the row reads it back ticked; two frames on,
    // it would be drawn. Counted now: a toast would be gone after its 4 s.
    await afterFrames(page);
    // A plain count reads the page once. The retrying assertion would also pass if a toast
    // appeared first and then vanished.
    expect(await toast(page).count()).toBe(0);

    // With the first task ticked and this one added as done, two of three are finished, which
    // makes the remaining one the last open task.
    await addToday(page, [
      { title: 'دومی', important: true, done: true },
      { title: 'سومی', important: true },
    ]);
    await tickOf(page, 'سومی').click();
    await expect(toast(page)).toHaveText(ALL_DONE);
    // Unticking is never celebrated.
    await expect(toast(page)).toHaveCount(0, { timeout: 8000 });
    // By now the celebration has gone, so a toast counted below could come from this untick alone.
    await tickOf(page, 'سومی').click();
    await expect(ticked(page, 'سومی')).not.toBeChecked();
    await afterFrames(page);
    expect(await toast(page).count()).toBe(0);
  });

  test('picks an important task with undo, and offers a new one', async ({ page }) => {
    await open(page);
    await addToday(page, [
      { title: 'مهم اول', important: true },
      { title: 'گزارش', time: '10:30' },
    ]);
    await topCard(page).getByRole('button', { name: PICK_IMPORTANT }).click();
    const sheet = page.getByRole('dialog', { name: PICKER_TITLE });
    // Given a list, the matcher looks for these texts in this order among the buttons and allows
    // others in between, such as the close button.
    await expect(sheet.getByRole('button')).toContainText(['گزارش', NEW_IMPORTANT]);
    // The stored time 10:30 is shown in Persian digits.
    await expect(sheet).toContainText('۱۰:۳۰');
    await sheet.getByRole('button', { name: /گزارش/ }).click();
    await expect(sheet).toHaveCount(0);
    await expect(toast(page)).toContainText(MARKED_IMPORTANT);
    // An exact name keeps a longer title containing the same word from matching.
    await expect(topCard(page).getByRole('checkbox', { name: 'گزارش', exact: true })).toBeVisible();
    // The toast has to hold a single button, the undo, or this click would fail as ambiguous.
    await toast(page).getByRole('button').click();
    await expect(topCard(page).getByRole('checkbox', { name: 'گزارش', exact: true })).toHaveCount(
      0,
    );

    await topCard(page).getByRole('button', { name: PICK_IMPORTANT }).click();
    await page.getByRole('dialog', { name: PICKER_TITLE }).getByText(NEW_IMPORTANT).click();
    // The day is asked of the page and not computed here, so the test and the app agree on what
    // today is.
    const today = await page.evaluate(() => window.homeHarness.today());
    // Compared as text, so the key order matters as well: date comes before important in the
    // draft.
    await expect(page.getByTestId('opened')).toHaveText(
      JSON.stringify({ type: 'task', draft: { date: today, important: true } }),
    );
  });

  test('keeps the first three of four important tasks and disables the picker', async ({
    page,
  }) => {
    await open(page);
    // The times rise with the list, so the fourth task is the latest one and the one expected to
    // drop out.
    await addToday(page, [
      { title: 'الف', important: true, time: '08:00' },
      { title: 'ب', important: true, time: '09:00' },
      { title: 'پ', important: true, time: '10:00' },
      { title: 'ت', important: true, time: '11:00' },
    ]);
    await expect(topCard(page).getByRole('checkbox')).toHaveCount(3);
    await expect(topCard(page).getByRole('checkbox', { name: 'ت', exact: true })).toHaveCount(0);
    // The total stays at three with four important tasks present, matching the three rows on show.
    await expect(topCard(page).locator('.velk-chip').first()).toHaveText('۰ از ۳');
    const pick = topCard(page).getByRole('button', { name: PICK_IMPORTANT });
    await expect(pick).toBeDisabled();
    // A disabled button gives no hint by itself; the description tells assistive technology why it
    // cannot be used.
    await expect(pick).toHaveAccessibleDescription(PICKER_FULL);
  });

  test('opens a task from its row on its day', async ({ page }) => {
    await open(page);
    // The helper returns the ids in a list, and the first belongs to the one task added.
    const [id] = await addToday(page, [{ title: 'جلسه', important: true }]);
    await topCard(page).getByRole('button', { name: 'جلسه' }).click();
    const today = await page.evaluate(() => window.homeHarness.today());
    // The opened entry carries the day beside the id, which tells one occurrence of a repeating
    // task from another.
    await expect(page.getByTestId('opened')).toHaveText(JSON.stringify({ id, occurrence: today }));
  });

  test('goes to the climb, the tiles’ pages and search', async ({ page }) => {
    await open(page);
    await page.getByRole('link', { name: /مسیر قلهٔ/ }).click();
    await expect(page.getByTestId('route')).toHaveText('/summit');
    // Each trip returns to the home page before the next link is tried.
    await page.goBack();
    await tile(page, TILE_MONEY).click();
    await expect(page.getByTestId('route')).toHaveText('/money');
    await page.goBack();
    await page.locator('.home-search').click();
    // The quotes are part of the expected text, as the harness prints the opened value as JSON and
    // search is a bare string.
    await expect(page.getByTestId('opened')).toHaveText('"search"');
  });

  test('shows the offline chip only while offline', async ({ page, context }) => {
    await open(page);
    await expect(page.getByText(OFFLINE_CHIP)).toHaveCount(0);
    // Cuts the network for the whole browser context, which makes the page receive the browser's
    // own offline event.
    await context.setOffline(true);
    await expect(page.getByText(OFFLINE_CHIP)).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText(OFFLINE_CHIP)).toHaveCount(0);
  });

  test('shows the scene by the sky setting', async ({ page }) => {
    await open(page);
    await expect(page.locator('.home .velk-sky__img')).toBeVisible();
    // Particles are checked for being in the page and not for being visible, since such a layer
    // may have no visible box.
    await expect(page.locator('.home .velk-particles')).toBeAttached();
    // The still setting removes the moving particles and keeps the picture; off removes the whole
    // sky.
    await page.evaluate(() => window.homeHarness.settings({ homeSky: 'still' }));
    await expect(page.locator('.home .velk-particles')).toHaveCount(0);
    await expect(page.locator('.home .velk-sky__img')).toBeVisible();
    await page.evaluate(() => window.homeHarness.settings({ homeSky: 'off' }));
    await expect(page.locator('.home .velk-sky')).toHaveCount(0);
    // The top bar must outlive the sky it is drawn with.
    await expect(page.locator('.home .velk-top')).toBeVisible();
  });
});

test.describe('the month card', () => {
  test('moves across a Jalali year end and back to today', async ({ page }) => {
    // 15 March 2027 is Monday 24 Esfand 1405, the last month of the year.
    await page.clock.setFixedTime(new Date('2027-03-15T10:00:00+03:30'));
    // The clock is fixed before the page opens, so its first reading of today already gives the
    // chosen date.
    await open(page);
    await addToday(page, [{ title: 'کاری' }]);
    await page.evaluate(() => window.homeHarness.settings({ homeWidgets: { on: ['calendar'] } }));
    const card = page.locator('.home-month');
    await expect(card.getByRole('heading')).toHaveText('اسفند ۱۴۰۵');
    // The button back to today is offered just when another month is on show.
    await expect(card.getByRole('button', { name: MONTH_TODAY, exact: true })).toHaveCount(0);
    await expect(card.getByRole('button', { name: `جمعه ۲۱ اسفند، تعطیل` })).toBeVisible();
    // The accessible name is built from weekday, date, a today mark and the number of items, here
    // the one task added above.
    await expect(
      card.getByRole('button', { name: `دوشنبه ۲۴ اسفند${CELL_TODAY}، ۱ مورد` }),
    ).toBeVisible();

    await card.getByRole('button', { name: MONTH_NEXT }).click();
    // Stepping on from month 12 has to raise the year as well, from 1405 to 1406.
    await expect(card.getByRole('heading')).toHaveText('فروردین ۱۴۰۶');
    await expect(card.getByRole('group', { name: 'روزهای فروردین ۱۴۰۶' })).toBeVisible();
    // Esfand 1405 has 29 days, so with the 24th on a Monday the new year starts six days later, on
    // a Sunday.
    await expect(card.getByRole('button', { name: 'یکشنبه ۱ فروردین، تعطیل' })).toBeVisible();
    // Two steps back from Farvardin 1406 pass through Esfand and land on Bahman 1405, so the year
    // border is crossed in both directions.
    await card.getByRole('button', { name: MONTH_PREVIOUS }).click();
    await card.getByRole('button', { name: MONTH_PREVIOUS }).click();
    await expect(card.getByRole('heading')).toHaveText('بهمن ۱۴۰۵');
    await card.getByRole('button', { name: MONTH_TODAY, exact: true }).click();
    await expect(card.getByRole('heading')).toHaveText('اسفند ۱۴۰۵');
    await expect(card.getByRole('button', { name: MONTH_TODAY, exact: true })).toHaveCount(0);

    // The cell is labelled with the Jalali date, while the route uses the Gregorian one.
    await card.getByRole('button', { name: /^دوشنبه ۲۴ اسفند/ }).click();
    await expect(page.getByTestId('route')).toHaveText('/calendar/day/2027-03-15');
  });
});

test.describe('touch targets', () => {
  test('the task tick and the month card’s days are at least 44 px square', async ({ page }) => {
    await open(page);
    await addToday(page, [{ title: 'خرید نان', important: true }]);
    await page.evaluate(() => window.homeHarness.settings({ homeWidgets: { on: ['calendar'] } }));
    const card = page.locator('.home-month');
    await expect(card).toBeVisible();
    const width = page.viewportSize()!.width;
    // The narrowest desktop leaves the month's column the least room, a 360 px phone its card.
    const narrowest = width >= 1024 ? 1024 : width < 820 ? 360 : width;
    // The set drops a repeated width: a 1280 px project is measured at 1280 and 1024, a 390 px one
    // at 390 and 360, and an 820 px one just once.
    for (const at of new Set([width, narrowest])) {
      await page.setViewportSize({ width: at, height: 800 });
      // Boxes are measured after page zoom, so the limit is scaled along with it: at a zoom of 1.1
      // it is 48.4 less 0.01. The small allowance absorbs fractions in the measured sizes.
      const min = 44 * (await zoomOf(page)) - 0.01;
      const tick = (await tickOf(page, 'خرید نان').boundingBox())!;
      expect(
        [tick.width, tick.height].every((side) => side >= min),
        `tick at ${at}px`,
      ).toBe(true);
      // Measured again at each width, because resizing moves and reshapes the card.
      const frame = (await card.boundingBox())!;
      for (const cell of await card.locator('.cell-btn').all()) {
        const box = (await cell.boundingBox())!;
        // The shorter side decides, so a wide but flat cell does not pass.
        expect(Math.min(box.width, box.height), `day at ${at}px`).toBeGreaterThanOrEqual(min);
        // Large cells must not be bought by spilling out of the card at the left or right edge.
        expect(box.x >= frame.x && box.x + box.width <= frame.x + frame.width).toBe(true);
      }
      await expectFitsWidth(page, `home at ${at}px`);
    }
  });
});

test.describe('money on the home page', () => {
  test('reads "start" with no ledger; the money card makes the two ledgers', async ({ page }) => {
    await open(page);
    await addToday(page, [{ title: 'کاری' }]);
    await expect(tile(page, TILE_MONEY)).toContainText(MONEY_TEXTS.none);
    await page.evaluate(() => window.homeHarness.settings({ homeWidgets: { on: ['money'] } }));
    // The tile's text moves from none to unset once the money card is on, because showing the card
    // creates the ledgers.
    await expect(tile(page, TILE_MONEY)).toContainText(MONEY_TEXTS.unset);
    await expect(page.locator('.spend-trend')).toBeVisible();
  });

  test('shows the lock with a PIN until this tab opens it, and hides amounts', async ({ page }) => {
    await open(page);
    await addToday(page, [{ title: 'کاری' }]);
    // The PIN and the card are set in one write, so the card never appears unlocked in between.
    await page.evaluate(() =>
      window.homeHarness.settings({ moneyPin: '4821', homeWidgets: { on: ['money'] } }),
    );
    await expect(tile(page, TILE_MONEY)).toContainText(MONEY_TEXTS.locked);
    await expect(page.getByText(MONEY_LOCKED)).toBeVisible();
    // The chart must be absent from the page, not just covered, while the money part is locked.
    await expect(page.locator('.spend-trend')).toHaveCount(0);

    // The money page's lock screen marks this tab as unlocked.
    await page.evaluate(() => sessionStorage.setItem('velk-money-unlocked', '1'));
    // Session storage survives a reload in the same tab, and the reload makes the page read the
    // mark again.
    await page.reload();
    await expect(tile(page, TILE_MONEY)).toContainText(MONEY_TEXTS.unset);
    await expect(page.getByText(MONEY_LOCKED)).toHaveCount(0);
    await expect(page.locator('.spend-trend')).toBeVisible();

    await page.evaluate(() => window.homeHarness.hideAmounts(true));
    // Hiding amounts is different from locking: the chart stays, and a tile with no amount to hide
    // keeps its text.
    await expect(page.locator('.spend-trend')).toBeVisible();
    await expect(tile(page, TILE_MONEY)).toContainText(MONEY_TEXTS.unset);

    // Taking the mark away and reloading brings the lock back, and with it the link to the money
    // page.
    await page.evaluate(() => sessionStorage.removeItem('velk-money-unlocked'));
    await page.reload();
    await page.getByRole('link', { name: MONEY_OPEN }).click();
    await expect(page.getByTestId('route')).toHaveText('/money');
  });
});
