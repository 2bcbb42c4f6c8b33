/*
 * Drives the task editor as a user would, through roles and labels, then reads the database to
 * check what was really stored. Tests that save or remove wait for `onClose` before they look at
 * the outcome, since the writes are asynchronous. The toast host is rendered beside the editor
 * because undo and retry are offered there. The tables are shared by the tests, so they are
 * emptied after each one.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RETRY, SAVE_FAILED, ToastHost, ToastProvider, UNDO } from '../../app/services/toast';
import { createRecord, db } from '../../data/db';
import { addDays, todayKey, type DateKey } from '../../data/dates';
import { QUADRANT_TEXTS } from '../../planning/matrix/messages';
import { CLOSE } from '../../ui/structure/messages';
import { PALETTE_MESSAGES } from '../palette';
import { toggleTaskDone, type Task } from '../tasks';
import * as M from './messages';
import { TaskEditor } from './TaskEditor';

/**
 * No `id` means a new task, which `draft` may prefill; `occurrence` names the day of a repeating
 * task that was opened.
 */
type Open = { id?: string; occurrence?: DateKey; draft?: Partial<Task> };

/**
 * Missing options become null, the editor's value for "not given". `onClose` is a bare spy that
 * unmounts nothing, so the editor stays rendered after calling it; tests check the call, not that
 * the sheet is gone.
 */
function open({ id, occurrence, draft }: Open = {}) {
  const onClose = vi.fn();
  render(
    <ToastProvider>
      <TaskEditor
        id={id ?? null}
        occurrence={occurrence ?? null}
        draft={draft ?? null}
        onClose={onClose}
      />
      <ToastHost />
    </ToastProvider>,
  );
  return { onClose, user: userEvent.setup() };
}

/**
 * Throws on a missing row so that a failure names the id. Removed tasks are still found, because
 * removal sets `deleted` and keeps the row.
 */
async function stored(id: string): Promise<Task> {
  const task = await db.tasks.get(id);
  if (!task) throw new Error(`no task ${id}`);
  return task;
}

/**
 * Writes straight to the table, so a test starts from a known record without going through the
 * editor.
 */
function addTask(fields: Partial<Task> & { title: string }): Promise<Task> {
  return createRecord(db.tasks, fields);
}

/**
 * Matches any dialog whose name contains 'کار'. getByRole throws on more than one match, so use it
 * only while a single such sheet is open.
 */
const sheet = () => screen.getByRole('dialog', { name: /کار/ });
/**
 * A pattern rather than the exact label, so additional text in the accessible name doesn't break
 * the match.
 */
const titleField = () => screen.getByRole('textbox', { name: new RegExp(M.TITLE_LABEL) });
const saveButton = (label: string) => screen.getByRole('button', { name: label });

// Several tests take the first row of the table as the task just made, which holds only if nothing
// is left from the test before.
afterEach(async () => {
  await db.tasks.clear();
  await db.categories.clear();
  await db.projects.clear();
});

