/*
 * Offers the day's candidate tasks in a sheet, followed by one option for a new task. A pick
 * either marks the found task as important, with a toast that can undo it, or opens quick add with
 * the day and the important flag filled in.
 */
import { OptionSheet, type SheetOption } from '../../app/services/sheets';
import { toastError, useToast } from '../../app/services/toast';
import { useUi } from '../../app/services/ui-provider';
import { faDigits } from '../../ui/foundations';
import { setImportant } from '../tasks';
import type { DaySummary } from '../today';
import { pickerCandidates } from './homeRules';
import { MARKED_IMPORTANT, NEW_IMPORTANT, NO_TIME, PICKER_HINT, PICKER_TITLE } from './messages';

/** The value of the last option, which opens quick add on a new important task. */
const NEW_TASK = '';

export type ImportantPickerProps = {
  /**
   * Only the day and its occurrences are needed, so the page can also pass the summary of its
   * first sight.
   */
  summary: Pick<DaySummary, 'day' | 'occ'>;
  onClose: () => void;
};

/** Picks one of today's open tasks as important, or starts a new important task. */
export function ImportantPicker({ summary, onClose }: ImportantPickerProps) {
  const toast = useToast();
  const { openAdd } = useUi();
  const candidates = pickerCandidates(summary);
  const options: SheetOption<string>[] = [
    ...candidates.map(({ task }): SheetOption<string> => ({
      value: task.id,
      label: task.title,
      subtitle: task.time ? faDigits(task.time) : NO_TIME,
      icon: 'star',
      cat: 'coral',
    })),
    { value: NEW_TASK, label: NEW_IMPORTANT, icon: 'plus', cat: 'teal' },
  ];
  const pick = (id: string) => {
    // Looks the id up in the list the options were built from; an id that matches no candidate, as
    // with the new-task option, goes to quick add.
    const chosen = candidates.find((o) => o.task.id === id)?.task;
    if (!chosen) {
      openAdd({ type: 'task', draft: { date: summary.day, important: true } });
      return;
    }
    setImportant(chosen, true)
      .then(() => toast.undoable(MARKED_IMPORTANT, () => setImportant(chosen, false)))
      .catch((error: unknown) => toastError(toast, error));
  };
  return (
    <OptionSheet
      title={PICKER_TITLE}
      hint={PICKER_HINT}
      options={options}
      onPick={pick}
      onClose={onClose}
    />
  );
}
