/*
 * Exercises the bottom sheets and the pickers built on them on the harness page named "sheets",
 * with the clock fixed so that dates are predictable. One group covers focus, closing and the
 * page's scroll lock, for single and stacked sheets; another repeats the focus rules using the
 * keyboard alone. The picker tests read the result from the page's test ids after the sheet has
 * closed. The last tests measure the open panel, save screenshots in both themes and check reduced
 * motion.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { harnessUrl } from './lib/harness';

/**
 * Expected dates below are worked out from this instant, so moving it means changing them too:
 * "tomorrow", for example, is 2026-11-12.
 */
const NOW = new Date('2026-11-11T10:00:00+03:30'); // Wednesday 20 Aban 1405

/**
 * The clock is fixed before the page loads, so its first render already sees this day. Only the
 * date stands still; timers go on running, so the sheets can still animate.
 */
async function open(page: Page, query = '') {
  await page.clock.setFixedTime(NOW);
  await page.goto(harnessUrl('sheets', query));
}

/** Waits until the sheet's entrance has run. */
async function settled(page: Page) {
  await expect(page.locator('.velk-sheet')).toBeVisible();
  // The sheet has to be visible first, because its animations do not exist before it is drawn. An
  // endless animation on the page would keep this waiting until the test times out.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
}

/**
 * Whether a wheel turn over the page scrolls it: yes at the first frame that finds the page
 * scrolled, no when it is still unmoved ten frames after the page saw the wheel.
 */
