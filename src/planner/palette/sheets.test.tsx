/*
 * Drives the category sheet, the kind sheet and the picker as a user would, through roles and
 * labels. The two sheets are judged by what ends up in the database as well as by their callbacks
 * and toasts; the picker is judged by its callbacks alone. Saving and removing are asynchronous,
 * so the tests wait for a callback, a toast or a stored value before they go on. All tests share
 * one database, which is emptied of categories and settings after each.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastHost, ToastProvider } from '../../app/services/toast';
import { UNDO } from '../../app/services/toast';
import { db } from '../../data/db';
import { SETTINGS_KEY, loadSettings, saveSettings } from '../../data/settings';
import type { Category } from '../../data/model';
import { CategorySheet } from './CategorySheet';
import { EditablePicker } from './EditablePicker';
import * as M from './messages';
import { DEFAULT_TASK_KINDS, taskKindOf, taskKindsOf } from './taskKinds';
import { TaskKindSheet } from './TaskKindSheet';

/**
 * The host has to sit inside the same provider as the sheet, or the toast text and its undo button
 * would not be on screen to query.
 */
function withToasts(node: ReactNode) {
  return render(
    <ToastProvider>
      {node}
      <ToastHost />
    </ToastProvider>,
  );
}

// Two tests add a category with the id "c1", and adding an id that is already there fails. The
// test of a new category also takes the first row of the table as its own. Kinds left in the
// settings would likewise leak into the next test's list.
afterEach(async () => {
  await db.categories.clear();
  await db.meta.delete(SETTINGS_KEY);
});

/** A task's kind as the stored settings name it. */
async function storedKindOf(kind: string) {
  // Reads with the same fallback as the app: a kind that is not in the stored list comes back as
  // "task", so callers check the id to know whether the kind is there.
  return taskKindOf({ kind }, taskKindsOf((await loadSettings()).taskKinds));
}

/**
 * Stored as "orange", which reads as coral although the sheet stores "rose" for that tone. Icon
 * and order differ from what the tests pass or expect for a new category, so an edit that
 * overwrote them would show.
 */
function storedCategory(): Category {
  return {
    id: 'c1',
    name: 'خانه',
    color: 'orange',
    icon: 'leaf',
    order: 4,
    createdAt: 1,
    updatedAt: 1,
  };
}

/**
 * Gives the text of every pressed button on screen; the query throws when none is pressed.
 */
function selectedRow() {
  return screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent);
}

