/*
 * Walks the decision log and the after-action reviews through their whole life: writing, editing,
 * removing and undoing. Decisions are edited in a dialog opened from a card, while reviews use a
 * form on the page itself. Besides the cards and toasts, the decision test reads the stored rows,
 * since trimming, dropped options and the position of the choice are settled on saving. Its steps
 * build on one another, so their order matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { NO_DATE } from '../src/app/services/sheets/messages';
import { UNDO } from '../src/app/services/toast/messages';
import * as D from '../src/planner/decisions/messages';
import { DECISION_OPEN, DECISION_REVIEWED } from '../src/ui/domain/messages';
import { field, openJournal, toast } from './lib/journalPage';
import { readRecords } from './lib/records';

/**
 * The dialog has one title for a new decision and another for a stored one; the default is the
 * latter.
 */
const editor = (page: Page, title = D.EDITOR_TITLE) => page.getByRole('dialog', { name: title });
const card = (page: Page, title: string) =>
  page.getByRole('button', { name: D.decisionLabel(title) });

test.describe('the decision log', () => {
  test('lives through creating, undoing, choosing, reviewing and removing a decision', async ({
    page,
  }) => {
    await openJournal(page, '/journal/decisions');
    await expect(page.getByText(D.DECISIONS_EMPTY_TITLE)).toBeVisible();

    await page.getByRole('button', { name: D.NEW_DECISION }).click();
    const sheet = editor(page, D.EDITOR_NEW_TITLE);
    // Without a title there is nothing to save yet, so the button starts disabled.
    await expect(sheet.getByRole('button', { name: D.SAVE, exact: true })).toBeDisabled();
    await expect(field(sheet, D.TITLE_LABEL)).toBeFocused();
    await field(sheet, D.TITLE_LABEL).fill('پیشنهاد کار تازه');
    // Option labels are numbered in Persian digits. Two fields are there from the start; the third
    // needs the button for more.
    await field(sheet, D.optionLabel('۱')).fill('ماندن');
    await field(sheet, D.optionLabel('۲')).fill('رفتن');
    await sheet.getByRole('button', { name: D.MORE_OPTION }).click();
    await field(sheet, D.optionLabel('۳')).fill('صبر');
    // The button's name also shows the current choice, so the label is matched as a part of it.
    await sheet.getByRole('button', { name: new RegExp(D.CHOICE) }).click();
    await page.getByRole('dialog', { name: D.CHOICE }).getByRole('button', { name: 'صبر' }).click();
    // Clearing an earlier option leaves the choice on the option chosen.
    await field(sheet, D.optionLabel('۱')).fill('');
    // The choice was the third option. With the first one emptied, saving keeps two options and
    // the choice becomes index 1, as the stored row shows further down.
    await expect(sheet.getByRole('button', { name: new RegExp(D.CHOICE) })).toContainText('صبر');
    await sheet.getByRole('button', { name: D.SAVE, exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(toast(page)).toContainText(D.DECISION_SAVED);
    await expect(card(page, 'پیشنهاد کار تازه')).toContainText(DECISION_OPEN);
    // The undo takes the card away but leaves the row in the table, marked as deleted.
    await toast(page).getByRole('button', { name: UNDO }).click();
    await expect(card(page, 'پیشنهاد کار تازه')).toHaveCount(0);

    await page.getByRole('button', { name: D.NEW_DECISION }).click();
    await field(editor(page, D.EDITOR_NEW_TITLE), D.TITLE_LABEL).fill('خرید خودرو');
    await field(editor(page, D.EDITOR_NEW_TITLE), D.optionLabel('۱')).fill('نو');
    await field(editor(page, D.EDITOR_NEW_TITLE), D.optionLabel('۲')).fill('کارکرده');
    await editor(page, D.EDITOR_NEW_TITLE)
      .getByRole('button', { name: new RegExp(D.CHOICE) })
      .click();
    await page
      .getByRole('dialog', { name: D.CHOICE })
      .getByRole('button', { name: 'کارکرده' })
      .click();
    // No review date: it stays without one after saving and opening again.
    await editor(page, D.EDITOR_NEW_TITLE).getByLabel(D.REVIEW_ON).click();
    await page
      .getByRole('dialog', { name: D.REVIEW_ON })
      .getByRole('button', { name: NO_DATE })
      .click();
    // The button must say that there is no reminder before saving, so that the check after
    // reopening shows the empty date was kept and no default put back.
    await expect(editor(page, D.EDITOR_NEW_TITLE).getByLabel(D.REVIEW_ON)).toHaveText(
      new RegExp(D.NO_REMINDER),
    );
    await editor(page, D.EDITOR_NEW_TITLE)
      .getByRole('button', { name: D.SAVE, exact: true })
      .click();
    await expect(card(page, 'خرید خودرو')).toBeVisible();

    await card(page, 'خرید خودرو').click();
    await expect(editor(page).getByLabel(D.REVIEW_ON)).toHaveText(new RegExp(D.NO_REMINDER));
    await editor(page).getByRole('button', { name: D.OUTCOME_BETTER }).click();
    // The spaces around the text are there to be trimmed: the stored review has neither of them.
    await field(editor(page), D.REVIEW_TEXT).fill('  راضی‌ام ');
    await editor(page).getByRole('button', { name: D.SAVE, exact: true }).click();
    await expect(card(page, 'خرید خودرو')).toContainText(DECISION_REVIEWED);
    // One read serves both decisions, because the rows returned include the removed one.
    const stored = await readRecords(page, 'decisions');
    // The first decision, undone, stays removed with its choice on the option chosen.
    expect(stored.find((d) => d.title === 'پیشنهاد کار تازه')).toMatchObject({
      options: ['رفتن', 'صبر'],
      choice: 1,
      deleted: 1,
    });
    const car = stored.find((d) => d.title === 'خرید خودرو');
    // The choice counts from zero, so 1 is the second option. The outcome is stored as a number, 3
    // for the button pressed above.
    expect(car).toMatchObject({
      title: 'خرید خودرو',
      options: ['نو', 'کارکرده'],
      choice: 1,
      outcome: 3,
      review: 'راضی‌ام',
    });
    // No review date means that the field is absent, not that it holds some empty value.
    expect(car).not.toHaveProperty('reviewOn');

    // Tapping the chosen outcome again clears it: the decision is open once more.
    await card(page, 'خرید خودرو').click();
    await editor(page).getByRole('button', { name: D.OUTCOME_BETTER }).click();
    await editor(page).getByRole('button', { name: D.SAVE, exact: true }).click();
    // The review text is still there, so it is the outcome that decides whether a card counts as
    // reviewed.
    await expect(card(page, 'خرید خودرو')).toContainText(DECISION_OPEN);

    await card(page, 'خرید خودرو').click();
    await editor(page).getByRole('button', { name: D.DELETE }).click();
    await expect(toast(page)).toContainText(D.DECISION_DELETED);
    await expect(card(page, 'خرید خودرو')).toHaveCount(0);
    await toast(page).getByRole('button', { name: UNDO }).click();
    // The undo brings back the same decision under its title, without a new entry in the editor.
    await expect(card(page, 'خرید خودرو')).toBeVisible();
  });
});

test.describe('the after-action reviews', () => {
  test('are written, edited, removed and brought back', async ({ page }) => {
    await openJournal(page, '/journal/reviews');
    const save = page.getByRole('button', { name: D.AAR_SAVE_NEW });
    await expect(save).toBeDisabled();
    await field(page, D.AAR_TITLE).fill('کمپین مهر');
    // The blank line between the two lessons is not counted, so the row reports two.
    await field(page, D.AAR_LEARNED).fill('یک\n\nدو');
    await save.click();
    await expect(toast(page)).toContainText(D.AAR_SAVED);
    // An emptied form shows that the save is over and that the next review starts from nothing.
    await expect(field(page, D.AAR_TITLE)).toHaveValue('');
    // The row's name holds more than the title, hence the pattern. It is looked up anew each time,
    // so it also finds the row after the edit and the undo.
    const row = page.getByRole('button', { name: /کمپین مهر/ });
    await expect(row).toContainText(D.aarLessons('۲'));

    await row.click();
    // The row loads its review into the same form, and the heading tells which one is being
    // edited; saving now changes that review.
    await expect(page.getByRole('heading', { name: D.reviewFormOf('کمپین مهر') })).toBeVisible();
    await field(page, D.AAR_NEXT).fill('زودتر شروع کنم');
    await page.getByRole('button', { name: D.AAR_SAVE_EDIT }).click();
    // A single line under the next steps gives the wording for one.
    await expect(row).toContainText(D.AAR_ONE_NEXT);

    await row.click();
    await page.getByRole('button', { name: D.DELETE }).click();
    await expect(toast(page)).toContainText(D.AAR_DELETED);
    await expect(row).toHaveCount(0);
    await toast(page).getByRole('button', { name: UNDO }).click();
    await expect(row).toBeVisible();
  });
});