describe('a new task', () => {
  it('starts today with the title focused, refuses an empty title and saves with undo', async () => {
    const { onClose, user } = open();
    await screen.findByRole('dialog', { name: M.NEW_TITLE });
    expect(titleField()).toHaveFocus();
    expect(sheet()).toHaveTextContent(M.DATE_JOIN);
    await user.click(saveButton(M.SAVE_NEW));
    expect(await screen.findByText(M.TITLE_MISSING)).toBeInTheDocument();
    expect(titleField()).toHaveFocus();
    // The message alone would not prove that the save was stopped; the empty table does.
    expect(await db.tasks.count()).toBe(0);

    // The spaces around the title are there to check that it is trimmed before it is stored.
    await user.type(titleField(), '  نوشتن گزارش ');
    await user.click(saveButton(M.SAVE_NEW));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    const [made] = await db.tasks.toArray();
    expect(made).toMatchObject({ title: 'نوشتن گزارش', date: todayKey() });
    // Fields at their default or without a value are left out of the record, not stored as
    // undefined.
    expect(made).not.toHaveProperty('kind');
    expect(made).not.toHaveProperty('time');
    expect(await screen.findByText(`${M.CREATED_PREFIX}امروز`)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: UNDO }));
    // Undoing a creation marks the new task as deleted, so the row can still be read.
    await waitFor(async () => expect((await stored(made!.id)).deleted).toBe(1));
  });

  it('opens undated from a draft whose date key holds no value, and goes to the inbox', async () => {
    // The `date` key is present but undefined, which has to mean "no date". With no draft at all,
    // as in the test above, the editor starts on today instead.
    const { onClose, user } = open({ draft: { title: 'ایدهٔ تازه', date: undefined } });
    await screen.findByText(M.NO_DATE);
    // The time is offered only once there is a date.
    expect(screen.queryByText(M.NO_TIME)).toBeNull();
    await user.click(saveButton(M.SAVE_NEW));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    const [made] = await db.tasks.toArray();
    expect(made).toMatchObject({ title: 'ایدهٔ تازه' });
    expect(made).not.toHaveProperty('date');
    expect(await screen.findByText(M.CREATED_INBOX)).toBeInTheDocument();
  });

  it('stores today as the start of a repeating task without a date', async () => {
    const { onClose, user } = open({ draft: { title: 'ورزش', date: undefined } });
    await user.click(await screen.findByRole('button', { name: new RegExp(M.REPEAT) }));
    await user.click(screen.getByRole('button', { name: PALETTE_MESSAGES.REPEAT_DAILY }));
    await user.click(saveButton(M.SAVE_NEW));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    const [made] = await db.tasks.toArray();
    // No date was picked in the editor; choosing a repeat is what makes the save fill in today,
    // since the rule needs a day to count from.
    expect(made).toMatchObject({ date: todayKey(), repeat: { freq: 'daily', interval: 1 } });
  });

  it('shows the quadrant of its two marks as they are switched', async () => {
    // Goes through three combinations: important alone gives `plan`, adding urgent gives `do`, and
    // taking important away leaves urgent alone, which gives `delegate`.
    const { user } = open({ draft: { important: true } });
    expect(await screen.findByText(QUADRANT_TEXTS.plan)).toBeInTheDocument();
    await user.click(screen.getByRole('switch', { name: M.URGENT }));
    expect(screen.getByText(QUADRANT_TEXTS.do)).toBeInTheDocument();
    await user.click(screen.getByRole('switch', { name: M.IMPORTANT }));
    expect(screen.getByText(QUADRANT_TEXTS.delegate)).toBeInTheDocument();
  });

  it('keeps the sheet after a failed save and writes the same values on retry', async () => {
    const failing = vi.fn(() => {
      throw new Error('disk full');
    });
    // Dexie runs this hook before each insert into the table, so throwing in it makes the save
    // fail.
    db.tasks.hook('creating', failing);
    const { onClose, user } = open();
    try {
      await user.type(await screen.findByRole('textbox', { name: /عنوان/ }), 'خرید');
      await user.click(saveButton(M.SAVE_NEW));
      expect(await screen.findByText(SAVE_FAILED)).toBeInTheDocument();
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.getByRole('dialog', { name: M.NEW_TITLE })).toBeInTheDocument();
    } finally {
      // Has to come off before the retry below, which could not succeed otherwise, and in
      // `finally` so that a failed assertion doesn't break the inserts of later tests.
      db.tasks.hook('creating').unsubscribe(failing);
    }
    // The field now reads 'خرید و نان', but the retry must write the title as it was when saving
    // failed, so 'خرید' is expected.
    await user.type(titleField(), ' و نان');
    await user.click(screen.getByRole('button', { name: RETRY }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    const all = await db.tasks.toArray();
    // Comparing the whole list also shows that the two attempts left one task and not two.
    expect(all.map((t) => t.title)).toEqual(['خرید']);
  });
});