describe('CategorySheet', () => {
  it('makes a category at the given order, the coral row storing "rose"', async () => {
    const user = userEvent.setup();
    const onSaved = vi.fn();
    const onClose = vi.fn();
    withToasts(<CategorySheet order={7} onSaved={onSaved} onClose={onClose} />);
    expect(screen.getByRole('dialog', { name: M.CATEGORY_NEW_TITLE })).toBeInTheDocument();
    const name = screen.getByLabelText(M.CATEGORY_NAME);
    expect(name).toHaveFocus();
    expect(selectedRow()[0]).toContain(M.COLOR_LABELS.teal);
    const save = screen.getByRole('button', { name: M.SAVE });
    // These spaces stay in the field. The next typing lands after them, so the saved name proves
    // trimming at both ends.
    await user.type(name, '   ');
    expect(save).toBeDisabled();
    await user.type(name, 'خرید  ');
    await user.click(screen.getByRole('button', { name: new RegExp(M.COLOR_LABELS.coral) }));
    await user.click(save);
    // The close is the sign that saving is done; reading the table earlier could find it empty.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    const [made] = await db.categories.toArray();
    expect(made).toMatchObject({ name: 'خرید', color: 'rose', icon: 'sparkles', order: 7 });
    expect(onSaved).toHaveBeenCalledWith(made!.id);
    expect(screen.queryByRole('button', { name: M.CATEGORY_REMOVE })).toBeNull();
  });

  // Two stored names share the coral row. "coral" itself is a tone name and not a stored colour,
  // so it opens on teal.
  it.each([
    ['orange', M.COLOR_LABELS.coral],
    ['rose', M.COLOR_LABELS.coral],
    ['violet', M.COLOR_LABELS.plum],
    ['coral', M.COLOR_LABELS.teal],
  ])('opens a category stored as %s on the %s row', (color, label) => {
    // The category is not put in the database, as opening the sheet takes its values from the
    // prop.
    withToasts(<CategorySheet cat={{ ...storedCategory(), color }} order={0} onClose={() => {}} />);
    expect(screen.getByRole('dialog', { name: M.CATEGORY_EDIT_TITLE })).toBeInTheDocument();
    expect(selectedRow()).toHaveLength(1);
    expect(selectedRow()[0]).toContain(label);
  });

  it('updates name and colour only, keeping icon and order', async () => {
    const user = userEvent.setup();
    await db.categories.add(storedCategory());
    // `order` is 0 here while the stored category has 4, so the 4 expected below shows that an
    // edit leaves the prop unused.
    withToasts(<CategorySheet cat={storedCategory()} order={0} onClose={() => {}} />);
    await user.clear(screen.getByLabelText(M.CATEGORY_NAME));
    await user.type(screen.getByLabelText(M.CATEGORY_NAME), ' منزل ');
    await user.click(screen.getByRole('button', { name: new RegExp(M.COLOR_LABELS.gold) }));
    await user.click(screen.getByRole('button', { name: M.SAVE }));
    // The read is inside the retried callback, so each attempt fetches the row afresh until the
    // update has arrived.
    await waitFor(async () =>
      expect(await db.categories.get('c1')).toMatchObject({
        name: 'منزل',
        color: 'gold',
        icon: 'leaf',
        order: 4,
      }),
    );
  });

  it('removes a category with an undoable toast whose undo brings it back', async () => {
    const user = userEvent.setup();
    await db.categories.add(storedCategory());
    const onClose = vi.fn();
    withToasts(<CategorySheet cat={storedCategory()} order={0} onClose={onClose} />);
    await user.click(screen.getByRole('button', { name: M.CATEGORY_REMOVE }));
    expect(await screen.findByText(M.CATEGORY_REMOVED)).toBeInTheDocument();
    expect(onClose).toHaveBeenCalled();
    // Removal keeps the row and sets a flag, which is what lets the undo restore it by setting the
    // flag back to 0.
    expect((await db.categories.get('c1'))?.deleted).toBe(1);
    await user.click(screen.getByRole('button', { name: UNDO }));
    await waitFor(async () => expect((await db.categories.get('c1'))?.deleted).toBe(0));
  });
});

