/*
 * Drives the daily journal page through its visible controls and compares what it shows with the
 * `journal` record stored under today's key. The first test saves explicitly and reloads, the
 * second mixes unsaved typing with a write from a second tab, and the third moves between days.
 * The last two never press save on the main page, so they cover the saving that happens on leaving
 * a day or the daily tab.
 */
import { expect, test } from '@playwright/test';
import * as J from '../src/planner/journal/messages';
import { openAt } from './lib/app';
import {
  bottomPixel,
  field,
  openJournal,
  pictureFile,
  readRecord,
  tab,
  todayOf,
  toast,
} from './lib/journalPage';

/**
 * Moods are tabs of one tablist, so the chosen one is read from `aria-selected`, while tags are
 * toggle buttons read from `aria-pressed`.
 */
const mood = (page: import('@playwright/test').Page, label: string) =>
  page.getByRole('tablist', { name: J.MOOD_LABEL }).getByRole('tab', { name: label, exact: true });

test.describe('the daily journal', () => {
  test('writes a day with its mood, tags, texts and photo, and shows it again', async ({
    page,
  }) => {
    await openJournal(page);
    const today = await todayOf(page);
    await mood(page, J.MOOD_GOOD).click();
    await expect(mood(page, J.MOOD_GOOD)).toHaveAttribute('aria-selected', 'true');
    const calm = page.getByRole('button', { name: J.TAG_CALM });
    await calm.click();
    await expect(calm).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: J.TAG_HAPPY }).click();
    // The padding and the blank line are deliberate: saving trims each line and drops empty ones,
    // so this text becomes two entries, both in the field and in the stored array.
    await field(page, J.GRATITUDE_LABEL).fill(' چای گرم \n\n  باران ');
    await field(page, J.MOMENT_LABEL).fill('غروب کنار رود');
    await field(page, J.NOTE_LABEL).fill('روز آرامی بود.');
    await page.getByRole('button', { name: J.SAVE, exact: true }).click();
    await expect(toast(page)).toContainText(J.SAVED);
    await expect(field(page, J.GRATITUDE_LABEL)).toHaveValue('چای گرم\nباران');

    // A transparent picture: the stored photo is a JPEG drawn on white.
    const chooser = page.waitForEvent('filechooser');
    // The chooser wait is registered before this click and awaited after it. Awaiting it first
    // would hang, and registering it later could miss the event.
    await page.getByRole('button', { name: J.PHOTO_ADD }).click();
    await (await chooser).setFiles(await pictureFile(page, 2400, 1800, 'image/png', true));
    await expect(toast(page)).toContainText(J.PHOTO_SAVED);
    const hero = page.getByRole('img', { name: J.PHOTO_ALT });
    await expect(hero).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    // The picture is scaled by 1600 / 2400 = 2/3, so 1800 becomes 1200 and the 4:3 shape is kept.
    expect(
      await hero.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]),
    ).toEqual([1600, 1200]);
    // JPEG is lossy, so white may come back slightly under 255. Transparency flattened onto black
    // would give values near 0.
    for (const channel of (await bottomPixel(hero)).slice(0, 3))
      expect(channel).toBeGreaterThan(245);
    await expect(page.getByRole('button', { name: J.PHOTO_CHANGE })).toBeVisible();

    // Extra fields of the record are ignored here, but the arrays must match in length and order.
    expect(await readRecord(page, 'journal', today)).toMatchObject({
      mood: 4,
      tags: [J.TAG_CALM, J.TAG_HAPPY],
      gratitude: ['چای گرم', 'باران'],
      moment: 'غروب کنار رود',
      text: 'روز آرامی بود.',
    });
    // A reload discards the page's memory, so what appears next was read from storage.
    await page.reload();
    await expect(field(page, J.NOTE_LABEL)).toHaveValue('روز آرامی بود.');
    await expect(page.getByRole('img', { name: J.PHOTO_ALT })).toBeVisible();
    // The day shows among the past days of the day before, with its mood and its four lines.
    await page.getByRole('button', { name: J.PREV_DAY }).click();
    // Two gratitude lines, one moment and one note make the four.
    await expect(page.getByRole('button', { name: /حال: خوب · ۴ خط/ })).toBeVisible();
    await expect(page.getByRole('img', { name: J.PHOTO_ALT })).toHaveCount(0);
  });

  test('keeps unsaved typing through a mood, a write from another tab and a page change', async ({
    page,
    context,
  }) => {
    await openJournal(page);
    const today = await todayOf(page);
    await field(page, J.NOTE_LABEL).fill('نیمه‌کاره');
    await mood(page, J.MOOD_GREAT).click();
    await expect(mood(page, J.MOOD_GREAT)).toHaveAttribute('aria-selected', 'true');
    await expect(field(page, J.NOTE_LABEL)).toHaveValue('نیمه‌کاره');

    // Another tab writes the same day: its mood and a moment arrive, the typing stays.
    const other = await context.newPage();
    // A page of the same context shares the first page's storage, which a new context would not.
    await openAt(other, '/journal');
    await field(other, J.MOMENT_LABEL).fill('صبح زود');
    await mood(other, J.MOOD_TIRED).click();
    await other.getByRole('button', { name: J.SAVE, exact: true }).click();
    await expect(toast(other)).toContainText(J.SAVED);
    await other.close();
    await expect(mood(page, J.MOOD_TIRED)).toHaveAttribute('aria-selected', 'true');
    await expect(field(page, J.MOMENT_LABEL)).toHaveValue('صبح زود');
    await expect(field(page, J.NOTE_LABEL)).toHaveValue('نیمه‌کاره');

    // Leaving for another tab of the page saves the text rather than dropping it.
    await tab(page, J.TAB_DECISIONS).click();
    await expect(page).toHaveURL(/#\/journal\/decisions$/);
    // The address can change before the write finishes, so the record is polled; a record not yet
    // there reads as undefined.
    await expect
      .poll(async () => (await readRecord(page, 'journal', today))?.text)
      .toBe('نیمه‌کاره');
    await tab(page, J.TAB_DAILY).click();
    await expect(field(page, J.NOTE_LABEL)).toHaveValue('نیمه‌کاره');
    // Saving the note on leaving must not write back the older mood or an empty moment: the other
    // tab's values are still stored.
    expect(await readRecord(page, 'journal', today)).toMatchObject({ mood: 2, moment: 'صبح زود' });
  });

  test('moves between days and never past today', async ({ page }) => {
    await openJournal(page);
    const next = page.getByRole('button', { name: J.NEXT_DAY });
    await expect(next).toBeDisabled();
    await field(page, J.NOTE_LABEL).fill('امروز');
    await page.getByRole('button', { name: J.PREV_DAY }).click();
    await expect(page.getByRole('heading', { name: `${J.MOOD_HEAD}${J.THIS_DAY}` })).toBeVisible();
    // The heading check above proves the day has changed, so this empty field belongs to
    // yesterday.
    await expect(field(page, J.NOTE_LABEL)).toHaveValue('');
    await expect(next).toBeEnabled();
    await next.click();
    // The text typed before moving was saved for its day.
    await expect(field(page, J.NOTE_LABEL)).toHaveValue('امروز');
    await expect(page.getByRole('heading', { name: `${J.MOOD_HEAD}${J.TODAY}` })).toBeVisible();
  });
});
