/*
 * Takes the screenshots of the focus page in both palettes, one test for each. A test goes through
 * the views in turn: the plant, a refused custom length, the garden, the task picker, a running
 * plant and its reward. Sessions and tasks are written straight into the records before the garden
 * is opened, so that it has something to show. The last two views come from a real run at a raised
 * speed.
 */
import { expect, test } from '@playwright/test';
import * as F from '../src/planner/focus/messages';
import * as K from '../src/ui/cards/messages';
import { openAt } from './lib/app';
import { openFocus, shoot, timer } from './lib/focusPage';
import { putRecords } from './lib/records';

/**
 * Bookkeeping fields shared by the seeded rows; a deleted value of 0 marks a row as present.
 */
const stamp = { createdAt: 1, updatedAt: 1, deleted: 0 };

test.describe('screenshots of the focus page', { tag: '@widths' }, () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`in the ${theme} palette`, async ({ page }, info) => {
      // One test takes many pictures and sits through a whole plant, so it gets 90 seconds.
      test.setTimeout(90_000);
      await openFocus(page, '', { theme, name: 'سارا', reduceMotion: true });
      await expect(timer(page)).toBeVisible();
      await shoot(page, `plant-${theme}`, info);
      await page.getByRole('tab', { name: F.LENGTH_CUSTOM }).click();
      // The length must lie between 1 and 240 minutes, so 300 brings up the refusal for the
      // picture.
      await page.getByLabel(F.CUSTOM_LABEL).fill('۳۰۰');
      await shoot(page, `custom-${theme}`, info);

      const now = Date.now();
      // Builds the date from local parts, with months counted from 1 and padded to two digits: 5
      // March gives a month of 2, then "03". toISOString would give the UTC day, which can differ
      // near midnight.
      const day = (ms: number) => {
        const d = new Date(ms);
        const pad = (n: number) => String(n).padStart(2, '0');
        return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
      };
      // Six sessions, three hours apart and going back 15 hours. At 10:00 the fourth falls at
      // 01:00 today and the fifth at 22:00 yesterday, so the date is worked out for each one. The
      // third is the withered one, with 8 of its 25 minutes.
      const records = [0, 1, 2, 3, 4, 5].map((i) => {
        const endedAt = now - i * 3 * 3_600_000;
        return {
          id: `s${i}`,
          date: day(endedAt),
          endedAt,
          minutes: i === 2 ? 8 : 25,
          planned: 25,
          complete: i !== 2,
          ...stamp,
        };
      });
      await putRecords(page, 'focusSessions', records);
      await putRecords(page, 'tasks', [
        { id: 't1', title: 'نوشتن گزارش فصل', date: day(now), done: false, ...stamp },
        { id: 't2', title: 'جلسهٔ تیم', kind: 'meeting', date: day(now), done: false, ...stamp },
      ]);
      await openAt(page, '/focus?tab=garden');
      await expect(page.getByRole('heading', { name: F.STATS_CARD })).toBeVisible();
      await shoot(page, `garden-${theme}`, info);
      await page.getByRole('tab', { name: F.TAB_PLANT }).click();
      // The button carries one of two names, depending on what it shows at that moment, and either
      // opens the picker.
      await page
        .getByRole('button', { name: K.TIMER_TAG })
        .or(page.getByRole('button', { name: F.FREE_FOCUS }))
        .click();
      await expect(page.getByRole('dialog', { name: F.PICKER_TITLE })).toBeVisible();
      await shoot(page, `picker-${theme}`, info);
      await page.getByRole('dialog', { name: F.PICKER_TITLE }).getByText('نوشتن گزارش فصل').click();
      await expect(page.getByRole('button', { name: /نوشتن گزارش فصل/ })).toBeVisible();

      // A quick session (a 15-minute plant at 120 times the speed, 7.5 s) for the running and reward views.
      await openAt(page, '/focus?speed=120');
      await page.getByRole('tab', { name: '۱۵' }).click();
      await page.getByRole('button', { name: K.TIMER_PLANT }).click();
      await expect(timer(page)).toHaveClass(/is-running/);
      await shoot(page, `running-${theme}`, info);
      // The plant needs 15 × 60 / 120 = 7.5 seconds of real time; the limit is twice that.
      await expect(page.getByText(F.REWARD_TITLE, { exact: true })).toBeVisible({
        timeout: 15_000,
      });
      await shoot(page, `reward-${theme}`, info);
    });
  }
});