describe('an existing task', () => {
  it('writes only what the user changed, so a tick and a mark made meanwhile stay', async () => {
    const task = await addTask({ title: 'گزارش', date: todayKey() });
    const { onClose, user } = open({ id: task.id });
    await screen.findByRole('dialog', { name: M.EDIT_TITLE });
    // Elsewhere, while the sheet is open: home ticks it and marks it important.
    await act(async () => {
      // Both writes happen after the editor has loaded the task. Had the save written the whole
      // form back, the old `done` and `important` values would replace them.
      await toggleTaskDone(task, todayKey());
      await db.tasks.update(task.id, { important: true });
    });
    await user.clear(titleField());
    await user.type(titleField(), 'گزارش ماهانه');
    await user.click(saveButton(M.SAVE_EDIT));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(await stored(task.id)).toMatchObject({
      title: 'گزارش ماهانه',
      done: true,
      important: true,
    });
    expect(await screen.findByText(M.SAVED)).toBeInTheDocument();
  });

  it('renews updatedAt even when saved without a change, and removes a stored plain kind', async () => {
    // An `updatedAt` of 5 is far below any current timestamp, so a renewed value is certain to be
    // greater.
    const task = await addTask({ title: 'گزارش', kind: 'task', updatedAt: 5 });
    const { onClose, user } = open({ id: task.id });
    await user.click(await screen.findByRole('button', { name: M.SAVE_EDIT }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    const after = await stored(task.id);
    expect(after.updatedAt).toBeGreaterThan(5);
    // The plain kind is expressed by having no `kind` field, so saving takes the explicit 'task'
    // away.
    expect(after).not.toHaveProperty('kind');
  });

  it('drops the time and its rows when the date is cleared', async () => {
    // A reminder of 10 makes the alert row appear too, so all three timed rows are there to
    // disappear.
    const task = await addTask({ title: 'جلسه', date: todayKey(), time: '10:00', remind: 10 });
    const { onClose, user } = open({ id: task.id });
    expect(await screen.findByRole('button', { name: new RegExp(M.DURATION) })).toBeVisible();
    await user.click(document.querySelector<HTMLElement>('.velk-dt__date')!);
    await user.click(screen.getByRole('button', { name: 'بدون تاریخ' }));
    expect(screen.getByText(M.NO_DATE)).toBeInTheDocument();
    for (const row of [M.DURATION, M.REMIND, M.ALERT]) {
      expect(screen.queryByRole('button', { name: new RegExp(`^${row}`) })).toBeNull();
    }
    await user.click(saveButton(M.SAVE_EDIT));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    const after = await stored(task.id);
    // `duration` and `alert` were never on the record; checking them shows that the save doesn't
    // write the form's own values for an undated task.
    for (const field of ['date', 'time', 'duration', 'remind', 'alert']) {
      expect(after).not.toHaveProperty(field);
    }
  });

  it('clears the stage when another project is chosen', async () => {
    const stages = [{ id: 's1', title: 'طراحی' }];
    const a = await createRecord(db.projects, {
      title: 'سایت',
      status: 'active',
      stages,
      order: 0,
    });
    // This project has no stages, so the stage row would vanish even if the form still held 's1'.
    // The check on the stored task is what proves that the stage was cleared.
    await createRecord(db.projects, { title: 'کتاب', status: 'active', stages: [], order: 1 });
    const task = await addTask({ title: 'صفحهٔ اول', projectId: a.id, stageId: 's1' });
    const { onClose, user } = open({ id: task.id });
    expect(await screen.findByRole('button', { name: /طراحی/ })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: new RegExp(`^${M.PROJECT}`) }));
    await user.click(screen.getByRole('button', { name: 'کتاب' }));
    expect(screen.queryByRole('button', { name: new RegExp(`^${M.STAGE}`) })).toBeNull();
    await user.click(saveButton(M.SAVE_EDIT));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(await stored(task.id)).not.toHaveProperty('stageId');
  });

  it('never lets the last weekday of a weekly rule be turned off', async () => {
    // Day 2 is the one labelled 'دوشنبه', and it is the only one in the rule.
    const repeat = { freq: 'weekly' as const, interval: 1, weekdays: [2] };
    const task = await addTask({ title: 'کلاس', date: todayKey(), repeat });
    const { user } = open({ id: task.id });
    await user.click(await screen.findByRole('button', { name: new RegExp(`^${M.WEEKDAYS}`) }));
    const days = screen.getByRole('dialog', { name: M.WEEKDAYS });
    // Switching off the only day must have no effect, as a weekly rule without days would never
    // fall due.
    await user.click(within(days).getByRole('switch', { name: 'دوشنبه' }));
    expect(within(days).getByRole('switch', { name: 'دوشنبه' })).toBeChecked();
    // With 'شنبه' on there are two days, so 'دوشنبه' can now be switched off.
    await user.click(within(days).getByRole('switch', { name: 'شنبه' }));
    await user.click(within(days).getByRole('switch', { name: 'دوشنبه' }));
    expect(within(days).getByRole('switch', { name: 'دوشنبه' })).not.toBeChecked();
    expect(within(days).getByRole('switch', { name: 'شنبه' })).toBeChecked();
  });

  it('puts a category made here after the highest order in use and picks it', async () => {
    // Orders 0 and 5 are left after removals: their count (2) would collide.
    await createRecord(db.categories, { name: 'کار', color: 'teal', icon: 'tag', order: 0 });
    await createRecord(db.categories, { name: 'خانه', color: 'rose', icon: 'tag', order: 5 });
    const task = await addTask({ title: 'گزارش' });
    const { onClose, user } = open({ id: task.id });
    await user.click(await screen.findByRole('button', { name: new RegExp(`^${M.CATEGORY}`) }));
    await user.click(screen.getByRole('button', { name: M.NEW_CATEGORY }));
    const made = screen.getByRole('dialog', { name: PALETTE_MESSAGES.CATEGORY_NEW_TITLE });
    // Scoped to the new sheet, because the editor behind it has text fields of its own.
    await user.type(within(made).getByRole('textbox'), 'ورزش');
    await user.click(within(made).getByRole('button', { name: PALETTE_MESSAGES.SAVE }));
    // Saving a new category also picks it and closes the category picker, with no second click.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: M.CATEGORY })).toBeNull());
    expect(screen.getByRole('button', { name: new RegExp(`^${M.CATEGORY}`) })).toHaveTextContent(
      'ورزش',
    );
    await user.click(saveButton(M.SAVE_EDIT));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    const sport = (await db.categories.toArray()).find((c) => c.name === 'ورزش');
    // The highest order in use is 5, so the new one is 5 + 1 = 6. The count would give 2, which
    // would place it before 'خانه'.
    expect(sport?.order).toBe(6);
    expect((await stored(task.id)).categoryId).toBe(sport?.id);
  });

  it('shows texts of records as text, never as markup', async () => {
    const name = '<img src=x onerror="window.hacked=1">';
    const cat = await createRecord(db.categories, { name, color: 'teal', icon: 'tag', order: 0 });
    const task = await addTask({
      title: '<b>پررنگ</b>',
      categoryId: cat.id,
      subtasks: [{ id: 's', title: '<i>کج</i>', done: false }],
    });
    open({ id: task.id });
    expect(await screen.findByText(name)).toBeInTheDocument();
    expect(titleField()).toHaveValue('<b>پررنگ</b>');
    expect(screen.getByText('<i>کج</i>')).toBeInTheDocument();
    // Parsed as HTML, the three texts would have created img, b and i elements inside the sheet.
    expect(document.querySelector('.velk-sheet img, .velk-sheet b, .velk-sheet i')).toBeNull();
  });

  it('renders nothing once the task is removed elsewhere', async () => {
    const task = await addTask({ title: 'گزارش' });
    open({ id: task.id });
    await screen.findByRole('dialog', { name: M.EDIT_TITLE });
    // Marks the row directly in the database, without the editor's own remove button, so the sheet
    // can react only by watching the stored task.
    await act(() => db.tasks.update(task.id, { deleted: 1 }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('removing a task', () => {
  it('removes a one-off task at once, with undo', async () => {
    const task = await addTask({ title: 'گزارش', date: todayKey() });
    const { onClose, user } = open({ id: task.id });
    await user.click(await screen.findByRole('button', { name: M.REMOVE }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect((await stored(task.id)).deleted).toBe(1);
    await screen.findByText(M.REMOVED);
    await user.click(screen.getByRole('button', { name: UNDO }));
    // Undo writes 0 to `deleted` instead of dropping the field, hence the exact comparison.
    await waitFor(async () => expect((await stored(task.id)).deleted).toBe(0));
  });

  it('takes one day of a repeating task out and the undo brings back no skipped days at all', async () => {
    // Starting three days back makes today a later repetition and not the first day of the series.
    const start = addDays(todayKey(), -3);
    const task = await addTask({
      title: 'پیاده‌روی',
      date: start,
      repeat: { freq: 'daily', interval: 1 },
    });
    const { onClose, user } = open({ id: task.id, occurrence: todayKey() });
    await user.click(await screen.findByRole('button', { name: M.REMOVE }));
    const choice = screen.getByRole('dialog', { name: M.DELETE_TITLE });
    await user.click(within(choice).getByRole('button', { name: new RegExp(M.DELETE_DAY) }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // Only the opened day is skipped; the task itself stays, and `deleted` may be absent or 0.
    expect(await stored(task.id)).toMatchObject({ skipDates: [todayKey()] });
    expect((await stored(task.id)).deleted).toBeFalsy();
    await screen.findByText(M.DAY_REMOVED);
    await user.click(screen.getByRole('button', { name: UNDO }));
    // The task had no `skipDates` before, so undo must remove the field and not leave an empty
    // list.
    await waitFor(async () => expect(await stored(task.id)).not.toHaveProperty('skipDates'));
  });

  it('removes every repetition when asked, and the choice sheet can be closed', async () => {
    const repeat = { freq: 'daily' as const, interval: 1 };
    const task = await addTask({ title: 'پیاده‌روی', date: todayKey(), repeat });
    const { onClose, user } = open({ id: task.id });
    await user.click(await screen.findByRole('button', { name: M.REMOVE }));
    const choice = screen.getByRole('dialog', { name: M.DELETE_TITLE });
    // Scoped to the choice sheet, because the editor's own sheet is still open behind it.
    await user.click(within(choice).getByRole('button', { name: CLOSE }));
    expect(screen.queryByRole('dialog', { name: M.DELETE_TITLE })).toBeNull();
    // Closing the choice sheet picked nothing, so the task is still there and removal can be
    // started again.
    await user.click(screen.getByRole('button', { name: M.REMOVE }));
    await user.click(screen.getByRole('button', { name: new RegExp(M.DELETE_ALL) }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(await stored(task.id)).toMatchObject({ deleted: 1 });
    // Removing the whole series sets `deleted` alone and doesn't record a skipped day too.
    expect(await stored(task.id)).not.toHaveProperty('skipDates');
  });
});
