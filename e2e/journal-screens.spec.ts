/*
 * Takes pictures of the journal's daily, patterns, decisions and reviews tabs in both palettes,
 * starting with the empty page while offline. `seed` then writes records dated backwards from the
 * page's own today, and the page is opened again to show them. The tabs are visited in a fixed
 * sequence on one page, and most pictures wait for a text that proves the seeded data has arrived.
 */
import { expect, test, type Page } from '@playwright/test';
import * as D from '../src/planner/decisions/messages';
import * as J from '../src/planner/journal/messages';
import { openAt } from './lib/app';
import { openJournal, pictureFile, shoot, tab, todayOf } from './lib/journalPage';
import { putRecords } from './lib/records';

function addDays(key: string, n: number): string {
  // Noon UTC and the UTC setters keep clock changes from shifting the day. Month ends roll over:
  // '2026-03-01' with -1 gives '2026-02-28'.
  const date = new Date(`${key}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + n);
  return date.toISOString().slice(0, 10);
}

const stamp = { createdAt: 1, updatedAt: 1, deleted: 0 };

/** Eight weeks of journal days and two habits whose days go with the mood, and a few decisions. */
async function seed(page: Page): Promise<void> {
  const today = await todayOf(page);
  const journal = [];
  const habitLogs = [];
  // Both habits are due on all seven weekdays and start 60 days back, before the earliest journal
  // day at 56, so no log predates its habit.
  const habits = [
    { id: 'walk', title: 'پیاده‌روی', days: [0, 1, 2, 3, 4, 5, 6], target: 1, order: 0 },
    { id: 'phone', title: 'گوشی قبل از خواب', days: [0, 1, 2, 3, 4, 5, 6], target: 1, order: 1 },
  ].map((habit) => ({ ...habit, ...stamp, startDate: addDays(today, -60) }));
  // Starts at 1, which leaves today without an entry.
  for (let i = 1; i <= 56; i += 1) {
    const date = addDays(today, -i);
    const walked = i % 3 !== 0;
    const late = i % 4 === 0;
    // A late day scores 2 whether walked or not, a walked day that is not late 4 or 5, and the
    // rest 3. So day 1 gives 5, day 2 gives 4, day 3 gives 3 and day 4 gives 2, which ties the
    // mood to both habits.
    const mood = walked && !late ? 4 + (i % 2) : late ? 2 : 3;
    journal.push({
      id: date,
      date,
      text: i % 5 === 0 ? 'روز پرکاری بود.\nعصر کمی استراحت کردم.' : '',
      gratitude: i % 2 ? ['چای صبح'] : [],
      mood,
      ...stamp,
    });
    if (walked) habitLogs.push({ id: `walk:${date}`, habitId: 'walk', date, count: 1, ...stamp });
    if (late) habitLogs.push({ id: `phone:${date}`, habitId: 'phone', date, count: 1, ...stamp });
  }
  // The three differ in state: d1 passed its review day two days ago and has no outcome, d2 is
  // reviewed, and d3 has a written decision in place of options. Only d1 is due, hence the chip
  // with ۱ later on.
  const decisions = [
    {
      id: 'd1',
      title: 'پیشنهاد کار تازه',
      area: 'work',
      options: ['ماندن در شرکت فعلی', 'رفتن به استارتاپ', 'صبر تا پایان سال'],
      choice: 1,
      reason: 'فرصت یادگیری بیشتر',
      reviewOn: addDays(today, -2),
      date: addDays(today, -30),
      ...stamp,
    },
    {
      id: 'd2',
      title: 'خرید خودرو',
      area: 'money',
      options: ['نو', 'کارکرده'],
      choice: 0,
      outcome: 3,
      review: 'راضی‌ام',
      date: addDays(today, -90),
      ...stamp,
    },
    {
      id: 'd3',
      title: 'کلاس زبان',
      area: 'personal',
      options: [],
      decision: 'ثبت‌نام',
      date: addDays(today, -100),
      ...stamp,
    },
  ];
  // One review is filled in and the other has nothing but a title and date, so both looks are in
  // the picture.
  const afterActions = [
    {
      id: 'a1',
      title: 'کمپین تخفیف مهر',
      what: 'فروش دو برابر',
      good: 'تبلیغ به‌موقع',
      bad: 'انبار کم آمد',
      learned: 'انبار را زودتر پر کن\nپیام‌ها را کوتاه‌تر بنویس',
      next: 'سفارش زودتر',
      date: addDays(today, -10),
      ...stamp,
    },
    {
      id: 'a2',
      title: 'جلسهٔ فصلی',
      what: '',
      good: '',
      bad: '',
      learned: '',
      next: '',
      date: addDays(today, -40),
      ...stamp,
    },
  ];
  for (const [table, records] of Object.entries({
    journal,
    habits,
    habitLogs,
    decisions,
    afterActions,
  })) {
    await putRecords(page, table, records);
  }
}

test.describe('screenshots of the journal', { tag: '@widths' }, () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`in the ${theme} palette`, async ({ page }, info) => {
      test.setTimeout(120_000);
      await openJournal(page, '/journal', { theme, name: 'سارا', reduceMotion: true });
      await page.context().setOffline(true);
      await expect(page.getByText(J.OFFLINE_NOTE)).toBeVisible();
      await shoot(page, `empty-${theme}`, info);
      // Back online before the page is opened again below.
      await page.context().setOffline(false);
      await seed(page);
      await openAt(page, '/journal');
      await expect(page.getByRole('heading', { name: J.PAST_DAYS })).toBeVisible();
      // The wait is started before the click and awaited after it; otherwise the chooser could
      // open before anything listens for it.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: J.PHOTO_ADD }).click();
      await (await chooser).setFiles(await pictureFile(page, 2000, 1500, 'image/png', true));
      await expect(page.getByRole('img', { name: J.PHOTO_ALT })).toBeVisible();
      await shoot(page, `daily-${theme}`, info);

      await tab(page, J.TAB_PATTERNS).click();
      await expect(page.getByText(J.patternTitle('پیاده‌روی'))).toBeVisible();
      await shoot(page, `patterns-${theme}`, info);

      await tab(page, J.TAB_DECISIONS).click();
      await expect(page.getByText(D.dueChip('۱'))).toBeVisible();
      await shoot(page, `decisions-${theme}`, info);
      await page.getByRole('button', { name: D.decisionLabel('پیشنهاد کار تازه') }).click();
      await expect(page.getByRole('dialog', { name: D.EDITOR_TITLE })).toBeVisible();
      await shoot(page, `editor-${theme}`, info);
      // Closes the editor so that it does not cover the tab clicked next.
      await page.keyboard.press('Escape');

      await tab(page, J.TAB_REVIEWS).click();
      await page.getByRole('button', { name: /کمپین تخفیف مهر/ }).click();
      await shoot(page, `reviews-${theme}`, info);
    });
  }
});