async function pageScrolls(page: Page): Promise<boolean> {
  await page.evaluate(() => {
    // Back to the top first, so that scrolling left from an earlier call is not counted as a
    // result of this one.
    window.scrollTo(0, 0);
    // The listener is in place before the wheel turns, so the event cannot be missed. The promise
    // is parked on the window because returning it would make this evaluate wait for a wheel that
    // has not been turned yet.
    const wheeled = new Promise<void>((resolve) => {
      window.addEventListener('wheel', () => resolve(), { once: true, passive: true });
    });
    Object.assign(window, { wheeled });
  });
  await page.mouse.move(20, 20);
  await page.mouse.wheel(0, 600);
  return page.evaluate(async () => {
    // The mouse call can return before the page has handled the wheel, so the frames are counted
    // only from the event on.
    await (window as unknown as { wheeled: Promise<void> }).wheeled;
    // The loop ends at the first frame with movement; only a page that stays locked uses up the
    // ten frames.
    for (let frame = 0; frame < 10 && window.scrollY === 0; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return window.scrollY > 0;
  });
}

test.describe('bottom sheet in its overlay', () => {
  test('keeps focus inside while Tab and Shift+Tab cycle', async ({ page }) => {
    await open(page);
    const opener = page.getByRole('button', { name: 'افزودن', exact: true });
    await opener.click();
    const dialog = page.getByRole('dialog', { name: 'افزودن' });
    await expect(dialog).toBeVisible();
    await expect(opener).toBeFocused(); // opening does not move focus

    // Opening left the focus on the opener, so the click brings it into the sheet before the Tab
    // presses are counted.
    await dialog.getByRole('textbox', { name: 'عنوان کار' }).click();
    for (let i = 0; i < 6; i += 1) {
      await page.keyboard.press('Tab');
      expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    }
    const close = dialog.getByRole('button', { name: 'بستن' });
    // The close button is the first control and ثبت کار the last: Shift+Tab wraps backwards from
    // first to last, and Tab wraps forwards again.
    await close.focus();
    await page.keyboard.press('Shift+Tab');
    await expect(dialog.getByRole('button', { name: 'ثبت کار' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(close).toBeFocused();
  });

  test('closes on Escape, on the backdrop and on its close button, returning focus', async ({
    page,
  }) => {
    await open(page);
    const opener = page.getByRole('button', { name: 'افزودن', exact: true });
    const dialog = page.getByRole('dialog', { name: 'افزودن' });

    await opener.click();
    // Focus is moved into the sheet first; otherwise it would still be on the opener and the check
    // after closing would prove nothing about its return.
    await dialog.getByRole('textbox').click();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();

    await opener.click();
    await dialog.getByRole('textbox').click();
    await page.mouse.click(200, 20); // the scrim above the panel
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();

    await opener.click();
    await dialog.getByRole('button', { name: 'بستن' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('locks page scrolling while any of two stacked sheets is open', async ({ page }) => {
    await open(page);
    // Shows that the page can scroll at all; without this, the locked results below could come
    // from a page too short to move.
    expect(await pageScrolls(page)).toBe(true);
    await page.getByRole('button', { name: 'افزودن', exact: true }).click();
    expect(await pageScrolls(page)).toBe(false);

    const outer = page.getByRole('dialog', { name: 'افزودن' });
    await outer.getByRole('button', { name: 'انتخاب روز' }).click();
    const picker = page.getByRole('dialog', { name: 'انتخاب روز' });
    await expect(picker).toBeVisible();
    await expect(page.locator('.sheet-overlay')).toHaveCount(2);

    // Escape in the picker closes the picker only.
    await picker.getByRole('button', { name: 'ماه بعد' }).focus();
    await page.keyboard.press('Escape');
    await expect(picker).toHaveCount(0);
    await expect(outer).toBeVisible();
    // One of two sheets is closed, and the remaining one must still hold the lock.
    expect(await pageScrolls(page)).toBe(false);

    await outer.getByRole('button', { name: 'بستن' }).click();
    await expect(page.locator('.sheet-overlay')).toHaveCount(0);
    expect(await pageScrolls(page)).toBe(true);
  });

  test('keeps the page locked when the outer of two sheets closes first', async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: 'افزودن', exact: true }).click();
    await page.getByRole('button', { name: 'انتخاب روز' }).click();
    const outer = page.getByRole('dialog', { name: 'افزودن' });
    const picker = page.getByRole('dialog', { name: 'انتخاب روز' });
    // The picker covers the outer sheet, so its close button is pressed without the pointer.
    await outer.getByRole('button', { name: 'بستن' }).dispatchEvent('click');
    await expect(outer).toHaveCount(0);
    await expect(picker).toBeVisible();
    // The reverse order of closing: the lock must not be released along with the sheet that set it
    // first.
    expect(await pageScrolls(page)).toBe(false);
    await picker.getByRole('button', { name: 'بستن' }).click();
    await expect(page.locator('.sheet-overlay')).toHaveCount(0);
    expect(await pageScrolls(page)).toBe(true);
  });
});

test.describe('a sheet from the keyboard', () => {
  /** Whether focus is inside the element. */
  const holdsFocus = (el: Locator) => el.evaluate((node) => node.contains(document.activeElement));

  test('is entered by Tab from the page behind, cycles there, and closes on Escape from anywhere', async ({
    page,
  }) => {
    await open(page);
    const opener = page.getByRole('button', { name: 'افزودن', exact: true });
    // Focus and Enter stand in for the click, so the pointer plays no part in this test.
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'افزودن' });
    await expect(dialog).toBeVisible();
    await expect(opener).toBeFocused(); // opening does not move focus

    // Tab from the page goes to the sheet's first control, Shift+Tab to its last.
    await page.getByRole('button', { name: 'اولویت', exact: true }).focus();
    await page.keyboard.press('Tab');
    await expect(dialog.getByRole('button', { name: 'بستن' })).toBeFocused();
    for (let i = 0; i < 6; i += 1) {
      await page.keyboard.press('Tab');
      expect(await holdsFocus(dialog)).toBe(true);
    }
    // Focus goes back to the page, so that Shift+Tab enters the sheet from outside and does not
    // merely step back within it.
    await opener.focus();
    await page.keyboard.press('Shift+Tab');
    await expect(dialog.getByRole('button', { name: 'ثبت کار' })).toBeFocused();

    // Escape closes it with focus on the page behind, and with focus nowhere.
    await opener.focus();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
    // Enter reopens the sheet because closing has just put the focus back on the opener.
    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    // With nothing focused, key events go to the body, so a key handler on the sheet alone would
    // not see this Escape.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
  });

  test('of two stacked sheets, Tab and Escape go to the top one', async ({ page }) => {
    await open(page);
    const opener = page.getByRole('button', { name: 'افزودن', exact: true });
    await opener.focus();
    await page.keyboard.press('Enter');
    const outer = page.getByRole('dialog', { name: 'افزودن' });
    const inner = outer.getByRole('button', { name: 'انتخاب روز' });
    await inner.focus();
    await page.keyboard.press('Enter');
    const picker = page.getByRole('dialog', { name: 'انتخاب روز' });
    await expect(picker).toBeVisible();
    // As with the first sheet, opening the picker leaves the focus on the button that opened it,
    // now in the covered sheet.
    await expect(inner).toBeFocused();

    // Tab from the covered sheet enters the picker on top.
    await page.keyboard.press('Tab');
    expect(await holdsFocus(picker)).toBe(true);

    // Escape with focus in the covered sheet closes the picker, not the sheet under it.
    await inner.focus();
    await page.keyboard.press('Escape');
    await expect(picker).toHaveCount(0);
    await expect(outer).toBeVisible();
    await expect(inner).toBeFocused();
    // The focus has not moved since the last Escape, but the outer sheet is now on top, so the
    // same key closes it. Focus then returns to its own opener on the page, as the inner button is
    // gone.
    await page.keyboard.press('Escape');
    await expect(outer).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
});

test.describe('pickers', () => {
  test('the date picker returns the chosen day, also across months', async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: 'روز', exact: true }).click();
    const picker = page.getByRole('dialog', { name: 'انتخاب روز' });
    await expect(picker.getByRole('grid', { name: 'روزهای آبان ۱۴۰۵' })).toBeVisible();
    await expect(picker.getByRole('button', { name: /، امروز$/ })).toHaveAccessibleName(
      'چهارشنبه ۲۰ آبان ۱۴۰۵، امروز',
    );
    await picker.getByRole('button', { name: 'ماه بعد' }).click();
    await expect(picker.getByRole('heading', { name: 'آذر ۱۴۰۵' })).toBeVisible();
    // From 20 Aban, ten days remain in the 30-day month; with 18 days of Azar that makes 28, and
    // 11 November plus 28 days is 9 December.
    await picker.getByRole('button', { name: /^چهارشنبه ۱۸ آذر ۱۴۰۵/ }).click();
    await expect(picker).toHaveCount(0);
    await expect(page.getByTestId('date')).toHaveText('2026-12-09');

    await page.getByRole('button', { name: 'روز', exact: true }).click();
    // Reopening marks the stored day as pressed. The locator names no day, so a second pressed
    // button would make this check fail.
    await expect(picker.getByRole('button', { pressed: true })).toHaveAccessibleName(/۱۸ آذر ۱۴۰۵/);
    // Tomorrow is counted from the fixed today and not from the chosen day: 12 November, not 10
    // December.
    await picker.getByRole('button', { name: 'فردا' }).click();
    await expect(page.getByTestId('date')).toHaveText('2026-11-12');
    await page.getByRole('button', { name: 'روز', exact: true }).click();
    await picker.getByRole('button', { name: 'بدون تاریخ' }).click();
    await expect(page.getByTestId('date')).toHaveText('هیچ');
  });

  test('the time picker opens 09:58 on 09:55 and returns the chosen time', async ({ page }) => {
    await open(page);
    const opener = page.getByRole('button', { name: 'ساعت', exact: true });
    await opener.click();
    const picker = page.getByRole('dialog', { name: 'انتخاب ساعت' });
    // No hour or minute is picked here, so the button shows what the picker opened with: 09:58
    // goes down to 09:55 and not up to the nearer 10:00.
    await picker.getByRole('button', { name: 'ساعت ۰۹:۵۵' }).click();
    await expect(page.getByTestId('time')).toHaveText('09:55');

    await opener.click();
    await picker.getByRole('group', { name: 'ساعت' }).getByRole('button', { name: '۲۱' }).click();
    await picker.getByRole('group', { name: 'دقیقه' }).getByRole('button', { name: '۰۵' }).click();
    // Picking an hour and a minute leaves the picker open; the confirm button is what returns the
    // time and closes it.
    await expect(picker).toBeVisible();
    await picker.getByRole('button', { name: 'ساعت ۲۱:۰۵' }).click();
    await expect(page.getByTestId('time')).toHaveText('21:05');

    await opener.click();
    await picker.getByRole('button', { name: 'بدون ساعت' }).click();
    await expect(page.getByTestId('time')).toHaveText('هیچ');
  });

  test('the option sheet picks one of its rows', async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: 'اولویت', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'اولویت' });
    await expect(sheet.getByRole('button', { name: /متوسط/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Unlike the time picker, a row is the whole choice: pressing it closes the sheet without a
    // confirm step. The page receives the value high, not the row's label.
    await sheet.getByRole('button', { name: 'زیاد' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('priority')).toHaveText('high');
  });
});

test(
  'open sheets fit every width in both palettes',
  { tag: '@widths' },
  async ({ page }, testInfo) => {
    await page.clock.setFixedTime(NOW);
    for (const which of ['روز', 'ساعت', 'اولویت']) {
      // Loading the page anew for each picker also removes the sheet left open by the previous
      // round.
      await page.goto(harnessUrl('sheets', 'motion=reduced'));
      await page.getByRole('button', { name: which, exact: true }).click();
      await settled(page);
      const panel = page.locator('.velk-sheet');
      const box = (await panel.boundingBox())!;
      const viewport = page.viewportSize()!;
      // The panel fills a narrow screen and stops at 560 pixels on a wide one: a 390 pixel
      // viewport allows 390.5 and a 1280 pixel one 560.5. The half pixel allows for fractional
      // layout.
      expect(box.width).toBeLessThanOrEqual(Math.min(viewport.width, 560) + 0.5);
      // At most nine tenths of the height, so with 800 pixels the panel may reach 720.5 and part
      // of the page stays uncovered.
      expect(box.height).toBeLessThanOrEqual(viewport.height * 0.9 + 0.5);
      // Zero digits of precision means less than half a pixel off, so the panel's lower edge must
      // sit on the bottom of the screen.
      expect(box.y + box.height).toBeCloseTo(viewport.height, 0);
    }
    await shootPalettesWithSheet(page, testInfo);
  },
);

/**
 * Saves six pictures per project, three sheets in two themes, and compares them with nothing; they
 * are there to be looked at. The second item of each pair gives the file a Latin name, and the
 * project name tells the widths apart when projects differ in size.
 */
async function shootPalettesWithSheet(page: Page, testInfo: TestInfo) {
  for (const theme of ['light', 'dark']) {
    for (const [which, file] of [
      ['روز', 'date'],
      ['ساعت', 'time'],
      ['اولویت', 'option'],
    ]) {
      await page.goto(harnessUrl('sheets', `theme=${theme}&motion=reduced`));
      await page.getByRole('button', { name: which, exact: true }).click();
      // Without this wait a picture could be taken while text is still drawn in a fallback font.
      await page.evaluate(() => document.fonts.ready);
      await settled(page);
      await page.screenshot({
        path: testInfo.outputPath(`sheet-${file}-${testInfo.project.name}-${theme}.png`),
      });
    }
  }
}

test('under reduced motion a sheet shows its end state at once', async ({ page }) => {
  await open(page, 'motion=reduced');
  await page.getByRole('button', { name: 'افزودن', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'افزودن' })).toBeVisible();
  const timings = await page.evaluate(() =>
    document.getAnimations().map((a) => Number(a.effect?.getTiming().duration ?? 0)),
  );
  // An empty list passes too, so having no animation is as good as having ones of a millisecond or
  // less. A duration of "auto" would become NaN and fail.
  expect(timings.every((ms) => ms <= 1)).toBe(true);
  const panel = page.locator('.velk-sheet');
  await expect(panel).toHaveCSS('opacity', '1');
  // An untransformed panel may be reported as none or as the identity matrix, so both are
  // accepted.
  await expect(panel).toHaveCSS('transform', /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
});
