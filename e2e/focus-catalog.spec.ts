/*
 * Tries the focus timer on the catalogue page, where tabs beside the demo set its speed and
 * length. The test plants at the fast speed, sees the clock leave its starting value, then picks
 * another length and expects an idle timer. A screenshot is taken before anything is clicked.
 */
import { expect, test } from '@playwright/test';
import * as K from '../src/ui/cards/messages';
import * as C from '../src/ui/catalog/messages';
import { openAt } from './lib/app';

test.describe('the focus timer in the component catalogue', { tag: '@widths' }, () => {
  test('plants at the test speed and starts afresh on a new length', async ({ page }, info) => {
    await openAt(page, '/catalog');
    const demo = page.locator('.velk-focus').first();
    const speed = page.getByRole('tablist', { name: C.DEMO_SPEED }).first();
    const length = page.getByRole('tablist', { name: C.DEMO_LENGTH }).first();
    await demo.scrollIntoViewIfNeeded();
    await page.evaluate(() => document.fonts.ready);
    // The project name is part of the file name, so pictures from different widths can be told
    // apart.
    await demo.screenshot({ path: info.outputPath(`catalog-focus-${info.project.name}.png`) });
    await speed.getByRole('tab', { name: C.DEMO_FAST }).click();
    await demo.getByRole('button', { name: K.TIMER_PLANT }).click();
    await expect(demo).toHaveClass(/is-running/);
    // At sixty times the speed a second of clock takes a minute off.
    await expect(demo.getByRole('timer')).not.toHaveText('۲۵:۰۰');
    // The length is changed while the plant is still growing: the run has to be dropped and the
    // clock set to the full 15 minutes.
    await length.getByRole('tab', { name: '۱۵' }).click();
    await expect(demo).toHaveClass(/is-idle/);
    await expect(demo.getByRole('timer')).toHaveText('۱۵:۰۰');
  });
});
