import { useToast, toastError } from '../../app/services/toast';
import { useUi } from '../../app/services/ui-provider';
import { toggleTaskDone, type Occurrence } from '../tasks';
import type { DaySummary } from '../today';
import { finishesDay } from './homeRules';
import { ALL_DONE } from './messages';
import { goalLineOf, rowToneOf, type RowSource } from './rowOps';
import type { HomeRowOps } from './types';

/**
 * The row operations of the home page over one snapshot and the summary now shown. A tick that
 * finishes a day of more than one task is celebrated; a failed write says so in a toast.
 */
export function useRowOps(store: RowSource, summary: Pick<DaySummary, 'occ' | 'done'>): HomeRowOps {
  const toast = useToast();
  const { openTask } = useUi();
  const tick = (occurrence: Occurrence) => {
    // The summary the user saw when ticking decides whether this was the last open task.
    const before = summary;
    toggleTaskDone(occurrence.task, occurrence.key)
      .then((done) => {
        if (finishesDay(before, done)) toast.show({ message: ALL_DONE, icon: 'sparkles' });
      })
      .catch((error: unknown) => toastError(toast, error));
  };
  return {
    rowTone: (task) => rowToneOf(task, store),
    goalLine: (task) => goalLineOf(task, store),
    tick,
    open: (occurrence) => openTask(occurrence.task.id, occurrence.key),
  };
}
