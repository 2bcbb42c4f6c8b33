/*
 * Drives the quick add sheet as a user would and then reads the database tables to see what was
 * stored. One helper mounts the sheet inside a memory router and a toast provider, because saving,
 * undoing, retrying and the way to the money page all reach beyond the sheet itself. The tables
 * and local storage are emptied after each case, so a count or a first row read in a case comes
 * from that case alone.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRecord, db } from '../../data/db';
import { todayKey } from '../../data/dates';
import { SHEET_MESSAGES } from '../services/sheets';
import { RETRY, SAVE_FAILED, ToastHost, ToastProvider, UNDO } from '../services/toast';
import type { QuickAddKind, TaskDraft } from '../services/ui-provider';
import * as M from './messages';
import { QuickAddSheet } from './QuickAddSheet';

/**
 * Leaving out the draft opens the sheet on today, while { date: undefined } opens it undated. The
 * onClose spy only records its call, so the sheet stays mounted after a save; the cases wait for
 * the spy, not for the dialog to vanish.
 */
function open(type: QuickAddKind = 'task', draft?: TaskDraft) {
  const onClose = vi.fn();
  const onDetails = vi.fn();
  const router = createMemoryRouter([
    {
      path: '/',
      element: <QuickAddSheet type={type} draft={draft} onClose={onClose} onDetails={onDetails} />,
    },
    { path: '/money', element: <p>صفحهٔ مالی</p> },
  ]);
  render(
    <ToastProvider>
      <RouterProvider router={router} />
      <ToastHost />
    </ToastProvider>,
  );
  return { onClose, onDetails, user: userEvent.setup() };
}

const kindTab = (kind: QuickAddKind) => screen.getByRole('tab', { name: M.KIND_TEXTS[kind].label });
const submit = (kind: QuickAddKind) =>
  screen.getByRole('button', { name: M.KIND_TEXTS[kind].submit });
/**
 * Null when the field draws no time part, which is how an undated item appears.
 */
const timeButton = () => document.querySelector('.velk-dt__time');

// Accounts and ledgers must go too: the case about a device without an account relies on finding
// none.
afterEach(async () => {
  await Promise.all([db.tasks.clear(), db.habits.clear(), db.accounts.clear(), db.ledgers.clear()]);
  await Promise.all([db.transactions.clear(), db.lists.clear(), db.listItems.clear()]);
  localStorage.clear();
});

