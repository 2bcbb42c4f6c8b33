/*
 * Drives the form controls of the harness page by keyboard, paste and measurement. The segmented
 * control and the amount field are judged both by their own state and by elements with test ids
 * that echo the value. Steps inside a test build on each other: the caret and text left by one key
 * are the starting point of the next. The last two tests cover sizes at the current zoom and
 * transitions under reduced motion.
 */
import { expect, test, type Locator } from '@playwright/test';
import { harnessUrl } from './lib/harness';
import { shootPalettes, zoomOf } from './lib/kitScreens';

async function caretOf(input: Locator): Promise<number | null> {
  return input.evaluate((el: HTMLInputElement) => el.selectionStart);
}

async function placeCaret(input: Locator, at: number): Promise<void> {
  // Focus comes first so that the keys pressed next reach this input; equal start and end give a
  // caret without a selection.
  await input.evaluate((el: HTMLInputElement, pos) => {
    el.focus();
    el.setSelectionRange(pos, pos);
  }, at);
}

test.describe('segmented control', () => {
  test(
    'moves with the arrow keys the way they point, right to left',
    { tag: '@widths' },
    async ({ page }) => {
      // boundingBox reads a single moment, so the thumb must not still be sliding when it is
      // measured below.
      await page.goto(harnessUrl('forms', 'motion=reduced'));
      const group = page.getByRole('tablist', { name: 'نوع مورد' });
      const first = group.getByRole('tab', { name: 'کار' });
      const second = group.getByRole('tab', { name: 'رویداد' });
      const last = group.getByRole('tab', { name: 'یادداشت' });
      const [a, b] = [await first.boundingBox(), await second.boundingBox()];
      expect(b!.x).toBeLessThan(a!.x); // the next option stands to the left

      await first.focus();
      await page.keyboard.press('ArrowLeft');
      await expect(second).toBeFocused();
      await expect(second).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('kind')).toHaveText('event');

      // The first press returns to the first option, the second wraps round to the last.
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await expect(last).toBeFocused();
      await expect(page.getByTestId('kind')).toHaveText('note');

      // The thumb stands under the chosen option.
      const thumb = group.locator('.velk-seg__thumb');
      const [t, l] = [await thumb.boundingBox(), await last.boundingBox()];
      expect(Math.abs(t!.x - l!.x)).toBeLessThan(2);
      expect(Math.abs(t!.width - l!.width)).toBeLessThan(2);

      // One tab stop: Tab leaves the group at once.
      await page.keyboard.press('Tab');
      expect(await group.evaluate((el) => el.contains(document.activeElement))).toBe(false);
      // Coming back lands on the chosen last option, not the first: the tab stop follows the
      // selection.
      await page.keyboard.press('Shift+Tab');
      await expect(last).toBeFocused();
    },
  );
});

test.describe('amount field', () => {
  test('keeps the caret after the same digits while it regroups', async ({ page }) => {
    await page.goto(harnessUrl('forms'));
    const input = page.getByRole('textbox', { name: 'مبلغ', exact: true });
    await expect(input).toHaveValue('۱٬۲۵۰٬۰۰۰');

    await placeCaret(input, 3); // after "۱٬۲"
    // The caret stands after two digits. Inserting 9 turns 1250000 into 12950000, and the caret
    // must then follow three digits and one separator, which is index 4.
    await page.keyboard.type('9');
    await expect(input).toHaveValue('۱۲٬۹۵۰٬۰۰۰');
    expect(await caretOf(input)).toBe(4); // after "۱۲٬۹"
    await page.keyboard.type('8');
    await expect(input).toHaveValue('۱۲۹٬۸۵۰٬۰۰۰');
    expect(await caretOf(input)).toBe(5);

    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await expect(input).toHaveValue('۱٬۲۵۰٬۰۰۰');
    expect(await caretOf(input)).toBe(3); // after "۱٬۲"
    await expect(page.getByTestId('amount')).toHaveText('۱٬۲۵۰٬۰۰۰');

    // Backspace just after a separator takes the digit before it.
    await placeCaret(input, 2);
    // Removing just the separator would be undone by regrouping, so the 1 has to go. No digit is
    // then left before the caret, hence 0.
    await page.keyboard.press('Backspace');
    await expect(input).toHaveValue('۲۵۰٬۰۰۰');
    expect(await caretOf(input)).toBe(0);

    // Typing at the very start still works.
    await page.keyboard.type('4');
    await expect(input).toHaveValue('۴٬۲۵۰٬۰۰۰');
    expect(await caretOf(input)).toBe(1);

    // An emptied field reports "empty" rather than zero; the ۰ is a mere placeholder.
    await input.fill('');
    await expect(page.getByTestId('amount')).toHaveText('خالی');
    await expect(input).toHaveAttribute('placeholder', '۰');
  });

  test('keeps the whole part of a pasted fraction and refuses a negative paste', async ({
    page,
  }) => {
    await page.goto(harnessUrl('forms'));
    const input = page.getByRole('textbox', { name: 'مبلغ', exact: true });
    async function paste(text: string) {
      await input.evaluate((el: HTMLInputElement, value) => {
        el.focus();
        el.select();
        const data = new DataTransfer();
        data.setData('text/plain', value);
        // A scripted paste event inserts no text by itself, so a new value can come only from the
        // page's own paste handling.
        el.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true }));
      }, text);
    }
    await paste('1.5');
    await expect(input).toHaveValue('۱');
    await expect(input).toHaveAccessibleDescription(/اعشاری/);
    // The ۱ of the previous paste must survive, while the description changes to the negative
    // message.
    await paste('-500');
    await expect(input).toHaveValue('۱');
    await expect(input).toHaveAccessibleDescription(/منفی/);
    // Arabic digits, a separator and a trailing word are accepted, and the value comes out in
    // Persian digits.
    await paste('٢٣٬٥٠٠ تومان');
    await expect(input).toHaveValue('۲۳٬۵۰۰');
    await expect(page.getByTestId('amount')).toHaveText('۲۳٬۵۰۰');
  });
});

test(
  'form controls keep their touch targets and lay out at every width',
  { tag: '@widths' },
  async ({ page }, testInfo) => {
    await shootPalettes(page, 'forms', testInfo);
    const zoom = await zoomOf(page);
    for (const target of await page.locator('.velk-seg__option, .velk-check').all()) {
      const box = await target.boundingBox();
      // The 0.01 absorbs floating-point error: at zoom 1 the limit is 43.99 pixels.
      expect(box!.height).toBeGreaterThanOrEqual(44 * zoom - 0.01);
    }
    const wrap = await page.locator('.velk-inputwrap').first().boundingBox();
    expect(wrap!.height).toBeCloseTo(52 * zoom, 1);
    const track = await page.getByRole('switch', { name: 'صدا' }).boundingBox();
    expect(track!.width).toBeCloseTo(52 * zoom, 1);
    expect(track!.height).toBeCloseTo(32 * zoom, 1);
  },
);

test('under reduced motion switches and the segmented thumb jump without a transition', async ({
  page,
}) => {
  await page.goto(harnessUrl('forms', 'motion=reduced'));
  for (const selector of ['.velk-switch__knob', '.velk-seg__thumb', '.velk-check__box']) {
    await expect(page.locator(selector).first()).toHaveCSS('transition-duration', '0s');
  }
  await page.goto(harnessUrl('forms'));
  // Without this contrast the loop above would also pass on a page that has no transitions at all.
  await expect(page.locator('.velk-switch__knob').first()).not.toHaveCSS(
    'transition-duration',
    '0s',
  );
});
