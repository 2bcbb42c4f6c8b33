/*
 * Measures the button, chip, badge and logo samples on a harness page as the browser lays them
 * out: sizes, order from right to left, pressed and disabled looks, animations and palettes. Each
 * test starts on a freshly loaded page with its fonts ready, and those that need another theme or
 * reduced motion load it again with a query.
 */
import { expect, test } from '@playwright/test';
import { COIN_SUFFIX } from '../src/ui/buttons/messages';
import { harnessUrl } from './lib/harness';
import { shootPalettes } from './lib/kitScreens';
import { computed as style, cssBox as box } from './lib/kitBox';

test.describe('buttons, chips and badges', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(harnessUrl('buttons'));
    // Text drawn in a fallback font has other widths and heights, so measuring waits for the real
    // fonts.
    await page.evaluate(() => document.fonts.ready);
  });

  test('keep their touch targets and heights', { tag: '@widths' }, async ({ page }) => {
    for (const name of ['یادآورها', 'افزودن', 'بستن']) {
      const b = await box(page.getByRole('button', { name, exact: true }));
      // With no decimals asked for, the values may differ by less than half a pixel, which leaves
      // room for rounding in the layout.
      expect(b.width).toBeCloseTo(44, 0);
      expect(b.height).toBeCloseTo(44, 0);
    }
    expect(await style(page.getByRole('button', { name: 'بستن' }), 'border-radius')).toBe('50%');
    for (const name of ['افزودن کار', 'شروع کن', 'انصراف', 'بعداً']) {
      expect(
        (await box(page.getByRole('button', { name, exact: true }))).height,
      ).toBeGreaterThanOrEqual(44);
    }
    const block = page.getByRole('button', { name: 'ذخیره', exact: true });
    // The ancestor axis counts outwards, so the first section is the nearest one around the
    // button.
    const card = block.locator('xpath=ancestor::section[1]');
    const cardBox = await box(card);
    const blockBox = await box(block);
    expect(blockBox.height).toBeCloseTo(52, 0);
    // The block button fills its card but for 40 px in all: a card 350 px wide gives a button of
    // 310 px.
    expect(blockBox.width).toBeCloseTo(cardBox.width - 40, 0);
    expect((await box(page.getByRole('button', { name: 'شروع تمرکز' }))).height).toBeCloseTo(58, 0);
    expect((await box(page.getByRole('button', { name: 'کار', exact: true }))).height).toBeCloseTo(
      36,
      0,
    );
    expect((await box(page.locator('.velk-chip').first())).height).toBeCloseTo(26, 0);
    const search = page.locator('.home-search');
    expect((await box(search)).height).toBeCloseTo(52, 0);
    expect(await style(search, 'cursor')).toBe('pointer');
  });

  test(
    'lay out right to left: icon at the start, chevron at the end',
    { tag: '@widths' },
    async ({ page }) => {
      const add = page.getByRole('button', { name: 'افزودن کار' });
      const icon = await box(add.locator('svg'));
      const label = await box(add.locator('.velk-btn__label'));
      // Positions are measured from the left edge, so the start of a right-to-left line has the
      // larger x.
      expect(icon.x).toBeGreaterThan(label.x);
      const chip = page.getByRole('button', { name: 'کار', exact: true });
      const dot = await box(chip.locator('.velk-tag__dot'));
      const chevron = await box(chip.locator('.velk-tag__chevron'));
      expect(dot.x).toBeGreaterThan(chevron.x);
    },
  );

  test('sink when pressed and grey out when disabled, but not while loading', async ({ page }) => {
    const add = page.getByRole('button', { name: 'افزودن کار' });
    await add.hover();
    await page.mouse.down();
    // The last number of the matrix is the shift downwards, 3 px. It is polled because the style
    // may still be in transition when first read.
    await expect.poll(() => style(add, 'transform')).toBe('matrix(1, 0, 0, 1, 0, 3)');
    await page.mouse.up();
    await expect.poll(() => style(add, 'transform')).toBe('none');

    const disabled = page.getByRole('button', { name: 'غیرفعال' });
    expect(await style(disabled, 'opacity')).toBe('0.55');
    expect(await style(disabled, 'filter')).toBe('grayscale(0.6)');
    const loading = page.getByRole('button', { name: 'در حال ذخیره' });
    expect(await style(loading, 'opacity')).toBe('0.9');
    // A loading button stays nearly opaque and keeps its colour, so it does not pass for a
    // disabled one.
    expect(await style(loading, 'filter')).toBe('none');
    const spinner = loading.locator('.velk-btn__spinner');
    expect(
      await spinner.evaluate((el) => el.getAnimations()[0]?.effect?.getTiming().duration),
    ).toBe(800);
  });

  test('draw the app logo in a tile with a 22% margin', { tag: '@widths' }, async ({ page }) => {
    const app = page.locator('.velk-logo--app');
    const tile = await box(app);
    const picture = await box(app.locator('img'));
    expect(picture.height).toBeCloseTo(40, 0);
    // The picture's own size is 480 by 392, so at a height of 40 px it is about 49 px wide.
    expect(picture.width).toBeCloseTo((40 * 480) / 392, 0);
    // 22% of the picture's height of 40 is 8.8 px on each side. That makes a tile of 57.6 px and a
    // top margin of 8.8 px, both within half a pixel of the numbers checked here.
    expect(tile.height).toBeCloseTo(58, 0);
    expect(picture.y - tile.y).toBeCloseTo(9, 0);
    // A picture that failed to load would have a natural width of 0, so this also proves that the
    // file arrived.
    expect(await app.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(
      480,
    );
  });

  test('replay the coin pop for a new count', async ({ page }) => {
    // Listen before the click, so the pop is caught as it starts, however fast the machine is.
    await page.evaluate(() => {
      document.addEventListener(
        'animationstart',
        (event) => {
          const coin = event.target;
          // Other elements may start animations too; only the coin's own is noted.
          if (coin instanceof HTMLElement && coin.classList.contains('velk-badge__coin')) {
            const timing = coin.getAnimations()[0]?.effect?.getTiming();
            // Noting the duration on the body keeps it readable after the short animation has
            // ended.
            document.body.dataset.coinPop = String(timing?.duration);
          }
        },
        true,
      );
    });
    await page.getByRole('button', { name: 'افزودن', exact: true }).click();
    await expect(page.getByRole('img', { name: `۲۵۲${COIN_SUFFIX}` })).toBeVisible();
    await expect(page.locator('body')).toHaveAttribute('data-coin-pop', '280');
  });

  test('toggle buttons announce their state', async ({ page }) => {
    const toggle = page.getByRole('button', { name: 'پنهان کردن مبلغ' });
    await expect(toggle).toHaveAttribute('aria-pressed', 'false');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: /جستجو/ }).click();
    await expect(page.locator('body')).toHaveAttribute('data-searched', 'yes');
  });

  test('follow the night palette', async ({ page }) => {
    const light = page.getByRole('button', { name: 'بعداً' });
    // The colour is read before the page is loaded again in the dark theme, since the first page
    // is gone after that.
    const day = await style(light, 'background-color');
    await page.goto(harnessUrl('buttons', 'theme=dark'));
    expect(await style(page.getByRole('button', { name: 'بعداً' }), 'background-color')).not.toBe(
      day,
    );
  });

  test('stop their spinner at once under reduced motion', async ({ page }) => {
    await page.goto(harnessUrl('buttons', 'motion=reduced'));
    const spinner = page.locator('.velk-btn__spinner');
    const timing = await spinner.evaluate((el) => getComputedStyle(el).animationDuration);
    // Reduced motion cuts the duration from 800 ms to 1 ms instead of removing the animation.
    expect(timing).toBe('0.001s');
  });

  test('samples in both palettes', { tag: '@widths' }, async ({ page }, info) => {
    await shootPalettes(page, 'buttons', info);
  });
});
