import { useState } from 'react';
import { SAVE_FAILED, toastError, useToast } from '../../app/services/toast';
import { relativeDay, todayKey, type DateKey } from '../../data/dates';
import type { Task } from '../tasks';
import { createTask, removeTask, saveTaskChanges, skipTaskDay } from './editorOps';
import * as M from './messages';
import { removalOf, taskChanges, taskFields, type TaskFormState } from './taskForm';

export type TaskSaveOptions = {
  /** The task as it was when the form opened; none for a new task. */
  opened: Task | undefined;
  /** The same task as the snapshot holds it now, for a removal. */
  current: Task | undefined;
  /** The day a one-day removal takes out. */
  day: DateKey;
  onClose: () => void;
};

/**
 * The editor's save and removals. A save writes only what the form changed on an existing task,
 * or creates the new one; a failed save keeps the sheet and offers to try the same values again.
 */
export function useTaskSave({ opened, current, day, onClose }: TaskSaveOptions) {
  const toast = useToast();
  const [busy, setBusy] = useState(false);

  async function save(form: TaskFormState): Promise<void> {
    const today = todayKey();
    const fields = taskFields(form, today);
    if (!fields.title) return;
    setBusy(true);
    try {
      if (opened) {
        await saveTaskChanges(opened.id, taskChanges(opened, fields));
        onClose();
        toast.show({ message: M.SAVED });
      } else {
        const { undo } = await createTask(fields);
        onClose();
        const message = fields.date
          ? M.CREATED_PREFIX + relativeDay(fields.date, today)
          : M.CREATED_INBOX;
        toast.undoable(message, undo);
      }
    } catch (error) {
      toastError(toast, error, { fallback: SAVE_FAILED, retry: () => save(form) });
    } finally {
      setBusy(false);
    }
  }

  async function remove(choice: 'day' | 'all'): Promise<void> {
    if (!current) return;
    setBusy(true);
    try {
      const removal = removalOf(current, choice, day);
      if (removal.kind === 'skip') {
        const undo = await skipTaskDay(current.id, day);
        onClose();
        toast.undoable(M.DAY_REMOVED, undo);
      } else {
        const undo = await removeTask(current.id);
        onClose();
        toast.undoable(M.REMOVED, undo);
      }
    } catch (error) {
      toastError(toast, error);
    } finally {
      setBusy(false);
    }
  }

  return { busy, save, remove };
}