describe('quick add', () => {
  it('shows an undated draft as the inbox; an event on it shows today at ten and saves a meeting', async () => {
    const { onClose, user } = open('task', { date: undefined });
    await screen.findByText(M.NO_DATE);
    expect(timeButton()).toBeNull();
    await user.type(screen.getByRole('textbox', { name: /عنوان کار/ }), 'جلسهٔ تیم');
    await user.click(kindTab('event'));
    expect(screen.getByRole('textbox', { name: /عنوان رویداد/ })).toHaveValue('جلسهٔ تیم');
    // Neither value was picked: the event falls back to today and 10:00 because the sheet holds no
    // date and no time.
    expect(timeButton()).toHaveTextContent('۱۰:۰۰');
    expect(screen.queryByText(M.NO_DATE)).toBeNull();
    // Back on the task the item is undated again, which shows that the event's fallbacks were
    // never written into the sheet's state.
    await user.click(kindTab('task'));
    expect(screen.getByText(M.NO_DATE)).toBeInTheDocument();
    await user.click(kindTab('event'));
    await user.click(submit('event'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    const [made] = await db.tasks.toArray();
    expect(made).toMatchObject({
      title: 'جلسهٔ تیم',
      kind: 'meeting',
      duration: 60,
      time: '10:00',
      date: todayKey(),
    });
    expect(await screen.findByText(M.KIND_TEXTS.event.saved)).toBeInTheDocument();
  });

  it('saves an undated task from the inbox draft and undoes it', async () => {
    const { onClose, user } = open('task', { date: undefined });
    await user.type(await screen.findByRole('textbox', { name: /عنوان کار/ }), 'ایده');
    await user.keyboard('{Enter}');
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    const [made] = await db.tasks.toArray();
    // A key holding undefined would still count as a property, so this demands a stored record
    // with no date key at all.
    expect(made).not.toHaveProperty('date');
    await user.click(await screen.findByRole('button', { name: UNDO }));
    // Undo marks the row as deleted and keeps it, so it can still be found by its id.
    await waitFor(async () => expect((await db.tasks.get(made!.id))?.deleted).toBe(1));
  });

  it('saves a task with a picked date but no time', async () => {
    const { onClose, user } = open('task', { date: undefined });
    await user.type(await screen.findByRole('textbox', { name: /عنوان کار/ }), 'خرید');
    await user.click(document.querySelector<HTMLElement>('.velk-dt__date')!);
    await user.click(screen.getByRole('button', { name: SHEET_MESSAGES.TOMORROW }));
    // Picking a day brings the time part back, but without choosing an hour for the task.
    expect(timeButton()).toHaveTextContent(M.NO_TIME);
    await user.click(submit('task'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    const [made] = await db.tasks.toArray();
    expect(made?.date).toBeDefined();
    expect(made).not.toHaveProperty('time');
  });

  it('refuses an empty title, focusing the field and writing nothing', async () => {
    const { onClose, user } = open('habit');
    const title = await screen.findByRole('textbox', { name: /نام عادت/ });
    await user.click(kindTab('note'));
    await user.click(submit('note'));
    expect(await screen.findByText(M.TITLE_MISSING)).toBeInTheDocument();
    // The element was found under the habit's label; it still has to be the same input after the
    // switch to a note.
    expect(title).toHaveFocus();
    expect(await db.listItems.count()).toBe(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('raises the title error on leaving the field only after typing in it', async () => {
    const { user } = open('task');
    await user.click(await screen.findByRole('textbox', { name: /عنوان کار/ }));
    // This click leaves a field that has focus but was never typed in, so no error may appear.
    await user.click(kindTab('event'));
    expect(screen.queryByText(M.TITLE_MISSING)).toBeNull();
    // Typing one letter and clearing it leaves the title as empty as before, but the field now
    // counts as typed in, so the next blur turns the errors on.
    await user.type(screen.getByRole('textbox', { name: /عنوان رویداد/ }), 'ج');
    await user.clear(screen.getByRole('textbox', { name: /عنوان رویداد/ }));
    await user.click(kindTab('task'));
    expect(screen.getByText(M.TITLE_MISSING)).toBeInTheDocument();
  });

  it('refuses an amount of 0 with the amount field focused', async () => {
    // Without a ledger and an account the submit button would be disabled, and the amount check
    // would not be reached.
    const ledger = await createRecord(db.ledgers, { title: 'شخصی', kind: 'personal', order: 0 });
    await createRecord(db.accounts, { ledgerId: ledger.id, kind: 'cash', title: 'کیف', order: 0 });
    const { user } = open('money');
    // The hint carries the ledger's title, so its appearance shows that the store has delivered
    // the ledger.
    await screen.findByText(`شخصی${M.EXPENSE_SUFFIX}`);
    const amount = screen.getByRole('textbox', { name: M.AMOUNT });
    await user.type(amount, '0');
    await user.click(submit('money'));
    expect(await screen.findByText(M.AMOUNT_MISSING)).toBeInTheDocument();
    expect(amount).toHaveFocus();
    expect(await db.transactions.count()).toBe(0);
  });

  it('blocks an expense on a device without an account and leads to the money page', async () => {
    const { onClose, user } = open('money');
    const reason = await screen.findByText(M.NO_ACCOUNT);
    expect(submit('money')).toBeDisabled();
    // The disabled button points to the paragraph that explains it, so assistive technology can
    // announce the reason.
    expect(submit('money')).toHaveAttribute('aria-describedby', reason.id);
    await user.click(screen.getByRole('button', { name: M.GO_TO_MONEY }));
    expect(onClose).toHaveBeenCalled();
    expect(await screen.findByText('صفحهٔ مالی')).toBeInTheDocument();
  });

  it('keeps the sheet when the write fails, and the retry saves the same values', async () => {
    // A throwing "creating" hook makes the insert into the habits table fail, while the rest of
    // the save path runs as usual.
    const fail = vi.fn(() => {
      throw new Error('disk full');
    });
    db.habits.hook('creating', fail);
    const { onClose, user } = open('habit');
    try {
      await user.type(await screen.findByRole('textbox', { name: /نام عادت/ }), 'مطالعه');
      await user.click(submit('habit'));
      expect(await screen.findByText(SAVE_FAILED)).toBeInTheDocument();
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.getByRole('dialog', { name: M.SHEET_TITLE })).toBeInTheDocument();
    } finally {
      // Runs even when an expectation fails; otherwise the hook would stay on the shared table and
      // break the retry and later cases.
      db.habits.hook('creating').unsubscribe(fail);
    }
    // Changes the field after the failure to tell the two possible sources of a retry apart: the
    // form now holds two words, the failed attempt only one.
    await user.type(screen.getByRole('textbox', { name: /نام عادت/ }), ' شبانه');
    await user.click(screen.getByRole('button', { name: RETRY }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // Exactly one row with the first title: the failed attempt left nothing behind, and the retry
    // ignored the later typing.
    expect((await db.habits.toArray()).map((h) => h.title)).toEqual(['مطالعه']);
    expect(await screen.findByText(M.KIND_TEXTS.habit.saved)).toBeInTheDocument();
  });

  it('hands a task to the editor with what was typed', async () => {
    const { onDetails, user } = open('task', { important: true, date: undefined });
    await user.type(await screen.findByRole('textbox', { name: /عنوان کار/ }), ' خرید نان ');
    await user.click(screen.getByRole('button', { name: M.DETAILS }));
    // The title arrives trimmed, and the draft's important flag passes through although the sheet
    // has no field for it.
    expect(onDetails).toHaveBeenCalledWith({
      important: true,
      title: 'خرید نان',
      date: undefined,
      time: undefined,
    });
    // The details spy does not close the sheet, so the same form can show that an event offers no
    // such button.
    await user.click(kindTab('event'));
    expect(screen.queryByRole('button', { name: M.DETAILS })).toBeNull();
  });

  it('offers no "no date" for an event', async () => {
    const { user } = open('event');
    await screen.findByRole('dialog', { name: M.SHEET_TITLE });
    await user.click(document.querySelector<HTMLElement>('.velk-dt__date')!);
    // The quick add sheet is a dialog as well, so the picker is found by its title and the search
    // stays inside it.
    const picker = screen.getByRole('dialog', { name: SHEET_MESSAGES.DATE_PICKER_TITLE });
    expect(within(picker).queryByRole('button', { name: SHEET_MESSAGES.NO_DATE })).toBeNull();
  });
});