describe('TaskKindSheet', () => {
  it('makes a kind with the chosen icon and tone, the label trimmed', async () => {
    const user = userEvent.setup();
    const onSaved = vi.fn();
    withToasts(<TaskKindSheet onSaved={onSaved} onClose={() => {}} />);
    const label = screen.getByLabelText(M.KIND_NAME);
    expect(label).toHaveFocus();
    expect(label).toHaveAttribute('placeholder', M.KIND_PLACEHOLDER);
    const icons = screen.getByRole('radiogroup', { name: M.ICON_CAPTION });
    expect(screen.getByRole('button', { name: `${M.ICON_PREFIX}sparkles` })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // This is the length of `KIND_ICONS`; adding or dropping an icon there changes the number
    // here.
    expect(icons.querySelectorAll('button')).toHaveLength(20);
    await user.type(label, '  ');
    expect(screen.getByRole('button', { name: M.SAVE })).toBeDisabled();
    await user.type(label, 'تماس ');
    await user.click(screen.getByRole('button', { name: `${M.ICON_PREFIX}smartphone` }));
    await user.click(screen.getByRole('button', { name: new RegExp(M.COLOR_LABELS.blue) }));
    await user.click(screen.getByRole('button', { name: M.SAVE }));
    await waitFor(() => expect(onSaved).toHaveBeenCalled());
    // The id is made while saving, so the first argument of the callback is the way to learn it.
    const id = String(onSaved.mock.calls[0]![0]);
    // The id is part of the expectation because a kind that was never saved would read back as
    // "task".
    expect(await storedKindOf(id)).toEqual({
      id,
      label: 'تماس',
      icon: 'smartphone',
      cat: 'blue',
    });
  });

  it('offers no removal of the kind "task"', () => {
    withToasts(<TaskKindSheet kind={DEFAULT_TASK_KINDS[0]} onClose={() => {}} />);
    expect(screen.getByRole('dialog', { name: M.KIND_EDIT_TITLE })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: M.KIND_REMOVE })).toBeNull();
  });

  // No kinds are saved beforehand, so hiding has to start from the built-in list and write it to
  // the settings.
  it('hides a built-in kind with its toast, and the undo shows it again', async () => {
    const user = userEvent.setup();
    withToasts(<TaskKindSheet kind={DEFAULT_TASK_KINDS[1]} onClose={() => {}} />);
    await user.click(screen.getByRole('button', { name: M.KIND_REMOVE }));
    expect(await screen.findByText(`«جلسه»${M.KIND_HIDDEN_SUFFIX}`)).toBeInTheDocument();
    expect((await storedKindOf('meeting')).hidden).toBe(true);
    await user.click(screen.getByRole('button', { name: UNDO }));
    // Reading a stored kind sets `hidden` when it is true and otherwise leaves it out, hence
    // undefined and not false.
    await waitFor(async () => expect((await storedKindOf('meeting')).hidden).toBeUndefined());
  });

  it('removes a user kind with its own toast', async () => {
    const user = userEvent.setup();
    const call = { id: 'k-12345678', label: 'تماس', icon: 'smartphone', cat: 'coral' } as const;
    // The setting replaces the built-in list as a whole, so the built-in kinds are saved along
    // with the user's.
    await saveSettings({ taskKinds: [...DEFAULT_TASK_KINDS, call] });
    withToasts(<TaskKindSheet kind={call} onClose={() => {}} />);
    await user.click(screen.getByRole('button', { name: M.KIND_REMOVE }));
    expect(await screen.findByText(`«تماس»${M.KIND_REMOVED_SUFFIX}`)).toBeInTheDocument();
    // With its entry gone, the id matches nothing and the lookup falls back to "task".
    expect((await storedKindOf(call.id)).id).toBe('task');
  });
});

describe('EditablePicker', () => {
  it('picks and closes, edits through the pencil, and adds through the action', async () => {
    const user = userEvent.setup();
    const onPick = vi.fn();
    const onClose = vi.fn();
    const onEdit = vi.fn();
    const onAdd = vi.fn();
    render(
      <EditablePicker
        title="نوع کار"
        options={[
          { value: 'task', label: 'کار', icon: 'list-checks', cat: 'teal', onEdit },
          { value: 'meeting', label: 'جلسه', icon: 'users', cat: 'blue' },
        ]}
        value="meeting"
        onPick={onPick}
        onClose={onClose}
        addLabel="نوع تازه"
        onAdd={onAdd}
      />,
    );
    // A name given as a string must match in full, so this does not also find an edit button,
    // whose name has the prefix before the same label.
    expect(screen.getByRole('button', { name: 'جلسه' })).toHaveAttribute('aria-pressed', 'true');
    // The second option has no `onEdit`, and so gets no pencil.
    expect(screen.queryByRole('button', { name: `${M.EDIT_PREFIX}جلسه` })).toBeNull();
    await user.click(screen.getByRole('button', { name: `${M.EDIT_PREFIX}کار` }));
    expect(onEdit).toHaveBeenCalledTimes(1);
    // The pencil belongs to the same option as the pick button, so a click on it must not count as
    // a pick.
    expect(onPick).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'نوع تازه' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'کار' }));
    expect(onPick).toHaveBeenCalledWith('task');
    // One call in total, counted at the end: picking closed the picker, while editing and adding
    // did not.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
